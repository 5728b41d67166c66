/*
 * Draws the store as a sliding sheet with three round tab buttons, a title and one scrolling body.
 * The hook holds the tab on show, the collected friends rows and the path of opened groups; the
 * type prop and the friends prop feed it. Presses on items and the need for more friends go out
 * through callbacks, and the caller answers with new props. Buying and fetching lists are left to
 * that caller.
 */
import React, {useContext} from 'react';
import {Modal, Pressable, ScrollView, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {useTranslation} from '../../app/translations';
import {Icon, Title, tokens} from '../../kit';
import {getImageUrl} from '../../ui/urls';
import {sheetStyles} from '../sheetStyles';
import type {ForestSeed, ForestSpecialItem} from '../types';
import {FriendsList} from './FriendsList';
import {RoundImageButton} from './RoundImageButton';
import {SeedsList} from './SeedsList';
import {SpecialList} from './SpecialList';
import {styles} from './styles';
import type {ForestFriend, StoreItem, StoreTab} from './types';
import {useForestStoreModal} from './useForestStoreModal';

export interface ForestStoreModalProps {
  visible: boolean;
  handleClose: () => void;
  /** The tab to show, each time it changes. */
  type: StoreTab;
  /**
   * A missing list is passed on to its tab as it is, without a default.
   */
  seeds?: ForestSeed[] | null;
  specialItems?: ForestSpecialItem[] | null;
  /** The latest answer of the friends query; each new list is appended. */
  friends?: ForestFriend[] | null;
  /**
   * Blanks the seeds and special tabs, while the friends tab stays mounted and receives the flag
   * itself.
   */
  loading?: boolean;
  /**
   * Called for the seeds and special buttons only, without saying which one; the friends button
   * goes through the hook instead.
   */
  handlePressMenuItem: () => void;
  handlePressModalFriendItem: (friend: ForestFriend) => void;
  handlePressSeed: (item: StoreItem) => void;
  handlePressSpecialItem: (item: StoreItem) => void;
  /**
   * Pages count from 1. Without an entityId the request is for the top level, with one it is for
   * the members of that group.
   */
  getFriendsListFunc: (page: number, entityId?: string) => void;
  hasEmptyFriendsList?: boolean;
}

/**
 * Keyed by tab, with the values passed through t before they are shown. The loose string key lets
 * the empty tab be looked up too, which yields undefined.
 */
const TITLES: Record<string, string> = {
  seeds: 'Sementes',
  special: 'Itens especiais',
  friends: 'Visite seus amigos',
};

const PICTURES = {
  seeds: getImageUrl('gamification/sementes.png'),
  special: getImageUrl('gamification/especiais.png'),
  friends: getImageUrl('gamification/amigos.png'),
};

// The panel starts this far below the safe area's top.
const PANEL_TOP = 44;

/** The store sheet: seeds, special items and friends. It only shows lists and reports presses. */
export function ForestStoreModal({
  visible,
  handleClose,
  type,
  seeds,
  specialItems,
  friends,
  loading = false,
  handlePressMenuItem,
  handlePressModalFriendItem,
  handlePressSeed,
  handlePressSpecialItem,
  getFriendsListFunc,
  hasEmptyFriendsList = false,
}: ForestStoreModalProps) {
  const {t} = useTranslation();
  // The gallery draws the sheet without a safe-area provider.
  const insets = useContext(SafeAreaInsetsContext);
  // From here on active decides what is drawn, not type: a header press can change the tab while
  // the prop stays the same. The hook also gets the caller's callbacks, because it reports opened
  // groups and asks for pages.
  const {
    entityName,
    active,
    setActive,
    handlePressFriendsItem,
    handleScroll,
    friendsList,
    entityIdHistory,
    handleFriendsListBack,
  } = useForestStoreModal({type, friends, handlePressModalFriendItem, getFriendsListFunc});

  // Switches the sheet itself first, so the new tab does not depend on the caller changing type in
  // response.
  const choose = (tab: 'seeds' | 'special') => {
    setActive(tab);
    handlePressMenuItem();
  };
  // With no tab chosen, active is empty and has no entry, so the title becomes an empty string and
  // t is not called.
  const title = TITLES[active] ? t(TITLES[active]) : '';

  // The top margin adds the safe area to the panel's own distance: an inset of 47 gives 47 + 44 =
  // 91, and no provider gives 44. One ScrollView serves all tabs, so the hook receives scroll
  // events from each of them; the throttle of 16 ms keeps these frequent enough to notice the end
  // of the friends list. With an empty active tab the body has no content.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleClose}>
      <View style={sheetStyles.overlay} />
      <View style={[sheetStyles.panel, styles.panel, {marginTop: (insets?.top ?? 0) + PANEL_TOP}]}>
        <View style={styles.header}>
          <View style={styles.tabs}>
            <RoundImageButton
              image={PICTURES.seeds}
              name="seeds"
              border
              active={active === 'seeds'}
              activeBackgroundColor={tokens.colors.zeltraneMedium}
              onPress={() => choose('seeds')}
            />
            <RoundImageButton
              image={PICTURES.special}
              name="special-items"
              border
              active={active === 'special'}
              activeBackgroundColor={tokens.colors.yellow2}
              onPress={() => choose('special')}
              style={styles.tabGap}
            />
            <RoundImageButton
              image={PICTURES.friends}
              name="friends"
              border
              active={active === 'friends'}
              activeBackgroundColor={tokens.colors.primary1}
              onPress={handlePressFriendsItem}
              style={styles.tabGap}
            />
          </View>
          <Pressable onPress={handleClose} accessibilityRole="button" accessibilityLabel="cancel">
            <Icon name="cancel" style={styles.close} />
          </Pressable>
        </View>
        <Title size={2} style={styles.title}>
          {title}
        </Title>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          testID="forest-store-body">
          {active === 'seeds' && !loading ? (
            <SeedsList seeds={seeds} handlePressSeed={handlePressSeed} />
          ) : null}
          {active === 'special' && !loading ? (
            <SpecialList
              specialItems={specialItems}
              handlePressSpecialItem={handlePressSpecialItem}
            />
          ) : null}
          {active === 'friends' ? (
            <FriendsList
              friendsList={friendsList}
              entityIdHistory={entityIdHistory}
              handleFriendsListBack={handleFriendsListBack}
              entityName={entityName}
              hasEmptyFriendsList={hasEmptyFriendsList}
              loading={loading}
            />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
