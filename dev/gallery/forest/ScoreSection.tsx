/*
 * Lays out the `Score` badge in one row per variant, large beside small, then a last row whose
 * value is the text "12/30" instead of a number.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import '../../../src/app/translations';
import {Score, type ScoreVariant} from '../../../src/forest';

/**
 * The type rejects a misspelt variant, but a variant added to `ScoreVariant` appears here only
 * once it is listed.
 */
const variants: ScoreVariant[] = ['coins', 'drops', 'points'];

/** The score badge: each reward large with its name, small without, and a text value. */
export function ForestScore() {
  return (
    <View>
      {variants.map(variant => (
        <View key={variant} style={styles.row}>
          <Score variant={variant} size="large" value={120} hasDescription />
          <Score variant={variant} size="small" value={35} style={styles.gap} />
        </View>
      ))}
      <View style={styles.row}>
        <Score variant="drops" size="small" value="12/30" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  gap: {marginLeft: 8},
});
