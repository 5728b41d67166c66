/*
 * Draws the friends tab from its props alone and keeps no state. With a group open, a back row
 * with the group's name comes first. Below it stand either the empty-state invitation or one
 * pressable row per friend, and while loading the loading view is added after them. A press runs
 * the callback its row carries, so opening a group or a friend is decided by whoever built the
 * rows.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Icon, TextCustom, Title, tokens} from '../../kit';
import {LoadingFullScreen} from '../../ui/Loading';
import type {FriendRow, OpenedGroup} from './types';

/**
 * The flag is negative: true leaves the caret out, as for a friend with nothing further to open,
 * and false draws it.
 */
export interface FriendItemProps {
  text: string;
  removeNextIcon: boolean;
  onPress: () => void;
}

/** One friend, or a group to open (with the caret). */
export function FriendItem({text, removeNextIcon, onPress}: FriendItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.friend}>
      <TextCustom numberOfLines={1} color={tokens.colors.dark6} style={styles.friendText}>
        {text}
      </TextCustom>
      {removeNextIcon ? null : <Icon name="caret-right" style={styles.caret} />}
    </Pressable>
  );
}

export interface FriendsListProps {
  friendsList: FriendRow[];
  /**
   * Only the length counts here: one entry is enough to bring up the back row. The name beside the
   * caret comes from `entityName`, so the two must change together.
   */
  entityIdHistory: OpenedGroup[];
  handleFriendsListBack: () => void;
  entityName: string;
  /**
   * Given by the caller, not derived from `friendsList`. When true, and nothing is loading, the
   * invitation replaces the rows even if the list holds some.
   */
  hasEmptyFriendsList?: boolean;
  /**
   * Holds back the empty state, so a list still on its way does not read as having no friends.
   * Rows already held stay drawn meanwhile.
   */
  loading?: boolean;
}

/** The friends tab: the opened group's back row, then its rows or the empty state. */
export function FriendsList({
  friendsList,
  entityIdHistory,
  handleFriendsListBack,
  entityName,
  hasEmptyFriendsList = false,
  loading = false,
}: FriendsListProps) {
  const {t} = useTranslation();
  return (
    <View>
      {entityIdHistory.length > 0 ? (
        <View style={styles.backRow}>
          <Pressable
            onPress={handleFriendsListBack}
            accessibilityRole="button"
            accessibilityLabel="caret-left"
            style={styles.back}>
            <Icon name="caret-left" style={styles.backIcon} />
          </Pressable>
          <Title size={3} numberOfLines={1} style={styles.groupName}>
            {entityName}
          </Title>
        </View>
      ) : null}
      {hasEmptyFriendsList && !loading ? (
        <View style={styles.empty}>
          <Title size={3} style={styles.centred}>
            {t('Quanto mais ajuda melhor!')}
          </Title>
          <TextCustom color={tokens.colors.dark5} style={[styles.centred, styles.emptyText]}>
            {t(
              'Convide seus amigos para essa missão. Vocês poderão fazer visitas à Floresta um do outro.',
            )}
          </TextCustom>
        </View>
      ) : (
        friendsList.map(({key, text, removeNextIcon, onPress}) => (
          <FriendItem key={key} text={text} removeNextIcon={removeNextIcon} onPress={onPress} />
        ))
      )}
      {loading ? <LoadingFullScreen /> : null}
    </View>
  );
}

/**
 * The text takes 90% of the row and is cut to one line, which leaves the remaining width to the
 * caret.
 */
const styles = StyleSheet.create({
  friend: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: tokens.colors.black2,
  },
  friendText: {width: '90%'},
  caret: {fontSize: 12, color: tokens.colors.black3},
  backRow: {height: 60, flexDirection: 'row', alignItems: 'center'},
  back: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  backIcon: {fontSize: 20, color: tokens.colors.dark6},
  groupName: {flex: 1, marginLeft: tokens.spacing.spacing_8},
  empty: {marginTop: 110, alignItems: 'center'},
  centred: {textAlign: 'center'},
  emptyText: {marginTop: tokens.spacing.spacing_8},
});
