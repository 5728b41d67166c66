import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {tokens} from '../../../src/kit';
import {useReaderOffline} from '../../../src/reading';
import {AudiobookPlayer} from '../../../src/reading/AudiobookPlayer';
import {MyDownloads} from '../../../src/reading/MyDownloads';
import {withScreenContainer} from '../../../src/ui/ScreenContainer';
import {StackSection} from '../StackSection';
import {TabsFoot} from './TabsFoot';

/** A fixture book with both formats: an e-book to download and chapters to listen to. */
const BOOK_SLUG = 'o-pequeno-principe';

const ContainedPlayer = withScreenContainer(AudiobookPlayer);
const ContainedDownloads = withScreenContainer(MyDownloads);

function Action({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: Boolean(disabled)}}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled]}
      onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// Preview only: the book page's download and listen buttons, until that page lands, and a link
// standing for the my-readings hub's "Baixados" card. The download button says more than the
// page's "Baixar", which the options sheet's flow looks for across the whole gallery.
function Start() {
  const navigation = useNavigation();
  const {booksOffline, downloadQueue, downloadBook} = useReaderOffline();
  const queued = downloadQueue.find(item => item.slug === BOOK_SLUG);
  const kept = booksOffline.some(entry => entry.book.slug === BOOK_SLUG);
  let download = 'Baixar livro';
  if (queued) {
    download = `Baixando ${Math.round(queued.percentage)}%`;
  } else if (kept) {
    download = 'Baixado';
  }
  return (
    <View style={styles.screen} testID="audiobook-start">
      <View style={styles.actions}>
        <Text style={styles.title}>O Pequeno Príncipe</Text>
        <View style={styles.row}>
          <Action
            label={download}
            disabled={Boolean(queued) || kept}
            onPress={() => downloadBook(BOOK_SLUG)}
          />
          <Action
            label="Ouvir"
            onPress={() => navigation.navigate('AudiobookPlayer', {bookSlug: BOOK_SLUG})}
          />
        </View>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('MyDownloads')}>
          <Text style={styles.link}>Baixados</Text>
        </Pressable>
      </View>
      <TabsFoot />
    </View>
  );
}

// Stands in for the screens the downloads list opens.
function Destination() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.actions}>
      <Text style={styles.title}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Action label="Voltar" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The audiobook player and the downloads list in a stack of their own, over the app's providers
 * (the player and the offline store among them), opened from a start screen with the mini bar.
 */
export function ReadingAudiobookPlayer() {
  return (
    <StackSection
      frame={styles.frame}
      screens={{
        AudiobookStart: Start,
        AudiobookPlayer: ContainedPlayer,
        MyDownloads: ContainedDownloads,
        Reader: Destination,
        SettingsComponent: Destination,
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: {height: 800, overflow: 'hidden'},
  screen: {flex: 1, justifyContent: 'space-between', backgroundColor: tokens.colors.white},
  actions: {alignItems: 'center', gap: 16, paddingTop: 48},
  title: {fontSize: 18, fontWeight: '700', color: tokens.colors.dark6},
  row: {flexDirection: 'row', gap: 12},
  button: {
    backgroundColor: tokens.colors.pendraMedium,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  disabled: {opacity: 0.6},
  buttonText: {color: tokens.colors.dark6, fontSize: 15, fontWeight: '600'},
  link: {color: tokens.colors.dark5, textDecorationLine: 'underline', fontSize: 15},
});
