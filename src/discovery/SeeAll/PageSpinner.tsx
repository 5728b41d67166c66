/*
 * Draws a large activity indicator centred in a box 100 high; the box is one accessible element,
 * found by the label "loading".
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {tokens} from '../../kit';

/** Below a list while a page loads. */
export function PageSpinner() {
  return (
    <View style={styles.box} accessible accessibilityLabel="loading">
      <ActivityIndicator size="large" color={tokens.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {height: 100, alignItems: 'center', justifyContent: 'center'},
});
