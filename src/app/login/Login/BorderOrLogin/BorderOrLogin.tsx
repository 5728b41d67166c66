/*
 * Draws a fixed-height row in which two thin lines share the width left over by the word between
 * them, so the word stays centred at any screen width; it takes no props and holds no state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {TextCustom, tokens} from '../../../../kit';

/** The "ou" divider between the form and the providers. */
export function BorderOrLogin() {
  return (
    <View style={styles.Row}>
      <View style={styles.Line} />
      {/* Not translated. */}
      <TextCustom weight="bold" size={12} color={tokens.colors.dark4} style={styles.Word}>
        ou
      </TextCustom>
      <View style={styles.Line} />
    </View>
  );
}

const styles = StyleSheet.create({
  Row: {height: 19, flexDirection: 'row', alignItems: 'center', marginHorizontal: 24},
  Line: {flex: 1, height: 1, backgroundColor: tokens.colors.black2},
  Word: {marginHorizontal: 8},
});
