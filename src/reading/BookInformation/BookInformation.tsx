/*
 * Lays out the book page from the state and handlers that useBookInformation returns. It picks one
 * of three views in a fixed order: loading, a bare header when there is no book, then the full
 * page. Handlers and flags flow down from the hook to the authors, the actions, the options sheet
 * and the cover viewer, while the sheet and the viewer report their closing through setters of the
 * same hook.
 */
import React from 'react';
import {View} from 'react-native';
import {Alert, Book, Tag, TextCustom, Title, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {CachingImage} from '../../platform/cachingImage';
import {convertDateToBR} from '../../ui/dates';
import EmptyComponent from '../../ui/EmptyComponent';
import {Loading} from '../../ui/Loading';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {ContentInfoModal} from '../ContentInfoModal';
import {BookActions} from './BookActions';
import {BookAuthors} from './BookAuthors';
import {BookTabs, getBookDegreeTag} from './BookTabs';
import {headerTitle} from './bookPageRules';
import {FullScreenImageRenderer} from './FullScreenImageRenderer';
import {bandTint, styles} from './styles';
import {useBookInformation} from './useBookInformation';

/** The book page (route "BookInfo"): cover, notices, title, authors, actions and the tabs. */
export function BookInformation() {
  const {t} = useTranslation();
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const page = useBookInformation();
  const {book, navigation} = page;

  // Tested before the book: while the details are on their way there is no book yet, and the bare
  // header would show in place of the loading view.
  if (page.showLoading) {
    return (
      <View style={styles.loading} testID="book-info-loading">
        <Loading origin="bookInfo" />
      </View>
    );
  }

  if (!book) {
    // The details could not be had: the way back stays open.
    return (
      <View style={styles.screen}>
        <CustomStatusBar />
        <SecondaryHeader showBackButton onBackButtonPress={() => navigation.goBack()} />
      </View>
    );
  }

  // Shared by the band and the full-screen viewer, so both show the same picture.
  const cover = book.imageUrlIntermediaria ?? '';
  const openCover = () => page.setShowThumbFullScreen(true);
  // Needs both a degree and the hook's consent; otherwise the text is empty and no tag is drawn.
  const degreeTag = book.degree && page.showDegreeTag ? getBookDegreeTag(book.degree) : '';
  // Turns 2025-12-01 into 01/12/2025. An empty result leaves the notice out.
  const removalDate = convertDateToBR(page.removalDate);

  // The heart is filled only when the favourite state is exactly true, so a state not yet known
  // shows the outline and the label for adding. The options sheet is keyed by the slug: when the
  // route moves to another book it is mounted anew, and none of its inner state carries over. The
  // viewer is mounted only while it is shown, so it starts fresh at each opening.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <SecondaryHeader
        showBackButton
        onBackButtonPress={() => navigation.goBack()}
        title={headerTitle(book.name)}
        icons={
          page.canAccessFavorites
            ? [
                {
                  name: page.isBookFavorite === true ? 'heart-fill' : 'heart',
                  onPress: page.handleFavorite,
                  label: page.isBookFavorite === true ? t('Desfavoritar') : t('Favoritar'),
                },
              ]
            : []
        }
        useScrollView
        scrollViewBackground={tokens.colors.dark0}>
        <View style={styles.page}>
          <View style={[styles.band, bandTint(page.imageMainColor)]} testID="book-cover-band">
            <Book
              bookImg={cover}
              size="large"
              hasAudiobook={book.hasAudioBook === true}
              coverAs={CachingImage}
              onPress={openCover}
              onLongPress={openCover}
              style={styles.cover}
              testID="book-cover"
            />
          </View>
          <View style={styles.body}>
            {removalDate ? (
              <Alert type="warning" title={`${t('Disponível na Quorel até')}: ${removalDate}`} />
            ) : null}
            {book.note ? <Alert type="warning" title={t(book.note)} /> : null}
            <View style={styles.main}>
              {degreeTag ? <Tag>{t(degreeTag)}</Tag> : null}
              <Title size={2} style={styles.title}>
                {book.name}
              </Title>
              {book.subtitle ? (
                <TextCustom size={16} color={tokens.colors.dark5} style={styles.subtitle}>
                  {book.subtitle}
                </TextCustom>
              ) : null}
              <BookAuthors
                authors={page.authors}
                hasMoreAuthors={page.hasMoreAuthors}
                renderAllAuthors={page.renderAllAuthors}
                onAuthorPress={page.handleAuthorShortcutPress}
                onToggle={page.toggleSeeAllAuthors}
              />
            </View>
            <BookActions
              book={book}
              showIndicate={page.showIndicate}
              download={page.download}
              onReadPress={page.onReadPress}
              onListenPress={page.onListenPress}
              onIndicatePress={page.onIndicatePress}
              onOptionsPress={() => page.setShowModal(true)}
            />
          </View>
          <BookTabs book={book} isNonSchool={page.isNonSchool} />
          <EmptyComponent height={300} />
        </View>
      </SecondaryHeader>
      <ContentInfoModal
        key={book.slug}
        showModal={page.showModal}
        setShowModal={page.setShowModal}
        content={{
          identifier: book.slug,
          name: book.name ?? '',
          author: book.author ?? '',
          image: book.imageUrlThumb ?? '',
          type: 'book',
        }}
      />
      {page.showThumbFullScreen ? (
        <FullScreenImageRenderer imageUrl={cover} setShow={page.setShowThumbFullScreen} />
      ) : null}
    </View>
  );
}
