import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {tokens} from '../../../src/kit';
import {AudiobookPlayerMinified} from '../../../src/reading/AudiobookPlayerMinified';

const TABS = ['Início', 'Explorar', 'Conquistas', 'Leituras'];

/** The foot of the main tabs as the app's tab bar stacks it: the mini bar over the row of tabs. */
export function TabsFoot() {
  return (
    <View style={styles.foot}>
      <AudiobookPlayerMinified />
      <View style={styles.tabRow} testID="gallery-tab-row">
        {TABS.map(tab => (
          <Text key={tab} style={styles.tab}>
            {tab}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: {width: '100%'},
  tabRow: {
    height: 59,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: tokens.colors.dark1,
    backgroundColor: tokens.colors.white,
  },
  tab: {fontSize: 12, color: tokens.colors.dark6},
});
