/*
 * Shows two translated lines chosen by a percentage. The choice is made in textInfo, which returns
 * translation keys, and t turns them into the current language at render time.
 */
import React from 'react';
import {View} from 'react-native';
import {TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {getTextInfoText, getTextInfoTitle} from './textInfo';
import {styles} from './styles';

export interface TextInfoProps {
  /**
   * Title and text use separate limits: 50 and 100 get different titles but the same
   * encouragement, whose first limit is 105.
   */
  progressPercentage: number;
}

/** The title and the encouragement for the share of the goal read. */
export function TextInfo({progressPercentage}: TextInfoProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.textInfo}>
      <TextCustom weight="bold" style={styles.white}>
        {t(getTextInfoTitle({progressPercentage}))}
      </TextCustom>
      <TextCustom size={14} style={styles.white}>
        {t(getTextInfoText({progressPercentage}))}
      </TextCustom>
    </View>
  );
}
