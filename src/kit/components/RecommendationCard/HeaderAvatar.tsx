/**
 * Stand-in for the kit `Avatar` ("xSmall", no picture) until the avatar lands beside this card:
 * the same 24 px dark3 circle with the 12 px "user" glyph and the label "default-avatar".
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../tokens/palettes';
import {Icon} from '../Icon';

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 100,
    backgroundColor: colors.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {fontSize: 12, color: colors.dark1},
});

export function HeaderAvatar() {
  return (
    <View style={styles.circle} accessible accessibilityLabel="default-avatar">
      <Icon name="user" style={styles.glyph} />
    </View>
  );
}
