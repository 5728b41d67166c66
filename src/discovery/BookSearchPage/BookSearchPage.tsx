/*
 * Draws the books of one publisher or author from the state a page hook hands in, and keeps no
 * state of its own. The first load replaces the whole screen. After it the titles, the options
 * sheet and the rows share one scroll view, and reaching its end asks the hook for the next page.
 * A press on a row's options goes to the hook too, and the sheet reads the chosen book back from
 * there.
 */
import React from 'react';
import {View} from 'react-native';
import {Title} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {BookCollection} from '../BookCollection/BookCollection';
import {BookOptionsSheet} from '../BookCollection/BookOptionsSheet';
import {styles} from '../CollectionPage/styles';
import type {useBookSearchPage} from './useBookSearchPage';

export interface BookSearchPageProps {
  /** A translation key. */
  caption: string;
  name: string;
  page: ReturnType<typeof useBookSearchPage>;
}

/** A publisher's or an author's books under a caption and the name. */
export function BookSearchPage({caption, name, page}: BookSearchPageProps) {
  // Stays false while a further page loads, so the rows remain mounted; isFetchingMore reports
  // that wait instead.
  if (page.loading) {
    return <LoadingFullScreen showSubText />;
  }
  return (
    <View style={styles.screen} testID="book-search-page">
      <CustomStatusBar />
      <SecondaryHeader
        title={name}
        showBackButton
        onBackButtonPress={page.navigation.goBack}
        useScrollView
        onScrollReachEnd={page.fetchNextPage}>
        <View style={styles.texts}>
          <TextCustom size={16} style={styles.caption}>
            {caption}
          </TextCustom>
          <Title size={1}>{name}</Title>
        </View>
        <BookOptionsSheet
          selectedBook={page.selectedBook}
          showContentInfoModal={page.showContentInfoModal}
          setShowContentInfoModal={page.setShowContentInfoModal}
        />
        <BookCollection
          books={page.books}
          loading={page.loading}
          loadingNextPage={page.isFetchingMore}
          handleBookMoreOptionsPress={page.handleBookMoreOptionsPress}
        />
        <EmptyComponent height={300} />
      </SecondaryHeader>
    </View>
  );
}
