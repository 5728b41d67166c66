import React from 'react';
import {Image, View} from 'react-native';
import {ProgressBar, TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useUserQuery} from '../../app/user';
import {
  findLeagueTier,
  getLeagueNameFromDegree,
  getLeagueTierImage,
  getNextLeagueTier,
} from '../leagueRules';
import {styles} from './styles';

export interface LeaguePreviewTierProps {
  tier: string | null | undefined;
  percentage: number | null | undefined;
}

/** The reader's tier this month, its league and how far the next tier is. */
export function LeaguePreviewTier({tier, percentage}: LeaguePreviewTierProps) {
  const {t} = useTranslation();
  const {userData} = useUserQuery();
  const row = findLeagueTier(tier);
  const next = getNextLeagueTier(tier);
  const leagueName = getLeagueNameFromDegree(userData.me?.reader?.entity?.degree);
  const title = row ? t(row.title) : '';
  return (
    <View>
      <View style={styles.tierLine}>
        {row ? (
          <Image
            source={{uri: getLeagueTierImage(row.name)}}
            style={styles.medal}
            testID="league-medal"
          />
        ) : null}
        <View>
          <TextCustom weight="bold" size={16} style={styles.white}>
            {title}
          </TextCustom>
          <TextCustom size={14} style={styles.white}>
            {leagueName ? t(leagueName) : ''}
          </TextCustom>
        </View>
      </View>
      <ProgressBar percentage={(percentage || 0) * 100} />
      <View style={styles.labels}>
        <TextCustom size={12} style={styles.white}>
          {title}
        </TextCustom>
        {next ? (
          <TextCustom size={12} style={styles.white}>
            {t(next.title)}
          </TextCustom>
        ) : null}
      </View>
    </View>
  );
}
