/*
 * Draws the reader's forest screen and wires its dialogs to the state that useForest holds. Coins
 * and a home refetch come from useGamification, pass through useForest and come back as props for
 * the top bar, the shelf and the dialogs. Each store button opens the store on its own tab;
 * choosing an item there leads to the buy dialog, and confirming it hands control back to the
 * hook. Apart from that wiring the component keeps no state of its own, so a dialog closes only
 * when the hook's state changes.
 */
import React from 'react';
import {Image, ScrollView, View} from 'react-native';
import {useTheme} from 'styled-components/native';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {TextCustom, tokens} from '../../kit';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomStatusBar} from '../../ui/StatusBar';
import {getImageUrl} from '../../ui/urls';
import {ForestBuyModal} from '../ForestBuyModal';
import {ForestDescriptionModal} from '../ForestDescriptionModal';
import {ForestFeedBackModal} from '../ForestFeedBackModal';
import {ForestFriendsModal} from '../ForestFriendsModal';
import {ForestStoreModal} from '../ForestStoreModal';
import {RoundImageButton} from '../ForestStoreModal/RoundImageButton';
import {useGamification} from '../Gamification/useGamification';
import {ForestShelfWithPosition} from '../widgets/ForestShelfWithPosition/ForestShelfWithPosition';
import {TopBar as ForestTopBar} from '../widgets/TopBar/TopBar';
import {PILL_HALF_WIDTH, styles} from './styles';
import {useForest} from './useForest';

const GROUND = getImageUrl('gamification/forest-base.png');
/**
 * Each name doubles as the store tab that the button opens, so it has to be a valid StoreTab; `as
 * const` keeps the names as literals for that check.
 */
const STORE_BUTTONS = [
  {name: 'seeds', image: getImageUrl('gamification/sementes.png')},
  {name: 'special', image: getImageUrl('gamification/especiais.png')},
  {name: 'friends', image: getImageUrl('gamification/amigos.png')},
] as const;

/**
 * Null, undefined and {} all give false, while {title: ''} gives true, since keys are counted and
 * not their values.
 */
const hasFields = (record?: object | null) => Boolean(record && Object.keys(record).length > 0);

/** The reader's forest: its slots, the store buttons and the game's dialogs. */
export function Forest() {
  // The hook compares these coins with prices before a purchase and calls homeRefetch after one,
  // which is how the balance catches up.
  const {coins, homeRefetch} = useGamification();
  const forest = useForest(coins, homeRefetch);
  const {dimensions} = useTheme() as DimensionsTheme;

  // This return has to stay below the hooks above it, because React needs the same hooks to run on
  // every render.
  if (forest.loading) {
    return <LoadingFullScreen origin="gamification" />;
  }
  // The sticky index 0 means the banner only while it has text. Without a banner the shelf would
  // be the scroll view's first child and would stick instead, so no index is passed. The pill is
  // placed from the window width: at 390 wide its left edge is 195 - 84 = 111.
  return (
    <View style={styles.screen} testID="forest-screen">
      <CustomStatusBar />
      <ForestTopBar coins={forest.coins} showForestCoins />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        stickyHeaderIndices={forest.bannerText ? [0] : undefined}>
        {forest.bannerText ? (
          <View style={styles.bannerHolder}>
            <View style={styles.banner}>
              <TextCustom weight="bold" color={tokens.colors.white} style={styles.bannerText}>
                {forest.bannerText}
              </TextCustom>
            </View>
          </View>
        ) : null}
        <View style={[styles.forest, forest.bannerText ? styles.belowBanner : null]}>
          <ForestShelfWithPosition {...forest.forestShelfWithPositionProps} />
        </View>
        <Image source={{uri: GROUND}} style={styles.ground} resizeMode="cover" />
        <View style={styles.groundStrip} />
      </ScrollView>

      <View style={[styles.pill, {left: dimensions.windowWidth / 2 - PILL_HALF_WIDTH}]}>
        {STORE_BUTTONS.map(({name, image}, index) => (
          <RoundImageButton
            key={name}
            name={name}
            image={image}
            onPress={() => forest.setShowStoreModal(name)}
            style={index > 0 ? styles.pillGap : undefined}
          />
        ))}
      </View>

      {forest.descriptionData && hasFields(forest.descriptionData) ? (
        <ForestDescriptionModal
          visible
          data={forest.descriptionData}
          handleClose={() => forest.setDescriptionData(null)}
        />
      ) : null}
      {forest.feedbackModalData && hasFields(forest.feedbackModalData) ? (
        <ForestFeedBackModal
          title={forest.feedbackModalData.title ?? ''}
          description={forest.feedbackModalData.description ?? ''}
          handleClose={() => forest.setFeedBackModalData(null)}
        />
      ) : null}
      <ForestStoreModal
        visible={forest.showStoreModal !== ''}
        handleClose={() => forest.setShowStoreModal('')}
        type={forest.showStoreModal}
        loading={forest.loadingStore}
        seeds={forest.seedsList}
        specialItems={forest.specialItems}
        friends={forest.friendsList}
        hasEmptyFriendsList={forest.hasEmptyFriendsList}
        getFriendsListFunc={forest.getFriendsListFunc}
        handlePressSeed={forest.handlePressStoreItem}
        handlePressSpecialItem={forest.handlePressStoreItem}
        handlePressModalFriendItem={forest.handlePressModalFriendItem}
        handlePressMenuItem={forest.handleFriendDataChange}
      />
      {forest.showFriendsForestModal && !forest.loadingData ? (
        <ForestFriendsModal
          visible
          data={forest.friendData}
          handleCloseModal={() => {
            // Hides the visit first; the two calls after it give the shelf back to the reader.
            forest.setShowFriendsForestModal(false);
            // Set here too, because handleFriendDataChange returns before doing so when no visit
            // is held.
            forest.setCanPressTreeImage(true);
            // Clears the friend's data, so the shelf goes back from the friend's trees to the
            // reader's own.
            forest.handleFriendDataChange();
          }}
        />
      ) : null}
      {forest.showBuyModal && forest.purchasingData ? (
        <ForestBuyModal
          visible
          data={forest.purchasingData}
          handlePressBuy={forest.handlePressBuy}
          handleCloseModal={() => forest.setShowBuyModal(false)}
          homeRefetch={homeRefetch}
        />
      ) : null}
    </View>
  );
}
