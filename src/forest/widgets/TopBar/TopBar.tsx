/*
 * Draws a bar with a back button on the left and up to two score badges on the right. Each badge
 * has its own switch, and passing a number alone shows nothing. The back press uses the
 * surrounding navigation, so the bar must be rendered inside a navigator.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Icon, tokens} from '../../../kit';
import {Score} from '../../Score';

export interface TopBarProps {
  /**
   * When missing while its badge is on, it shows as 0 and does not hide the badge.
   */
  coins?: number;
  points?: number;
  showForestCoins?: boolean;
  showLeaguePoints?: boolean;
}

/** The forest's top bar: back, then the points and coins badges that are switched on. */
function ForestBar({
  coins,
  points,
  showForestCoins = false,
  showLeaguePoints = false,
}: TopBarProps) {
  const navigation = useNavigation();
  // The coins badge gets its left margin only when the points badge stands before it.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="arrow-left"
        style={styles.backArea}>
        <Icon name="arrow-left" style={styles.back} />
      </Pressable>
      <View style={styles.badges}>
        {showLeaguePoints ? (
          <Score variant="points" size="large" hasDescription value={points ?? 0} />
        ) : null}
        {showForestCoins ? (
          <Score
            variant="coins"
            size="large"
            hasDescription
            value={coins ?? 0}
            style={showLeaguePoints ? styles.afterBadge : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are plain numbers and flags, so a parent's render with equal values is skipped.
 */
export const TopBar = memo(ForestBar);

/**
 * May stand below the component because `styles` is read only at render, after the module has run.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: tokens.spacing.spacing_16,
    backgroundColor: tokens.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tokens.colors.dark2,
  },
  back: {fontSize: 24, color: tokens.colors.dark5},
  backArea: {paddingVertical: tokens.spacing.spacing_8, paddingRight: tokens.spacing.spacing_8},
  badges: {flexDirection: 'row', alignItems: 'center'},
  afterBadge: {marginLeft: tokens.spacing.spacing_8},
});
