/*
 * Shows the kept books as cards under a scrolling header, with a panel above them while downloads
 * are queued and an empty view when nothing is kept. The books and the queue come from the offline
 * context; the chosen book and the sheet's visibility come from `useMyDownloads`. Pressing a card
 * opens the reader by slug, while its options button selects the book and opens the sheet.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {tokens} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {ModularCard} from '../../ui/ModularCard';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {ContentInfoModal} from '../ContentInfoModal';
import {authorLine} from '../../ui/authorLine';
import {useReaderOffline} from '../offline/ReaderOfflineProvider';
import {degreeTags} from './bookCard';
import {DownloadProgress} from './DownloadProgress';
import {OfflineEmptySpace} from './OfflineEmptySpace';
import {styles} from './styles';
import {useMyDownloads} from './useMyDownloads';

/** The books kept for offline reading, and the downloads still running. */
export function MyDownloads() {
  const {t} = useTranslation();
  // The defaults keep the `length` checks below working when the context value lacks either list.
  const {booksOffline = [], downloadQueue = []} = useReaderOffline();
  // `selectedBook` stays set after the sheet is hidden, so the sheet remains mounted and
  // `showModal` controls its visibility. Its key is the slug, so choosing another book mounts a
  // fresh sheet.
  const {selectedBook, navigation, handleBookMoreOptionsPress, showModal, setShowModal} =
    useMyDownloads();

  // The panel and the list are decided separately: a first download shows the panel above the
  // empty view until a book is kept.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <SecondaryHeader
        fluid
        title={t('Baixados')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        useScrollView
        scrollViewBackground={tokens.colors.dark0}>
        {downloadQueue.length > 0 ? <DownloadProgress /> : null}
        {booksOffline.length > 0 ? (
          <View style={styles.cards}>
            {booksOffline.map(({book}) => (
              <ModularCard
                key={book.slug}
                contentName={book.name ?? ''}
                contentAuthors={authorLine(book)}
                contentCover={book.imageUrlThumb ?? ''}
                hasEbook={book.hasEbook ?? false}
                hasAudiobook={book.hasAudioBook ?? false}
                contentTags={degreeTags(book)}
                onPress={() => navigation.navigate('Reader', {bookSlug: book.slug})}
                onMoreOptionsPress={() => handleBookMoreOptionsPress(book)}
              />
            ))}
            <EmptyComponent height={300} />
          </View>
        ) : (
          <OfflineEmptySpace />
        )}
      </SecondaryHeader>
      {selectedBook ? (
        <ContentInfoModal
          key={selectedBook.slug}
          showModal={showModal}
          setShowModal={setShowModal}
          content={{
            identifier: selectedBook.slug,
            name: selectedBook.name ?? '',
            author: selectedBook.author ?? '',
            image: selectedBook.imageUrlThumb ?? '',
            type: 'book',
          }}
          origin="offline"
        />
      ) : null}
    </View>
  );
}
