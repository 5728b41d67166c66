/*
 * Lays out the list screen from what useSeeAll returns; the hook picks the mode, loads and pages
 * the rows and holds the row chosen for the options sheet. Reaching the end of the header's scroll
 * view calls fetchNextPage, which lengthens shelfItems. A row's options press sets
 * selectedContent, which mounts the sheet, and closing the sheet clears it again.
 */
import React, {Fragment} from 'react';
import {View} from 'react-native';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {ContentInfoModal} from '../../ui/modals';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {ContentCollection} from './ContentCollection';
import {styles} from './styles';
import {useSeeAll} from './useSeeAll';

/** A whole shelf or a publisher's news, thirty rows at a time as the reader scrolls. */
export function SeeAll() {
  const {
    identifier,
    shelfItems,
    shelfData,
    navigation,
    handleContentMoreOptionsPress,
    selectedContent,
    clearContentMoreOptionsModalData,
    isFetchingMore,
    fetchNextPage,
    loading,
  } = useSeeAll();

  // Tests the row count, not loading, so an answer with no rows keeps this view too. It must stay
  // below the hook call, as React needs the same hooks on each render.
  if (shelfItems.length === 0) {
    return <LoadingFullScreen showSubText origin="home" />;
  }
  return (
    // A new shelf or publisher draws a new header and list, scrolled to the top.
    <Fragment key={String(identifier)}>
      <View style={styles.screen} testID="see-all-screen">
        <CustomStatusBar />
        <SecondaryHeader
          fluid
          title={shelfData?.name ?? ''}
          subtitle={shelfData?.subtitle ?? ''}
          showBackButton
          onBackButtonPress={navigation.goBack}
          onScrollReachEnd={fetchNextPage}>
          {selectedContent ? (
            <ContentInfoModal
              key={selectedContent.identifier}
              showModal
              setShowModal={clearContentMoreOptionsModalData}
              content={selectedContent}
            />
          ) : null}
          <ContentCollection
            contents={shelfItems}
            loading={loading}
            loadingNextPage={isFetchingMore}
            handleBookMoreOptionsPress={handleContentMoreOptionsPress}
          />
          <EmptyComponent height={300} />
        </SecondaryHeader>
      </View>
    </Fragment>
  );
}
