import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {
  useGetAllBookDetailsQuery,
  type GetAllBookDetailsQuery,
} from '../../api/generated/operations';
import {Analytics, trackAuthorShortcut} from '../../app/analytics';
import type {MainTabParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {IndicationContentType} from '../../ui/enums';
import {useToast} from '../../ui/Toast';
import {useHasActivitiesToShow} from '../ContentInfoModal/useHasActivitiesToShow';
import {isBookKept} from '../offline/keptBooks';
import {useReaderOffline} from '../offline/ReaderOfflineProvider';
import {useToggleFavorite} from '../useToggleFavorite/useToggleFavorite';
import {useDescriptionTab} from './BookTabs';
import {
  AUTHORS_FIRST_RENDER_LIMIT,
  allAuthorNames,
  showsLoadingView,
  type DownloadState,
} from './bookPageRules';
import {usePageColor} from './usePageColor';

export type BookDetails = NonNullable<GetAllBookDetailsQuery['bookDetails']>;

const FAILURE_TEXT = 'Algo deu errado, tente novamente';

/** The book page's model: the details of the route's book, its colour, authors and actions. */
export function useBookInformation() {
  // Read on every render: a navigation to "BookInfo" with another slug shows that book.
  const {params} = useRoute<RouteProp<MainTabParamList, 'BookInfo'>>();
  const bookSlug = params?.bookSlug ?? '';
  const navigation = useNavigation();
  const {t} = useTranslation();
  const {addWarningToast} = useToast();
  const {canAccessFavorites, canAccessIndications, isContextNonEducational, isNonSchool} =
    useUserData();
  const {booksOffline, downloadQueue, isOnline, downloadBook} = useReaderOffline();

  const details = useGetAllBookDetailsQuery({
    variables: {slug: bookSlug},
    fetchPolicy: 'cache-first',
  });
  const bookDetailsLoading = details.loading;
  // Only an answer that holds `me` gives the record.
  const book: BookDetails | undefined =
    details.data?.me && details.data.bookDetails ? details.data.bookDetails : undefined;
  // A failed query, or an answer without `me` or without the book, would leave the loading view
  // up for good: the page shows its header instead, warns once and asks again at the next focus.
  const failed = !bookDetailsLoading && !book && (details.error !== undefined || !!details.data);

  const imageMainColor = usePageColor(book !== undefined, book?.imageUrlIntermediaria);
  const {isBookFavorite, addToFavorites, removeFromFavorites} = useToggleFavorite({
    slug: bookSlug,
  });
  const {hasActivitiesToShow} = useHasActivitiesToShow(bookSlug);
  const {bookRemovalDates} = useDescriptionTab({
    bookInitialDescription: book?.description,
    slug: bookSlug,
  });

  const [showModal, setShowModal] = useState(false);
  const [showThumbFullScreen, setShowThumbFullScreen] = useState(false);

  // The whole list is shown for the book it was opened for; another book starts cut again.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  const renderAllAuthors = book !== undefined && expandedFor === book.slug;
  const allAuthors = useMemo(() => (book ? allAuthorNames(book) : []), [book]);
  const hasMoreAuthors = allAuthors.length > AUTHORS_FIRST_RENDER_LIMIT;
  const authors = renderAllAuthors ? allAuthors : allAuthors.slice(0, AUTHORS_FIRST_RENDER_LIMIT);
  const toggleSeeAllAuthors = useCallback(() => {
    setExpandedFor(current => (book && current !== book.slug ? book.slug : null));
  }, [book]);

  // One warning each time the page turns to the failed state.
  const wasFailed = useRef(false);
  useEffect(() => {
    if (failed && !wasFailed.current) {
      addWarningToast(t(FAILURE_TEXT));
    }
    wasFailed.current = failed;
  }, [failed, addWarningToast, t]);

  const {refetch} = details;
  const failedRef = useRef(failed);
  failedRef.current = failed;
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) {
        // A new failure warns again through the effect above; nothing else to do with it here.
        refetch().catch(() => undefined);
      }
    }, [refetch]),
  );

  const bookTitle = book?.name ?? '';
  const handleAuthorShortcutPress = useCallback(
    (author_name: string) => {
      trackAuthorShortcut({book_title: bookTitle, author_name});
      Analytics.postEventAuthorShortcut();
      navigation.navigate('Author', {author: author_name});
    },
    [bookTitle, navigation],
  );

  // Before the favourite state is known the heart adds the book.
  const handleFavorite = useCallback(() => {
    (isBookFavorite === true ? removeFromFavorites : addToFavorites)();
  }, [isBookFavorite, addToFavorites, removeFromFavorites]);

  const slug = book?.slug ?? '';
  const queued = downloadQueue.find(entry => entry.slug === slug);
  const isDownloaded = isBookKept(booksOffline, slug);
  const downloadState: DownloadState = queued
    ? 'downloading'
    : isDownloaded
    ? 'downloaded'
    : 'idle';
  const audioOnly = book?.hasAudioBook === true && book.hasEbook !== true;

  const onDownloadPress = useCallback(() => {
    Analytics.postEventDownloadBook(slug);
    if (downloadState === 'downloaded') {
      setShowModal(true);
    } else if (downloadState === 'idle') {
      downloadBook(slug);
    }
  }, [slug, downloadState, downloadBook]);

  const onReadPress = useCallback(
    () => navigation.navigate('Reader', {bookSlug: slug}),
    [navigation, slug],
  );
  const onListenPress = useCallback(
    () => navigation.navigate('AudiobookPlayer', {bookSlug: slug}),
    [navigation, slug],
  );
  const onIndicatePress = useCallback(
    () =>
      navigation.navigate('Indications', {
        contentName: bookTitle,
        contentIdentifier: slug,
        contentType: IndicationContentType.BOOK,
      }),
    [navigation, bookTitle, slug],
  );

  return {
    bookSlug,
    book,
    bookDetailsLoading,
    failed,
    showLoading:
      !failed &&
      showsLoadingView({isOnline, imageMainColor, bookDetailsLoading, hasBook: book !== undefined}),
    imageMainColor,
    navigation,
    authors,
    hasMoreAuthors,
    renderAllAuthors,
    toggleSeeAllAuthors,
    handleAuthorShortcutPress,
    isBookFavorite,
    handleFavorite,
    canAccessFavorites,
    showIndicate: canAccessIndications && !isContextNonEducational,
    showDegreeTag: !isNonSchool,
    isNonSchool,
    // Asked for this slug only; the match keeps an earlier book's answer from showing meanwhile.
    removalDate: bookRemovalDates.find(entry => entry.slug === bookSlug)?.deactivationDate ?? '',
    showModal,
    setShowModal,
    showThumbFullScreen,
    setShowThumbFullScreen,
    download: {
      state: downloadState,
      percentage: queued?.percentage ?? 0,
      // Until the activities check answers, the download stays possible.
      disabled: audioOnly || hasActivitiesToShow === true,
      onPress: onDownloadPress,
    },
    onReadPress,
    onListenPress,
    onIndicatePress,
  };
}

export type BookInformationModel = ReturnType<typeof useBookInformation>;
