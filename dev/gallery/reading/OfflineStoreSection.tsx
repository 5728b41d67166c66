/*
 * A small panel for trying the offline store by hand: it starts downloads, shows their progress
 * and removes kept books. It holds no state of its own, so every label, list and disabled button
 * is derived from the store at each render. A press calls the store, and the panel changes only
 * once the store reports a new queue or list.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useReaderOffline} from '../../../src/reading';
import {FeatureProviders} from '../FeatureProviders';

// Fixture-catalogue books the section offers to download.
const BOOKS = [
  {slug: 'o-saci', name: 'O Saci'},
  {slug: 'a-bolsa-amarela', name: 'A Bolsa Amarela'},
];

function OfflineStorePanel() {
  const {
    booksOffline,
    downloadQueue,
    isOnline,
    isInternalServerRunning,
    downloadBook,
    removeBookOffline,
  } = useReaderOffline();
  // A slug counts as busy while it is queued or already kept, which blocks a second download of
  // the same book. With 'o-saci' in the queue its button is disabled, and it stays so once the
  // book is in `booksOffline`; removing the book enables it again.
  const busy = (slug: string) =>
    downloadQueue.some(item => item.slug === slug) ||
    booksOffline.some(entry => entry.book.slug === slug);
  // Progress is rounded to a whole number, so 39.6 reads as 40% and 99.6 already reads as 100%
  // while the item is still queued. Queue rows are keyed by job and kept books by slug.
  return (
    <View>
      <Text>{`${isOnline ? 'Conectado' : 'Sem conexão'} · servidor local ${
        isInternalServerRunning ? 'ligado' : 'desligado'
      }`}</Text>
      <View style={styles.row}>
        {BOOKS.map(({slug, name}) => (
          <Pressable
            key={slug}
            accessibilityRole="button"
            accessibilityState={{disabled: busy(slug)}}
            disabled={busy(slug)}
            onPress={() => downloadBook(slug)}
            style={[styles.button, busy(slug) && styles.disabled]}>
            <Text style={styles.buttonText}>{`Baixar ${name}`}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Baixando
      </Text>
      <View testID="offline-download-queue">
        {downloadQueue.length === 0 ? <Text>Nenhum download em andamento</Text> : null}
        {downloadQueue.map(item => (
          <Text key={item.jobId} testID={`offline-queue-${item.slug}`}>
            {`${item.book.name} · ${item.percentage.toFixed(0)}%`}
          </Text>
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        Baixados
      </Text>
      <View testID="offline-books">
        {booksOffline.length === 0 ? <Text>Nenhum livro baixado</Text> : null}
        {booksOffline.map(entry => (
          <View key={entry.book.slug} style={styles.row} testID={`offline-book-${entry.book.slug}`}>
            <Text style={styles.bookName}>{`${entry.book.name} · ${entry.book.author}`}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => removeBookOffline(entry.book.slug)}>
              <Text style={styles.link}>{`Remover ${entry.book.name}`}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The offline store over the fixture server: downloads with their progress, and the kept list. */
export function OfflineStoreSection() {
  // The panel is a separate component because a hook reads the context above its caller: called
  // here, `useReaderOffline` would not see the providers this component renders.
  return (
    <FeatureProviders>
      <OfflineStorePanel />
    </FeatureProviders>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8},
  button: {backgroundColor: '#5b3cc4', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8},
  disabled: {opacity: 0.4},
  buttonText: {color: '#ffffff', fontWeight: '700'},
  heading: {fontWeight: '700', marginTop: 12},
  bookName: {flexShrink: 1},
  link: {color: '#5b3cc4', textDecorationLine: 'underline'},
});
