import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', paddingVertical: 48},
  name: {fontSize: 20, fontWeight: 'bold', color: '#1F2530'},
});

/** A module sub-tab still to be built: shows its name inside the body that hosts it. */
export function placeholderTab(name: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
