/*
 * Turns the route params into one of two modes, a book shelf or a publisher's articles, and gives
 * the screen a single set of rows, titles and paging calls for either. Each mode has a first-page
 * query feeding its own usePagedList, which turns answers into rows and asks for further pages;
 * the mode then selects whose rows and paging are returned. The row chosen for the options sheet
 * is kept here as separate state.
 */
import {useCallback, useMemo, useState} from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import {
  useListArticlesQuery,
  useShowBookShelfQuery,
  type ListArticlesQuery,
  type ListArticlesQueryVariables,
  type ShowBookShelfQuery,
  type ShowBookShelfQueryVariables,
} from '../../api/generated/operations';
import {numberParam, type MainTabParamList} from '../../app/navigation/routes';
import {articleContentItem, bookContentItem, type ContentListItem} from '../contentRows';
import {usePagedList} from '../paging/usePagedList';
import {RESULTS_PER_PAGE} from '../SearchResults/constants';
import {publisherTitles} from './publisherTitles';

type SeeAllNavigation = NavigationProp<Pick<MainTabParamList, 'BookInfo' | 'ArticleInformation'>>;

export type SelectedContent = Pick<
  ContentListItem,
  'identifier' | 'name' | 'author' | 'type' | 'image'
>;

export interface ShelfData {
  name?: string | null;
  subtitle?: string | null;
}

/**
 * A missing shelf gives no rows, and an item without a book is dropped, so a page can yield fewer
 * rows than it has items.
 */
const shelfRows = (data: ShowBookShelfQuery): ContentListItem[] =>
  (data.showBookShelf?.bookShelfItems ?? []).flatMap(item =>
    item.book ? [bookContentItem(item.book)] : [],
  );

// Article rows carry no tags, and an article without author shows none.
const articleRows = (data: ListArticlesQuery): ContentListItem[] =>
  (data.listArticles?.articles ?? []).map(article =>
    articleContentItem({...article, degree: null}),
  );

/**
 * One book shelf, or one publisher's published articles, thirty rows a page. The other mode's
 * query is never sent.
 */
export function useSeeAll() {
  const navigation = useNavigation<SeeAllNavigation>();
  const {params} = useRoute<RouteProp<MainTabParamList, 'SeeAll'>>();
  const raw = params as {bookShelfId?: unknown; publisher?: string} | undefined;
  const bookShelfId = raw?.bookShelfId === undefined ? NaN : numberParam(raw.bookShelfId);
  // The text "17" and the number 17 both give shelf 17. An absent id becomes NaN and, like 0,
  // selects publisher mode.
  const shelfMode = Number.isFinite(bookShelfId) && bookShelfId !== 0;
  const publisher = raw?.publisher ?? '';
  const identifier = shelfMode ? bookShelfId : publisher;

  const shelf = useShowBookShelfQuery({
    variables: {bookShelfId, page: 1, limit: RESULTS_PER_PAGE},
    skip: !shelfMode,
    fetchPolicy: 'cache-first',
  });
  // Keeps one input object until the publisher changes, so a render for another reason does not
  // hand the query new variables.
  const input = useMemo(
    () => ({page: 1, perPage: RESULTS_PER_PAGE, publisher, status: 'published'}),
    [publisher],
  );
  const articles = useListArticlesQuery({
    variables: {input},
    skip: shelfMode,
    fetchPolicy: 'cache-first',
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both lists are set up on each render because hooks cannot be called conditionally; the query
  // of the unused mode is skipped.
  const shelfList = usePagedList<ShowBookShelfQuery, ShowBookShelfQueryVariables, ContentListItem>(
    shelf,
    {rowsOf: shelfRows, pageVariables: page => ({page}), onError: goBack},
  );
  const articleList = usePagedList<ListArticlesQuery, ListArticlesQueryVariables, ContentListItem>(
    articles,
    {
      rowsOf: articleRows,
      // The page sits inside input, so the whole input is rebuilt: page 2 keeps perPage, publisher
      // and status and replaces the 1.
      pageVariables: page => ({input: {...input, page}}),
      onError: goBack,
    },
  );
  const list = shelfMode ? shelfList : articleList;

  let shelfData: ShelfData | undefined;
  if (shelfMode) {
    shelfData = shelfList.pageData?.showBookShelf ?? undefined;
  } else if (articleList.pageData) {
    // Set once articles have answered, although the titles depend on the publisher alone.
    shelfData = publisherTitles(publisher);
  }

  const [selectedContent, setSelectedContent] = useState<SelectedContent>();
  // Needs no dependencies, as a state setter is stable; a changing handler would redraw the
  // memoised rows at each render.
  const handleContentMoreOptionsPress = useCallback(
    ({identifier: id, name, author, type, image}: ContentListItem) =>
      setSelectedContent({identifier: id, name, author, type, image}),
    [],
  );
  const clearContentMoreOptionsModalData = useCallback(() => setSelectedContent(undefined), []);

  return {
    identifier,
    shelfItems: list.rows,
    shelfData,
    navigation,
    handleContentMoreOptionsPress,
    selectedContent,
    clearContentMoreOptionsModalData,
    isFetchingMore: list.isFetchingMore,
    fetchNextPage: list.fetchNextPage,
    loading: shelf.loading || articles.loading,
  };
}
