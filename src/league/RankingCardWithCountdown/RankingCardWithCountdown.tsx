/*
 * Stacks the reader's league status, the month countdown and, on request, the button to the league
 * screen. It keeps no state: points and ranking come in as props and are handed down, while the
 * countdown runs by itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {LeagueButton} from '../LeagueButton';
import {MonthCountdown} from '../MonthCountdown';
import type {OverallRanking} from '../types';
import {UserInfo} from '../UserInfo';

export interface RankingCardWithCountdownProps {
  /** Adds the button that opens the league screen. */
  showButton?: boolean;
  /**
   * Goes both to the status above and to the button, so the two work from the same figure.
   */
  currentPoints: number;
  /**
   * Passed on unchanged, null or missing included; UserInfo decides what to show then.
   */
  overallRanking?: OverallRanking | null;
}

/** The reader's league status with the time left in the month. */
export function RankingCardWithCountdown({
  showButton = false,
  currentPoints,
  overallRanking,
}: RankingCardWithCountdownProps) {
  const {t} = useTranslation();
  return (
    <View>
      <UserInfo currentPoints={currentPoints} overallRanking={overallRanking} />
      <View style={styles.lower}>
        <View style={styles.countdownRow}>
          <TextCustom weight="bold" color={tokens.colors.white}>
            {t('Termina em')}
          </TextCustom>
          <MonthCountdown />
        </View>
        {showButton ? (
          <View style={styles.button}>
            <LeagueButton currentPoints={currentPoints} type="secondary" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only the bottom corners are rounded, as this block continues UserInfo above it. The bottom
 * padding remains without the button, leaving a strip of the lighter colour under the dark
 * countdown row.
 */
const styles = StyleSheet.create({
  lower: {
    backgroundColor: tokens.colors.secondary,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: tokens.spacing.spacing_8,
  },
  countdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: tokens.colors.secondaryDark,
    paddingHorizontal: tokens.spacing.spacing_16,
    paddingVertical: tokens.spacing.spacing_8,
  },
  button: {marginHorizontal: tokens.spacing.spacing_16, marginTop: tokens.spacing.spacing_8},
});
