/*
 * Opens the content options modal from three buttons: a book, a book whose download is under way,
 * and an article. Each button owns the open state of its own modal. The second sits under a
 * provider that replaces the offline store's queue with one fixed item, so the downloading state
 * shows without a real download. All of it is the first screen of a small native stack, whose
 * other routes share one placeholder destination.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {NavigationContainer} from '@react-navigation/native';
import {Destination} from '../StackSection';
import {getImageUrl} from '../../../src/ui/urls';
import {
  ContentInfoModal,
  type ContentInfoModalContent,
  type ContentInfoOrigin,
} from '../../../src/reading/ContentInfoModal';
import {
  ReaderOfflineContext,
  useReaderOffline,
  type DownloadQueueItem,
  type ReaderOfflineContextValue,
} from '../../../src/reading';
import {FeatureProviders} from '../FeatureProviders';

// Books of the fixture catalogue (dev/server/fixtures/catalogue.js) and an article.
const READING: ContentInfoModalContent = {
  identifier: 'a-bolsa-amarela',
  name: 'A Bolsa Amarela',
  author: 'Lygia Bojunga',
  image: getImageUrl('gallery/capas/o-jardim-de-lia.jpg'),
  type: 'book',
};
/**
 * The `identifier` is reused as the slug of the queued item in `DownloadingStore`, which is what
 * ties the fixed download to this book.
 */
const DOWNLOADING: ContentInfoModalContent = {
  identifier: 'o-pequeno-principe',
  name: 'O Pequeno Príncipe',
  author: 'Antoine de Saint-Exupéry',
  image: getImageUrl('gallery/capas/a-ilha-dos-ventos.jpg'),
  type: 'book',
};
const ARTICLE: ContentInfoModalContent = {
  identifier: '123',
  name: 'Sapos da Amazônia',
  author: 'Redação',
  image: getImageUrl('gallery/noticias/sapo-amazonia.webp'),
  type: 'article',
};

/** A store that is downloading `DOWNLOADING`, for the ring; the rest is the real store's. */
function DownloadingStore({children}: {children: React.ReactNode}) {
  const store = useReaderOffline();
  // The spread has to come first so that the fixed queue replaces the real one. The queue stays at
  // one item at 40 percent: a download started beneath this provider reaches the real store but
  // never appears in this list.
  const value: ReaderOfflineContextValue = {
    ...store,
    downloadQueue: [
      {
        jobId: 1,
        slug: DOWNLOADING.identifier,
        percentage: 40,
        status: 'downloading',
        book: {} as DownloadQueueItem['book'],
      },
    ],
  };
  return <ReaderOfflineContext.Provider value={value}>{children}</ReaderOfflineContext.Provider>;
}

function Opener({
  label,
  content,
  origin,
}: {
  label: string;
  content: ContentInfoModalContent;
  origin?: ContentInfoOrigin;
}) {
  const [showModal, setShowModal] = useState(false);
  // The modal stays mounted while closed, and `showModal` alone tells it whether to show. Its key
  // is the identifier, so giving an opener other content would mount a fresh modal instead of
  // carrying the old one's state over.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={styles.opener}
        onPress={() => setShowModal(true)}>
        <Text>{label}</Text>
      </Pressable>
      <ContentInfoModal
        key={content.identifier}
        showModal={showModal}
        setShowModal={setShowModal}
        content={content}
        origin={origin}
      />
    </>
  );
}

function Shelf() {
  return (
    <View>
      <Opener label="Mais opções: A Bolsa Amarela" content={READING} origin="readingBooks" />
      <DownloadingStore>
        <Opener label="Mais opções: O Pequeno Príncipe" content={DOWNLOADING} origin="bookShelf" />
      </DownloadingStore>
      <Opener label="Mais opções: artigo" content={ARTICLE} />
    </View>
  );
}

/**
 * Created once at module level: calling this during a render would yield new component types each
 * time, remounting the screens and losing their state.
 */
const Stack = createNativeStackNavigator();

export function ReadingContentOptions() {
  return (
    <View style={styles.frame}>
      <FeatureProviders>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Stack.Navigator initialRouteName="SeeAll" screenOptions={{headerShown: false}}>
            <Stack.Screen name="SeeAll" component={Shelf} />
            <Stack.Screen name="BookInfo" component={Destination} />
            <Stack.Screen name="ArticleInformation" component={Destination} />
            <Stack.Screen name="Indications" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 260},
  opener: {paddingVertical: 10},
});
