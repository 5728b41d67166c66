import React, {useCallback, useContext, useMemo} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {ThemeContext} from 'styled-components/native';
import {ShelfTitle} from '../../kit';
import {Gradient} from '../../platform/linearGradient';
import {trackShowAllShelf} from '../../app/analytics';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {useTranslation} from '../../app/translations';
import {BookItem} from './BookItem';
import {ShelfOptionsSheet} from './ShelfOptionsSheet';
import {bookEntries, isPlaceholder, shelfEntries, type ShelfEntry} from './shelfEntries';
import {PLACEHOLDER_SIZE, TILE_GAP, inProgressGradient, plainGradient, styles} from './styles';
import type {ShelfProps} from './types';
import {useShelf} from './useShelf';
import {useFirstCoversSettled} from '../firstCovers';

const keyByPosition = (_entry: ShelfEntry, index: number) => String(index);

const PHONE_WIDTH = 390;
// A window's width on either side of the one shown: the next tiles are drawn before a swipe
// reaches them, the far end of a long shelf only as it comes near.
const WINDOW_SIZE = 3;

/**
 * The tiles that fill a window of `windowWidth` and the one peeking in after them: all the first
 * frame draws (and asks covers for); the rest come once the list is laid out.
 */
export const tilesInWindow = (windowWidth: number) =>
  Math.ceil(windowWidth / (PLACEHOLDER_SIZE.width + TILE_GAP)) + 1;

/** A row of book tiles under a title, with placeholders, an optional band and an options sheet. */
export function Shelf({
  id,
  title,
  subtitle,
  books,
  inProgressBookShelf = false,
  isHighlight = false,
  backgroundColor,
  typeOriginEventName,
  activateBookPlaceholder = false,
  onPressBookCallback,
  emptyStateComponent,
  onFirstCoversSettled,
}: ShelfProps) {
  const {t} = useTranslation();
  // Read at every drawing: the window may turn or resize while the shelf is shown. Without the
  // app's dimensions (a bare render) the shelf lays itself out for a phone.
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  const isTablet = Boolean(theme?.dimensions?.isTablet);
  const firstTiles = tilesInWindow(theme?.dimensions?.windowWidth ?? PHONE_WIDTH);
  const {
    showContentInfoModal,
    setShowContentInfoModal,
    selectedBook,
    navigation,
    handleBookMoreOptionsPress,
  } = useShelf();

  const tiles = useMemo(() => bookEntries(books), [books]);
  const entries = useMemo(() => shelfEntries(tiles, isTablet), [tiles, isTablet]);
  const hasId = Boolean(id);
  const onCoverSettled = useFirstCoversSettled(tiles.length, firstTiles, onFirstCoversSettled);

  const onTitlePress = useCallback(() => {
    if (!id) {
      return;
    }
    trackShowAllShelf({shelf_content_type: 'livros', shelf_name: title ?? ''});
    if (inProgressBookShelf) {
      navigation.navigate('MyReadingBooks');
    } else {
      navigation.navigate('SeeAll', {bookShelfId: id});
    }
  }, [id, title, inProgressBookShelf, navigation]);

  const renderItem = useCallback<ListRenderItem<ShelfEntry>>(
    ({item: entry, index}) => {
      if (isPlaceholder(entry)) {
        return activateBookPlaceholder ? (
          <View style={styles.placeholder} testID="book-placeholder" />
        ) : null;
      }
      return (
        <BookItem
          item={entry}
          index={index}
          isHighlight={isHighlight}
          shelfBooksLength={tiles.length}
          handleBookMoreOptionsPress={handleBookMoreOptionsPress}
          inProgressBookShelf={inProgressBookShelf}
          onPressBookCallback={onPressBookCallback}
          typeOriginEventName={typeOriginEventName}
          onCoverSettled={onCoverSettled}
        />
      );
    },
    [
      activateBookPlaceholder,
      isHighlight,
      tiles.length,
      handleBookMoreOptionsPress,
      inProgressBookShelf,
      onPressBookCallback,
      typeOriginEventName,
      onCoverSettled,
    ],
  );

  const heading = title || t('shelfTitle');
  const translatedSubtitle = subtitle ? t(subtitle) : '';
  const gradient = inProgressBookShelf ? inProgressGradient : plainGradient;
  const showEmptyState = tiles.length === 0 && emptyStateComponent;

  return (
    <View
      accessible
      accessibilityLabel={`Prateleira ${heading}`}
      style={subtitle ? styles.shelfWithSubtitle : styles.shelf}>
      <Gradient colors={gradient.colors} locations={gradient.locations}>
        <ShelfOptionsSheet
          selectedBook={selectedBook}
          showModal={showContentInfoModal}
          setShowModal={setShowContentInfoModal}
          inProgressBookShelf={inProgressBookShelf}
        />
        <View style={backgroundColor ? [styles.band, {backgroundColor}] : undefined}>
          <ShelfTitle
            seeAllLabel={t('Ver todos')}
            bookShelfId={id ?? 0}
            title={heading}
            subtitle={translatedSubtitle}
            noButton={!hasId}
            onPress={onTitlePress}
            style={backgroundColor ? styles.titleOnBand : styles.title}
          />
          {showEmptyState ? (
            emptyStateComponent
          ) : (
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.list}
              data={entries}
              keyExtractor={keyByPosition}
              renderItem={renderItem}
              initialNumToRender={firstTiles}
              windowSize={WINDOW_SIZE}
            />
          )}
        </View>
      </Gradient>
    </View>
  );
}
