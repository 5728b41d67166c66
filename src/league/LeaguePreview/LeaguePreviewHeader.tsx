import React from 'react';
import {View} from 'react-native';
import {TextCustom} from '../../kit';
import {Score} from '../../forest';
import {useTranslation} from '../../app/translations';
import {styles} from './styles';

export interface LeaguePreviewHeaderProps {
  points: number;
  leagueIsInVacation: boolean;
}

/** "Liga de leitores" and, while the league runs, the reader's points. */
export function LeaguePreviewHeader({points, leagueIsInVacation}: LeaguePreviewHeaderProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.header}>
      <TextCustom weight="bold" style={styles.headerTitle}>
        {t('Liga de leitores')}
      </TextCustom>
      {points >= 0 && !leagueIsInVacation ? (
        <Score variant="points" value={points} hasDescription />
      ) : null}
    </View>
  );
}
