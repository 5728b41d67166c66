import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {gql, type TypedDocumentNode} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import {useNavigation} from '@react-navigation/native';
import type * as Ops from '../../api/generated/operations';
import {getToken} from '../../api/getToken';
import {Analytics} from '../../app/analytics/Analytics';
import {trackContentOpened} from '../../app/analytics/productAnalytics';
import {getLocalStorageItem} from '../../app/session/localStorage';
import {translate} from '../../app/translations/i18n';
import {showAlert} from '../../platform/alert';
import {useUserData} from '../../app/user/UserProvider';
import {files} from '../../platform/files';
import {useKeepAwake} from '../../platform/keepAwake';
import {setNavigationBarColor} from '../../platform/navigationBar';
import {pushStatusBarLayer} from '../../platform/statusBar';
import type {WebViewHandle, WebViewMessageEvent, WebViewNavigation} from '../../platform/webView';
import {READER_OFFLINE_ACTIONS_PENDING_SYNC} from '../offline/constants';
import {findKeptBook} from '../offline/keptBooks';
import {isPendingReaderActions} from '../offline/pendingActions';
import {useReaderOffline} from '../offline/ReaderOfflineProvider';
import type {
  OfflineBook,
  PendingReaderActions,
  ReaderBookData,
  ReaderBookmark,
  ReaderHighlight,
} from '../offline/types';
import {downloadReaderZip, hasReader} from '../offline/readerPackage';
import {fetchBookLanguage} from './bookLanguage';
import {contentOpenedProperties} from './contentOpened';
import {offlineInjection, onlineInjection, pageEventScript} from './injection';
import {
  LOGGER_KEY,
  isTrustedPageAddress,
  localBookUrl,
  mayLoadInFrame,
  mayOpenInPage,
  offlinePageSource,
  onlinePageSource,
  pageLogLine,
  parsePageMessage,
  themeColours,
  type PageSource,
  type ReaderPageMessage,
  type ReaderTheme,
} from './readerPage';
import {useReaderSpeech} from './useReaderSpeech';

/** Details that the reader sends with the "content_opened" event. */
export const GetContentOpenedDetailsQuery: TypedDocumentNode<
  Ops.GetContentOpenedDetailsQuery,
  Ops.GetContentOpenedDetailsQueryVariables
> = gql`
  query GetContentOpenedDetails($slug: String!) {
    me {
      id
      reader {
        id
        isFavoriteBook(slug: $slug)
        getViewedBookPosition(slug: $slug)
        entity {
          id
          degree
        }
        root {
          id
          segment
        }
      }
    }
    bookDetails(slug: $slug) {
      name
      author
      slug
      hasAudioBook
      hasEbook
      readingLevel
      layout
      publisher {
        id
        name
      }
      bookThema {
        thema {
          id
          name
        }
      }
    }
  }
`;

/** Time between the end of the opening checks and the page's first load. */
export const PAGE_LOAD_DELAY_MS = 500;

/** What the web view loads, fixed at the first load. */
interface ReaderPage {
  source: PageSource;
  script: string;
}

/** Lists fetched at opening, which the page receives even before the store has them. */
interface FreshLists {
  bookmarks?: ReaderBookmark[];
  highlights?: ReaderHighlight[];
}

const hasPendingActions = (pendingText: string | undefined, slug: string) => {
  const actions = pendingText ? (JSON.parse(pendingText) as PendingReaderActions | null) : null;
  return (actions?.[slug]?.length ?? 0) > 0;
};

const describeError = (error: unknown) => (error instanceof Error ? error.message : error);

type LogLevel = 'error' | 'warn' | 'info' | 'log';
const logLevelOf = (type: unknown): LogLevel =>
  type === 'error' || type === 'warn' || type === 'info' ? type : 'log';

/**
 * Everything the e-reader screen needs for one opening of a book: keep-awake, the sync hold,
 * the opening checks, the page address and its injected data, the page's messages and speech.
 */
export function useReader(bookSlug: string) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const {id: userId} = useUserData();
  const store = useReaderOffline();
  const storeNow = useRef(store);
  storeNow.current = store;

  const offlineBook = findKeptBook(store.booksOffline, bookSlug);
  // A book is read the way it was kept when the screen opened.
  const [openedBook] = useState<OfflineBook | undefined>(offlineBook);
  const isOfflineBook = openedBook !== undefined;

  const [token, setToken] = useState<string>();
  const [language, setLanguage] = useState('');
  const [pendingText, setPendingText] = useState('{}');
  const [freshLists, setFreshLists] = useState<FreshLists>({});
  const [loading, setLoading] = useState(true);
  const [mounted, setMounted] = useState(false);
  const [theme, setTheme] = useState<ReaderTheme>('light');
  const [page, setPage] = useState<ReaderPage>();
  const webView = useRef<WebViewHandle>(null);

  const dispatchToPage = useCallback((name: string, detail: Record<string, unknown>) => {
    webView.current?.injectJavaScript(pageEventScript(name, detail));
  }, []);
  const {handleSpeech, silence} = useReaderSpeech(language, dispatchToPage);

  useKeepAwake();

  // The offline sync waits while the reader is open, until the screen first loses focus.
  useEffect(() => {
    let held = true;
    storeNow.current.disableOfflineSync?.(true);
    const stopListening = navigation.addListener('blur', () => {
      silence();
      if (held) {
        held = false;
        storeNow.current.disableOfflineSync?.(false);
      }
    });
    return () => {
      stopListening();
      silence();
      storeNow.current.disableOfflineSync?.(false);
    };
  }, [navigation, silence]);

  // Both analytics channels hear of the opening; neither is waited for.
  useEffect(() => {
    Analytics.postEventReadingSession();
    client
      .query({
        query: GetContentOpenedDetailsQuery,
        variables: {slug: bookSlug},
        fetchPolicy: 'network-only',
      })
      .then(({data}) => {
        const properties = data && contentOpenedProperties(data);
        if (!properties) {
          throw new Error('no book in the answer');
        }
        trackContentOpened(properties);
      })
      .catch(error => console.error({contentOpenedError: describeError(error)}));
  }, [client, bookSlug]);

  // Opening: the token, the book language, and for an offline book its checks.
  useEffect(() => {
    let active = true;
    const open = async () => {
      const stored = await getToken();
      if (!active) {
        return;
      }
      if (stored) {
        setToken(stored);
      }
      if (openedBook) {
        setLanguage(openedBook.readerBookData?.language ?? '');
      } else {
        fetchBookLanguage(bookSlug)
          .then(code => active && setLanguage(code))
          .catch(error => console.warn({bookLanguageError: describeError(error)}));
      }
      if (openedBook) {
        const pending = await getLocalStorageItem(READER_OFFLINE_ACTIONS_PENDING_SYNC);
        if (!active) {
          return;
        }
        if (pending !== undefined) {
          setPendingText(pending);
        }
        try {
          await runOpeningChecks(pending);
        } catch (error) {
          console.error({readerOpeningError: describeError(error)});
        }
      }
      if (active) {
        setLoading(false);
      }
    };
    const runOpeningChecks = async (pending: string | undefined) => {
      if (!(await hasReader())) {
        await downloadReaderZip();
        return;
      }
      const {isOnline, getBookmarks, getHighlights} = storeNow.current;
      if (isOnline === false || hasPendingActions(pending, bookSlug)) {
        return;
      }
      // Both lists are fetched before either is stored, so a failure leaves both as they were.
      // An answer without a list (an error body) keeps the stored one.
      const bookmarks = await getBookmarks(bookSlug);
      const highlights = await getHighlights(bookSlug);
      if (!active) {
        return;
      }
      const lists: FreshLists = {};
      if (Array.isArray(bookmarks)) {
        storeNow.current.updateBookmarksOfBook(bookSlug, bookmarks);
        lists.bookmarks = bookmarks;
      }
      if (Array.isArray(highlights)) {
        storeNow.current.updateHighlightsOfBook(bookSlug, highlights);
        lists.highlights = highlights;
      }
      setFreshLists(lists);
    };
    open();
    return () => {
      active = false;
    };
  }, [bookSlug, openedBook]);

  useEffect(() => {
    if (loading) {
      return undefined;
    }
    const timer = setTimeout(() => setMounted(true), PAGE_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  // The page loads once, with the data as it stands at that moment.
  const serverRunning = store.isInternalServerRunning === true;
  const latestBook = isOfflineBook ? offlineBook ?? openedBook : undefined;
  const reportedServerDown = useRef(false);
  const refusedBook = useRef(false);
  useEffect(() => {
    if (page || !mounted || !token) {
      return;
    }
    if (!latestBook) {
      setPage({source: onlinePageSource(bookSlug, token), script: onlineInjection()});
      return;
    }
    // Whatever answers on the local port when the app's own server is not running is not ours,
    // and must not receive the session: the reader waits for the server.
    if (!serverRunning) {
      if (!reportedServerDown.current) {
        reportedServerDown.current = true;
        console.error({readerOfflineError: 'the local server is not running'});
      }
      return;
    }
    const book = {
      ...latestBook,
      readerBookmarks: freshLists.bookmarks ?? latestBook.readerBookmarks,
      readerHighlights: freshLists.highlights ?? latestBook.readerHighlights,
    };
    const bookUrl = localBookUrl(bookSlug, book.readerBookData);
    if (!bookUrl) {
      // Not a file the reader opens: the session never reaches the local page for it.
      if (!refusedBook.current) {
        refusedBook.current = true;
        showAlert(translate('Erro ao abrir livro'));
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }
      return;
    }
    setPage({
      source: offlinePageSource(),
      script: offlineInjection({
        token,
        userId: String(userId ?? ''),
        book,
        localBookUrl: bookUrl,
        pendingActionsText: pendingText,
      }),
    });
  }, [
    page,
    mounted,
    token,
    latestBook,
    serverRunning,
    freshLists,
    pendingText,
    bookSlug,
    userId,
    navigation,
  ]);

  // Theme: the screen, the status bar and the navigation bar take the page's colour.
  const colours = themeColours(theme);
  useEffect(() => {
    setNavigationBarColor(colours.color, colours.content);
  }, [colours.color, colours.content]);
  useEffect(
    () =>
      pushStatusBarLayer({
        backgroundColor: colours.color,
        barStyle: colours.content === 'dark' ? 'dark-content' : 'light-content',
        translucent: true,
        animated: true,
      }),
    [colours.color, colours.content],
  );
  // Leaving the reader gives the navigation bar back the app's colour.
  useEffect(
    () => () => {
      setNavigationBarColor(themeColours('light').color, 'dark');
    },
    [],
  );

  // The page hears of each change of the online flag.
  const isOnline = store.isOnline;
  const reportedOnline = useRef(isOnline);
  useEffect(() => {
    if (page && isOnline !== undefined && isOnline !== reportedOnline.current) {
      dispatchToPage('rn_isOnline', {isOnline});
    }
    reportedOnline.current = isOnline;
  }, [page, isOnline, dispatchToPage]);

  const handleMessage = useCallback(
    async (message: ReaderPageMessage) => {
      const current = storeNow.current;
      switch (message.msg) {
        case LOGGER_KEY:
          // A debugging aid of development builds, and even there without the values.
          if (__DEV__) {
            console[logLevelOf(message.type)](LOGGER_KEY, pageLogLine(message));
          }
          return;
        case 'change-theme':
          setTheme(message.theme == null ? 'light' : String(message.theme));
          return;
        case 'tts':
          handleSpeech(message.action, message.data);
          return;
        case 'exit':
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          return;
      }
      // The store updates below would write a missing list or map as lost data.
      if (message.data == null) {
        return;
      }
      switch (message.msg) {
        case 'update-book-data':
          current.updateBookDataOffline?.(bookSlug, message.data as ReaderBookData);
          return;
        case 'reader-offline-actions-update':
          if (!isPendingReaderActions(message.data)) {
            // The stored map stays: it is what the sync still has to send. No value is logged.
            console.warn('The reader page sent pending actions of an unknown shape; kept the stored ones.');
            return;
          }
          await current.updateActionsSyncQueue?.(message.data);
          return;
        case 'reader-offline-bookmarks-update':
          current.updateBookmarksOfBook?.(bookSlug, message.data as ReaderBookmark[]);
          return;
        case 'reader-offline-highlights-update':
          current.updateHighlightsOfBook?.(bookSlug, message.data as ReaderHighlight[]);
          return;
      }
    },
    [bookSlug, handleSpeech, navigation],
  );

  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      // Only the e-reader's own pages speak for the reader.
      if (!isTrustedPageAddress(nativeEvent.url)) {
        return;
      }
      const message = parsePageMessage(nativeEvent.data);
      if (message) {
        handleMessage(message).catch(error =>
          console.error({readerMessageError: describeError(error)}),
        );
      }
    },
    [handleMessage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({url, isTopFrame}: WebViewNavigation) =>
      isTopFrame === false ? mayLoadInFrame(url) : mayOpenInPage(url),
    [],
  );

  const webViewSettings = useMemo(
    () => ({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // Both pages come over http (the reader host, the local server): no file access at all.
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowingReadAccessToURL: files.documentDirectoryPath,
      bounces: false,
      overScrollMode: 'never' as const,
      textZoom: 100,
    }),
    [],
  );

  return {
    /** Only the loading view: no token yet, or an offline book still being checked. */
    isLoading: !token || (isOfflineBook && loading),
    backgroundColor: colours.color,
    page,
    webView,
    webViewSettings,
    onMessage,
    onShouldStartLoadWithRequest,
  };
}
