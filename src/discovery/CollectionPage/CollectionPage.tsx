/*
 * Draws one collection from the page object of useCollectionPage and holds no state of its own.
 * The page's rows go to BookCollection, while the handler for a book's options, the selected book
 * and the modal flag come from that same object, which ties the list to BookOptionsSheet. The
 * sheet stands beside the scrolling header rather than inside it, so it is not part of the
 * scrolled content.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {TextCustom as KitTextCustom, Title} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen, type LoadingProps} from '../../ui/Loading';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {BookCollection} from '../BookCollection/BookCollection';
import {BookOptionsSheet} from '../BookCollection/BookOptionsSheet';
import {styles} from './styles';
import type {useCollectionPage} from './useCollectionPage';

export interface CollectionPageProps {
  title: string;
  description: string;
  loadingOrigin: NonNullable<LoadingProps['origin']>;
  /**
   * Taken from the hook's return type, so a field removed there stops this component from
   * compiling.
   */
  page: ReturnType<typeof useCollectionPage>;
}

/** A collection's page: its picture, title and description above its books. */
export function CollectionPage({title, description, loadingOrigin, page}: CollectionPageProps) {
  // The rows decide here, not a loading flag. A change of query empties them, which brings this
  // view back until the new rows arrive.
  if (page.shelfItems.length === 0) {
    return <LoadingFullScreen showSubText origin={loadingOrigin} />;
  }
  return (
    <View style={styles.screen} testID="collection-screen">
      <CustomStatusBar />
      <SecondaryHeader
        title={title}
        showBackButton
        onBackButtonPress={page.navigation.goBack}
        useScrollView>
        <Image
          testID="collection-picture"
          source={{uri: page.bookShelfImageUrl}}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.texts}>
          <Title size={1}>{title}</Title>
          <KitTextCustom size={16} style={styles.description}>
            {description}
          </KitTextCustom>
        </View>
        <BookCollection
          books={page.shelfItems}
          handleBookMoreOptionsPress={page.handleBookMoreOptionsPress}
        />
        <EmptyComponent height={300} />
      </SecondaryHeader>
      <BookOptionsSheet
        selectedBook={page.selectedBook}
        showContentInfoModal={page.showContentInfoModal}
        setShowContentInfoModal={page.setShowContentInfoModal}
      />
    </View>
  );
}
