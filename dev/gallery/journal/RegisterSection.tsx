import React from 'react';
import {StyleSheet, View} from 'react-native';
import EmotionsJournalTab from '../../../src/journal-news/EmotionsJournal';
import {FeatureProviders} from '../FeatureProviders';

// The whole journal tab against the fixture server, as the Brovin tab's "Diário de emoções" draws
// it, until that tab leads here.
export function JournalRegister() {
  return (
    <FeatureProviders>
      <View style={styles.frame}>
        <EmotionsJournalTab />
      </View>
    </FeatureProviders>
  );
}

const styles = StyleSheet.create({frame: {width: 380}});
