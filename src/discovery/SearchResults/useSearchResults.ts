/*
 * Runs the book and news searches behind the result screen and keeps their rows, paging, filters
 * and modal state. Opening the screen, typing, changing tab and submitting filters each lead to
 * runBooks or runNews, which reset the list and pass through runSearch. Scrolling to the end leads
 * to nextPage, which appends to the rows of the active tab. Answers arrive later than the render
 * that asked for them, so values they need are kept in refs beside the state, and counters decide
 * whether an answer still counts.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {FlatList, NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {
  useSearchArticlesLazyQuery,
  useSearchBookWithFiltersqueryLazyQuery,
  type SearchArticlesQuery,
  type SearchArticlesQueryVariables,
  type SearchBookWithFiltersqueryQuery,
  type SearchBookWithFiltersqueryQueryVariables,
} from '../../api/generated/operations';
import type {ExploreStackParamList, MainTabParamList} from '../../app/navigation/routes';
import {useUserData} from '../../app/user';
import {Module} from '../../ui/enums';
import {articleContentItem, bookContentItem, type ContentListItem} from '../contentRows';
import {writeFilterSelection} from '../SearchFiltersModal/filterSelection';
import type {SearchFilterGroup, SearchFilterMap} from '../SearchFiltersModal/types';
import {NEWSROOM_AUTHOR, RESULTS_PER_PAGE, type SearchTab, type SearchTabItem} from './constants';
import {handleLocalStorage} from './handleLocalStorage';
import {sendSearchEvents, sendTabEvent} from './searchEvents';

/**
 * Covers the two screens a pressed row opens, plus this screen's own route.
 */
type SearchNavigation = NavigationProp<
  Pick<MainTabParamList, 'BookInfo' | 'ArticleInformation'> &
    Pick<ExploreStackParamList, 'SearchResults'>
>;

/**
 * A missing answer or a null book list becomes an empty list, so callers need no null checks.
 */
const bookRowsOf = (data: SearchBookWithFiltersqueryQuery | undefined): ContentListItem[] =>
  (data?.searchBookV3?.books ?? []).map(book => bookContentItem(book));

const articleRowsOf = (data: SearchArticlesQuery | undefined): ContentListItem[] =>
  (data?.searchArticles ?? []).map(article =>
    articleContentItem(article, {noAuthor: NEWSROOM_AUTHOR}),
  );

// The answer's groups are the server's JSON, handed to the filter sheet as they came.
const filterGroupsOf = (data: SearchBookWithFiltersqueryQuery | undefined) =>
  (data?.searchBookV3?.searchFilters ?? []) as SearchFilterGroup[];

/** Whether a search text is worth keeping among the recent searches. */
const isTyped = (text: string | null): text is string => Boolean(text?.trim());

/** A state whose latest value the asynchronous answers read at once, not at the next render. */
function useLatestState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  // The ref is written before the state, so code running in the same tick already sees the new
  // value. The setter never changes identity, and it takes a plain value: an updater function
  // would end up in the ref as it is.
  const set = useCallback((next: T) => {
    latest.current = next;
    setValue(next);
  }, []);
  return [value, set, latest] as const;
}

/**
 * The search results: books and, for readers who may see news, articles, thirty a page. Each
 * search and each page request is tagged with the run it belongs to, so an answer that a newer
 * search of its kind (or a new list) replaced is dropped on arrival.
 */
export function useSearchResults() {
  const navigation = useNavigation<SearchNavigation>();
  const {params} = useRoute<RouteProp<ExploreStackParamList, 'SearchResults'>>();
  const user = useUserData();
  const userRef = useRef(user);
  // Refreshed on each render, so events sent after a late answer carry the current user without
  // the callbacks having to depend on it.
  userRef.current = user;

  // Route parameters are read once, when the screen opens.
  const [opening] = useState(() => ({
    searchTerm: params?.searchTerm ?? null,
    filters: params?.filters ?? '{}',
  }));

  const [inputValue, setInputValue, inputRef] = useLatestState<string | null>(opening.searchTerm);
  const [filtersValue, setFiltersValue, filtersRef] = useLatestState(opening.filters);
  const [currentTab, setCurrentTab, tabRef] = useLatestState<SearchTab>('books');
  const [booksLoading, setBooksLoading, booksLoadingRef] = useLatestState(false);
  const [newsLoading, setNewsLoading, newsLoadingRef] = useLatestState(false);
  const [fetchingMore, setFetchingMore, fetchingMoreRef] = useLatestState(false);
  // Books and articles are kept apart, and the current tab picks which of the two is shown.
  const [bookRows, setBookRows] = useState<ContentListItem[]>([]);
  const [articleRows, setArticleRows] = useState<ContentListItem[]>([]);
  const [searchFilters, setSearchFilters] = useState<SearchFilterGroup[]>([]);
  const [isError, setIsError] = useState(false);
  const [selectedContent, setSelectedContent] = useState<ContentListItem>();
  const [showContentInfoModal, setShowContentInfoModal] = useState(false);
  const [showFiltersModal, setShowFiltersModal] = useState(false);
  const scrollViewRef = useRef<FlatList<ContentListItem>>(null);

  // Paging of the active list, and the runs that answers are checked against.
  const paging = useRef({page: 1, morePages: true});
  // The first two count searches per kind; list counts new lists of either kind and guards page
  // requests. If page 2 of the books is pending when the reader switches to news, list goes from 1
  // to 2 and the page answer, still holding 1, is dropped.
  const runs = useRef({books: 0, articles: 0, list: 0});

  const [searchBooks, books] = useSearchBookWithFiltersqueryLazyQuery({fetchPolicy: 'cache-first'});
  const [searchNews, news] = useSearchArticlesLazyQuery({fetchPolicy: 'cache-first'});
  // Page requests go through the latest search of each kind, whose variables they extend.
  const fetchMore = useRef({books: books.fetchMore, articles: news.fetchMore});
  // Renewed on each render so that nextPage can use the current functions without being rebuilt.
  fetchMore.current = {books: books.fetchMore, articles: news.fetchMore};

  const startList = useCallback(() => {
    // Raising the counter makes pending page answers stale. A stale answer returns without
    // clearing fetchingMore, so the flag is cleared here; otherwise it would stay set and block
    // further pages.
    runs.current.list += 1;
    paging.current = {page: 1, morePages: true};
    setFetchingMore(false);
  }, [setFetchingMore]);

  const afterAnswer = useCallback(() => {
    const text = inputRef.current;
    // Null and whitespace-only texts are not saved but are still reported. The save is not
    // awaited, since it handles its own failures and nothing here depends on its outcome.
    if (isTyped(text)) {
      handleLocalStorage(text);
    }
    sendSearchEvents(text, filtersRef.current, userRef.current);
  }, [inputRef, filtersRef]);

  /**
   * Starts a search of one kind as a new list. Its answer or failure is handled only while it is
   * still the latest search of its kind; a completed search saves its text and reports itself.
   */
  const runSearch = useCallback(
    <D>(
      kind: SearchTab,
      execute: () => Promise<{data?: D; error?: unknown}>,
      settle: (data: D | undefined, failed: boolean) => void,
    ) => {
      // The new number is taken before the request starts. If run 1 is still pending when run 2
      // begins, the answer to run 1 finds 2 in the counter and is ignored.
      const run = ++runs.current[kind];
      startList();
      setIsError(false);
      const finish = (data: D | undefined, failed: boolean) => {
        // A replaced answer must not touch the loading flag either, because that flag now belongs
        // to the newer run.
        if (run !== runs.current[kind]) {
          return;
        }
        setIsError(failed);
        settle(data, failed);
        if (!failed) {
          afterAnswer();
        }
      };
      // A failure can arrive as a resolved result with an error or as a rejection; both end as
      // failed. Since the handlers are the two arguments of one then, an exception thrown while
      // settling is not mistaken for a failed search.
      execute().then(
        result => finish(result.data, Boolean(result.error)),
        () => finish(undefined, true),
      );
    },
    [startList, afterAnswer],
  );

  const runBooks = useCallback(
    (variables: SearchBookWithFiltersqueryQueryVariables) => {
      // Loading is switched on together with emptying the rows, so the screen shows its loader
      // rather than the view for no results.
      setBooksLoading(true);
      setBookRows([]);
      runSearch(
        'books',
        () => searchBooks({variables}),
        (data: SearchBookWithFiltersqueryQuery | undefined, failed) => {
          setBooksLoading(false);
          setBookRows(failed ? [] : bookRowsOf(data));
          // After a failure the earlier groups stay, so the filter sheet keeps its choices.
          if (!failed) {
            setSearchFilters(filterGroupsOf(data));
          }
        },
      );
    },
    [runSearch, searchBooks, setBooksLoading],
  );

  // The sheet's groups belong to the books search: every state of the news search empties them.
  const runNews = useCallback(
    (variables: SearchArticlesQueryVariables) => {
      setNewsLoading(true);
      setArticleRows([]);
      setSearchFilters([]);
      runSearch(
        'articles',
        () => searchNews({variables}),
        (data: SearchArticlesQuery | undefined, failed) => {
          setNewsLoading(false);
          // Emptied again on arrival because a books answer that was still pending may have filled
          // the groups in the meantime.
          setSearchFilters([]);
          setArticleRows(failed ? [] : articleRowsOf(data));
        },
      );
    },
    [runSearch, searchNews, setNewsLoading],
  );

  // Runs the first search when the screen opens. The opening object keeps its identity, so this
  // repeats only if runBooks changes.
  useEffect(() => {
    runBooks({searchTerm: opening.searchTerm, opts: opening.filters, perPage: RESULTS_PER_PAGE});
  }, [runBooks, opening]);

  const handleInputChange = useCallback(
    (text: string, selection?: SearchFilterMap) => {
      setInputValue(text);
      // Without a selection the current filters stay in force, so typing searches within them.
      // With one, the new filter text is used directly for this search as well as stored.
      let filters = filtersRef.current;
      if (selection) {
        filters = writeFilterSelection(selection);
        setFiltersValue(filters);
      }
      // The field keeps the text as typed while the search gets it trimmed: ' sol ' stays in the
      // input and 'sol' is sent.
      const term = text.trim();
      // An empty term still searches the books, but starts no news search, so the article rows on
      // screen stay.
      if (tabRef.current === 'books') {
        runBooks({searchTerm: term, opts: filters, perPage: RESULTS_PER_PAGE});
      } else if (term) {
        runNews({page: 1, perPage: RESULTS_PER_PAGE, term, onlyPublished: true});
      }
    },
    [setInputValue, filtersRef, setFiltersValue, tabRef, runBooks, runNews],
  );

  const handleSearchTabChange = useCallback(
    (tab: SearchTabItem) => {
      // Has to tolerate a null ref, as no list is mounted during loading or after an empty result.
      scrollViewRef.current?.scrollToOffset({offset: 0, animated: true});
      const id = tab.id ?? 'books';
      setCurrentTab(id);
      sendTabEvent(id, inputRef.current, userRef.current);
      // Filters do not carry over to the other tab, so the books search below also passes '{}'
      // itself.
      setFiltersValue('{}');
      if (id === 'books') {
        runBooks({page: 1, searchTerm: inputRef.current, opts: '{}', perPage: RESULTS_PER_PAGE});
      } else {
        runNews({
          page: 1,
          perPage: RESULTS_PER_PAGE,
          term: inputRef.current,
          onlyPublished: true,
        });
      }
    },
    [setCurrentTab, inputRef, setFiltersValue, runBooks, runNews],
  );

  // Stores the ticked selection without searching; the search waits until the sheet is submitted.
  const handleFilterCheck = useCallback(
    (selection: SearchFilterMap) => setFiltersValue(writeFilterSelection(selection)),
    [setFiltersValue],
  );

  /** "Aplicar filtro" and "Limpar filtro": the current text with the sheet's selection. */
  const handleFiltersSubmit = useCallback(
    (selection: SearchFilterMap) => handleInputChange(inputRef.current ?? '', selection),
    [handleInputChange, inputRef],
  );

  const toggleSearchFiltersModalVisibility = useCallback(
    () => setShowFiltersModal(shown => !shown),
    [],
  );
  const closeSearchFiltersModal = useCallback(() => setShowFiltersModal(false), []);

  const nextPage = useCallback(() => {
    // The checks read refs because several scroll events can arrive before the next render, and
    // state would still hold the old values, letting the same page be requested twice.
    if (
      booksLoadingRef.current ||
      newsLoadingRef.current ||
      fetchingMoreRef.current ||
      !paging.current.morePages
    ) {
      return;
    }
    // Tab and list number are fixed now, so the answer is matched to the list it was requested
    // for, even if the reader moves on.
    const tab = tabRef.current;
    const list = runs.current.list;
    const page = paging.current.page + 1;
    setFetchingMore(true);
    // Wrapping gives both kinds of request one type, and turns an exception thrown while starting
    // a request into a rejection that reaches the catch below.
    const request: Promise<{data?: unknown; error?: unknown}> = new Promise((resolve, reject) => {
      const variables = {variables: {page}};
      const pending =
        tab === 'articles'
          ? fetchMore.current.articles(variables)
          : fetchMore.current.books(variables);
      pending.then(resolve, reject);
    });
    request
      .then(result => {
        // Comes before the list check because the catch makes that check itself, so an error for a
        // replaced list passes without a log entry.
        if (result.error) {
          throw result.error;
        }
        if (list !== runs.current.list) {
          return;
        }
        const rows =
          tab === 'articles'
            ? articleRowsOf(result.data as SearchArticlesQuery)
            : bookRowsOf(result.data as SearchBookWithFiltersqueryQuery);
        setFetchingMore(false);
        // Only an empty page ends the paging; a short one does not. With 75 results the pages hold
        // 30, 30 and 15 rows, and the request for page 4 returns none and stops further requests.
        paging.current.morePages = rows.length > 0;
        if (rows.length > 0) {
          // The page number advances only once rows have arrived. Appending works on the latest
          // rows through an updater, not on those seen when the request began.
          paging.current.page = page;
          const append = (shown: ContentListItem[]) => [...shown, ...rows];
          if (tab === 'articles') {
            setArticleRows(append);
          } else {
            setBookRows(append);
          }
        }
      })
      .catch(error => {
        // The new list has already reset fetchingMore and may have a page request of its own
        // running, so a late failure must leave the flag alone.
        if (list !== runs.current.list) {
          return;
        }
        // The counter stays, so the next end of the list asks for the same page again.
        console.error({searchResultsNextPage: error});
        setFetchingMore(false);
      });
  }, [booksLoadingRef, newsLoadingRef, fetchingMoreRef, tabRef, setFetchingMore]);

  const onScroll = useCallback(
    ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {contentOffset, layoutMeasurement, contentSize} = nativeEvent;
      // True once the lower edge of the viewport reaches the end of the content: an offset of 1400
      // with a height of 600 triggers at a content height of 2000, while 1399 does not.
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height) {
        nextPage();
      }
    },
    [nextPage],
  );

  const handleContentPress = useCallback(
    (row: ContentListItem) => {
      // Article identifiers are converted to numbers for their route; for other rows the
      // identifier is passed on as the book's slug.
      if (row.type === 'article') {
        navigation.navigate('ArticleInformation', {id: Number(row.identifier)});
      } else {
        navigation.navigate('BookInfo', {bookSlug: row.identifier});
      }
    },
    [navigation],
  );

  const handleContentMoreOptionsPress = useCallback((row: ContentListItem) => {
    // The row stays selected after the modal is closed, so visibility is held in a flag of its
    // own.
    setSelectedContent(row);
    setShowContentInfoModal(true);
  }, []);

  const contentFilters = user.reader?.contentFilters;
  // News tabs need all three conditions: news not hidden, a context not marked as non-educational,
  // and at least one of the two modules in the reader's filters. Without a reader or filters the
  // result is false.
  const showContentTabFilter = useMemo(
    () =>
      !user.featureToggles?.hideNews &&
      !user.isContextNonEducational &&
      Boolean(contentFilters?.includes(Module.ZEF) || contentFilters?.includes(Module.ZELTRANE)),
    [user.featureToggles?.hideNews, user.isContextNonEducational, contentFilters],
  );

  // isLoading covers both kinds, so the loader stays until neither search is pending, whichever
  // tab is active.
  return {
    inputValue,
    filtersValue,
    currentTab,
    isLoading: booksLoading || newsLoading,
    isError,
    filteredResults: currentTab === 'articles' ? articleRows : bookRows,
    searchFilters,
    fetchingMore,
    selectedContent,
    showContentInfoModal,
    showFiltersModal,
    showContentTabFilter,
    navigation,
    scrollViewRef,
    handleInputChange,
    handleSearchTabChange,
    handleFilterCheck,
    handleFiltersSubmit,
    toggleSearchFiltersModalVisibility,
    closeSearchFiltersModal,
    nextPage,
    onScroll,
    handleContentPress,
    handleContentMoreOptionsPress,
    setShowContentInfoModal,
  };
}
