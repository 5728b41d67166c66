/*
 * Lays out one scale's introduction and its bands, and serves both the CEFR and the A-Z tab.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {modalDescription, modalSubDescription, type LevelDescription} from './englishLevelsData';
import {styles} from './styles';

/** The introduction and one circle row per level band, for one scale. */
export function LevelDescriptions({
  isCefr,
  levels,
}: {
  /**
   * Picks only the introduction's first sentence; the caller has to pass the `levels` of the same
   * scale.
   */
  isCefr: boolean;
  /**
   * Drawn in the order given; titles must be unique, as they are the React keys.
   */
  levels: readonly LevelDescription[];
}) {
  const {t} = useTranslation();
  // The two halves of the introduction are translated apart and joined with nothing between, so
  // the space has to come from the first.
  return (
    <View>
      <Text style={styles.paragraph}>{t(modalDescription(isCefr)) + t(modalSubDescription)}</Text>
      {levels.map(level => (
        <View key={level.title} style={styles.levelRow}>
          <View style={styles.levelCircle}>
            <Text style={styles.levelCircleText}>{t(level.title)}</Text>
          </View>
          <View style={styles.levelTexts}>
            <Text style={styles.levelSubtitle}>{t(level.subtitle)}</Text>
            <Text style={styles.levelDescription}>{t(level.description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
