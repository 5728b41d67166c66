/*
 * Draws the forest card's title row from the values handed to it: the name on the left, coins and
 * drops on the right.
 */
import React from 'react';
import {View} from 'react-native';
import {TextCustom} from '../../../kit';
import {Score} from '../../../forest';
import {useTranslation} from '../../../app/translations';
import {styles} from './styles';

export interface ForestPreviewHeaderProps {
  coins: number;
  /**
   * Already formatted as current over maximum, such as "12/30".
   */
  water: string;
}

/** "Floresta" and the coins and drops badges. */
export function ForestPreviewHeader({coins, water}: ForestPreviewHeaderProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.header}>
      <TextCustom weight="bold" style={styles.headerTitle}>
        {t('Floresta')}
      </TextCustom>
      <View style={styles.badges}>
        <Score variant="coins" value={coins} />
        <Score variant="drops" value={water} style={styles.secondBadge} />
      </View>
    </View>
  );
}
