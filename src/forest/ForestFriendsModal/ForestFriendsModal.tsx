import React from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Icon, TextCustom, Title, tokens} from '../../kit';
import {SHEET_RADIUS, sheetStyles} from '../sheetStyles';
import type {TreeListing} from '../types';
import {ForestShelfWithPosition} from '../widgets/ForestShelfWithPosition/ForestShelfWithPosition';
import {MAX_ITEMS_PER_LINE, TOTAL_ITEMS} from '../widgets/constants';

/** A visit: the friend's name, shown whole, and the friend's trees in their slots. */
export interface FriendVisit {
  name: string;
  data: TreeListing[];
}

export interface ForestFriendsModalProps {
  visible: boolean;
  handleCloseModal: () => void;
  data?: FriendVisit | null;
}

/**
 * Slots of a visited forest: the server's positions may leave gaps (trees in slots 1 and 3), so
 * there are at least as many slots as the highest position; none at all gives the empty forest.
 */
export function slotsOf(listings: TreeListing[]): number {
  if (listings.length === 0) {
    return TOTAL_ITEMS;
  }
  const highest = Math.max(...listings.map(listing => Number(listing.position) || 0));
  return Math.max(listings.length, highest);
}

/** A friend's forest, read-only: no tree can be pressed and no slot offers planting. */
export function ForestFriendsModal({visible, handleCloseModal, data}: ForestFriendsModalProps) {
  const {t} = useTranslation();
  const listings = data?.data ?? [];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={handleCloseModal}>
      <View style={sheetStyles.overlay} />
      <View style={[sheetStyles.panel, styles.panel]}>
        <View style={styles.header}>
          <TextCustom color={tokens.colors.white}>{t('Você está visitando')}</TextCustom>
          <Title size={3} style={styles.name}>
            {data?.name ?? ''}
          </Title>
          <Pressable
            onPress={handleCloseModal}
            accessibilityRole="button"
            accessibilityLabel="cancel"
            style={styles.close}>
            <Icon name="cancel" style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ForestShelfWithPosition
            maxItemsPerLine={MAX_ITEMS_PER_LINE}
            items={listings}
            itemsQtd={slotsOf(listings)}
            showCircleButton={false}
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const TOP_RADIUS = SHEET_RADIUS;

const styles = StyleSheet.create({
  panel: {marginTop: 44, overflow: 'hidden'},
  header: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.zeltraneUltradark,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  name: {color: tokens.colors.white, marginTop: tokens.spacing.spacing_4},
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {fontSize: 24, color: tokens.colors.white},
  body: {flex: 1, backgroundColor: tokens.colors.zeltraneMedium},
  bodyContent: {paddingVertical: tokens.spacing.spacing_24},
});
