import React from 'react';
import {View} from 'react-native';
import {Icon, TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {LeagueEmptyText} from './leagueEmptyText';
import {styles} from './styles';

export interface LeagueEmptyTierProps {
  points: number;
  leagueIsInVacation: boolean;
}

/** The body of a card with no tier to show: an icon and why there is none. */
export function LeagueEmptyTier({points, leagueIsInVacation}: LeagueEmptyTierProps) {
  const {t} = useTranslation();
  const {iconName, title, subTitle, rotateIcon} = LeagueEmptyText(points, leagueIsInVacation);
  return (
    <View style={styles.emptyRow}>
      <View style={styles.iconHolder}>
        <Icon name={iconName} style={rotateIcon ? [styles.icon, styles.tiltedIcon] : styles.icon} />
      </View>
      <View style={styles.emptyTexts}>
        {title ? (
          <TextCustom weight="bold" size={14} style={styles.white}>
            {t(title)}
          </TextCustom>
        ) : null}
        {subTitle ? (
          <TextCustom size={12} style={styles.white}>
            {t(subTitle)}
          </TextCustom>
        ) : null}
      </View>
    </View>
  );
}
