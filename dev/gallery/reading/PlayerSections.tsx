import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {Button, tokens} from '../../../src/kit';
import {usePlayer} from '../../../src/reading';
import {StackSection} from '../StackSection';
import {TabsFoot} from './TabsFoot';

/** A fixture audiobook whose first chapter is the active one, at 0 s. */
const SAMPLE_BOOK = 'o-pequeno-principe';

type Routes = {Tabs: undefined; AudiobookPlayer: {bookSlug: string}};

// Preview only: starts the sample book, as the player screen does when it opens.
function LoadControl() {
  const {loadAudiobook} = usePlayer();
  return (
    <Button
      variant={{type: 'primaryPendra', size: 'medium'}}
      text="Ouvir audiolivro de exemplo"
      onPress={() => loadAudiobook?.(SAMPLE_BOOK)}
      testID="gallery-load-audiobook"
    />
  );
}

function TabsScreen() {
  return (
    <View style={styles.screen}>
      <LoadControl />
      <TabsFoot />
    </View>
  );
}

// Stands in for the player screen, which the mini bar opens.
function PlayerScreen() {
  const {params} = useRoute() as {params: Routes['AudiobookPlayer']};
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="gallery-audiobook-player">
      <Text style={styles.tab}>{`AudiobookPlayer: ${params.bookSlug}`}</Text>
      <Button
        variant={{type: 'secondary', size: 'medium'}}
        text="Voltar"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export function ReadingMiniPlayer() {
  return (
    <StackSection
      frame={styles.frame}
      screens={{Tabs: TabsScreen, AudiobookPlayer: PlayerScreen}}
    />
  );
}

const styles = StyleSheet.create({
  frame: {height: 260},
  screen: {flex: 1, justifyContent: 'space-between', backgroundColor: tokens.colors.white},
  tab: {fontSize: 12, color: tokens.colors.dark6},
});
