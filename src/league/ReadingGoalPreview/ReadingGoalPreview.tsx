/*
 * Draws a card that compares what was read with a weekly goal. While the caller reports loading,
 * the card holds only a spinner. Afterwards the raw pair goes to ProgressArc, and the percentage
 * worked out from it goes to TextInfo.
 */
import React from 'react';
import {ActivityIndicator, View} from 'react-native';
import {TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {ProgressArc} from './ProgressArc';
import {TextInfo} from './TextInfo';
import {ARC_FILL, styles} from './styles';

export interface ReadingGoalPreviewProps {
  total: number;
  /**
   * Counted in the same unit as total: 45 of 60 gives 75 percent. It may exceed total, since the
   * percentage is neither rounded nor capped here.
   */
  progress: number;
  loading: boolean;
}

/** The weekly reading-goal card of the awards row; it takes no press. */
export function ReadingGoalPreview({total, progress, loading}: ReadingGoalPreviewProps) {
  const {t} = useTranslation();
  if (loading) {
    return (
      <View style={[styles.card, styles.loading]}>
        <ActivityIndicator color={ARC_FILL} testID="reading-goal-loading" />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="reading-goal-preview">
      <View style={styles.header}>
        <TextCustom weight="bold" style={styles.white}>
          {t('Meta de leitura semanal')}
        </TextCustom>
      </View>
      <View style={styles.body}>
        <ProgressArc progress={progress} total={total} />
        <TextInfo progressPercentage={(progress / total) * 100} />
      </View>
    </View>
  );
}
