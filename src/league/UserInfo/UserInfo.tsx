/*
 * Shows a reader's points for the month in one of two cards. UserInfo asks leagueRules for the
 * status and hands a ranked reader to RankedInfo, which adds the medal, the tier names and a
 * progress bar. Any other status gets the large points figure with a message. The rules on tiers
 * and status live in leagueRules; this code only lays out their answers and translates the titles.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {useUserQuery} from '../../app/user';
import {TextCustom, tokens} from '../../kit';
import {Score} from '../../forest';
import {
  getLeagueMonthStatus,
  getLeagueNameFromDegree,
  getLeagueTierImage,
  getLeagueTierTitle,
  getNextLeagueTier,
  unrankedMessage,
} from '../leagueRules';
import type {OverallRanking} from '../types';

export interface UserInfoProps {
  currentPoints: number;
  /**
   * May be missing or null; RankedInfo then falls back to an empty tier and an empty bar.
   */
  overallRanking?: OverallRanking | null;
}

/** The ranked reader: medal, tier and league, points, and the bar towards the next tier. */
function RankedInfo({currentPoints, overallRanking}: UserInfoProps) {
  const {t} = useTranslation();
  const {userData} = useUserQuery();
  // An empty tier leaves the medal out, so no image is requested for it.
  const tier = overallRanking?.tier ?? '';
  // When there is no next tier, the label at the right end of the bar reads first place instead.
  const next = getNextLeagueTier(tier);
  // The percentage field is a fraction, so 0.4 becomes 40 and the bar is 40% wide. A missing
  // ranking gives 0. Nothing is capped here: at 1.2 the width would be 120%, and the track's
  // hidden overflow cuts it at the edge.
  const fill = (overallRanking?.percentage ?? 0) * 100;
  // Shown twice, beside the medal and at the left end of the bar, where it marks the tier the
  // reader is leaving.
  const title = getLeagueTierTitle(tier);
  // The reader and the entity may each be absent, in which case the degree is undefined. A league
  // name that comes back empty is drawn as an empty line and not passed to t.
  const league = getLeagueNameFromDegree(userData.me.reader?.entity?.degree);
  return (
    <View style={styles.ranked} testID="league-user-info">
      <View style={styles.tierRow}>
        {tier ? (
          <Image
            source={{uri: getLeagueTierImage(tier)}}
            style={styles.medal}
            resizeMode="contain"
            testID="league-medal"
          />
        ) : null}
        <View style={styles.tierTexts}>
          <TextCustom weight="bold" size={20} color={tokens.colors.white}>
            {title ? t(title) : ''}
          </TextCustom>
          <TextCustom size={14} color={tokens.colors.white}>
            {league ? t(league) : ''}
          </TextCustom>
        </View>
        <Score variant="points" size="large" value={currentPoints} />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, {width: `${fill}%`}]} testID="league-progress-fill" />
      </View>
      <View style={styles.labels}>
        <TextCustom size={12} color={tokens.colors.white}>
          {title ? t(title) : ''}
        </TextCustom>
        <TextCustom size={12} color={tokens.colors.white}>
          {next ? t(next.title) : t('1º Lugar')}
        </TextCustom>
      </View>
    </View>
  );
}

/** The reader's league status this month: not yet in, waiting for the ranking, or ranked. */
export function UserInfo({currentPoints, overallRanking}: UserInfoProps) {
  const {t} = useTranslation();
  const status = getLeagueMonthStatus(currentPoints, overallRanking);
  if (status === 'ranked') {
    return <RankedInfo currentPoints={currentPoints} overallRanking={overallRanking} />;
  }
  // Past the ranked return, this flag picks both the message and its maximum width: 350 while
  // waiting, 294 otherwise.
  const waiting = status === 'waiting';
  return (
    <View style={styles.unranked} testID="league-user-info">
      <View style={styles.points}>
        <TextCustom weight="bold" size={48.8} color={tokens.colors.white}>
          {String(currentPoints)}
        </TextCustom>
        <TextCustom weight="bold" color={tokens.colors.white} style={styles.pts}>
          {t('pts')}
        </TextCustom>
      </View>
      <TextCustom
        color={tokens.colors.white}
        style={[styles.message, waiting ? styles.waitingWidth : styles.enteringWidth]}>
        {t(unrankedMessage(waiting))}
      </TextCustom>
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it as soon as the module loads. The components
 * above can use styles because they read it only when they render.
 */
const RADIUS = 12;

const styles = StyleSheet.create({
  unranked: {
    height: 143,
    backgroundColor: tokens.colors.secondary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: {flexDirection: 'row', alignItems: 'baseline'},
  pts: {marginLeft: tokens.spacing.spacing_4},
  message: {textAlign: 'center'},
  waitingWidth: {maxWidth: 350},
  enteringWidth: {maxWidth: 294},
  ranked: {
    backgroundColor: tokens.colors.secondary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    padding: tokens.spacing.spacing_16,
  },
  tierRow: {flexDirection: 'row', alignItems: 'center'},
  medal: {width: 65, height: 65},
  tierTexts: {flex: 1, marginHorizontal: tokens.spacing.spacing_12},
  track: {
    marginTop: tokens.spacing.spacing_16,
    height: 8,
    borderRadius: 4,
    backgroundColor: tokens.colors.secondaryMedium,
    overflow: 'hidden',
  },
  fill: {height: 8, borderRadius: 4, backgroundColor: tokens.colors.idGreen},
  labels: {
    marginTop: tokens.spacing.spacing_4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
