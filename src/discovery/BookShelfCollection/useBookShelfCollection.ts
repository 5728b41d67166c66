/*
 * Turns the route's shelf id into one cached query and hands the result to the shared collection
 * page logic, with two readers that find the shelf and its books in the answer.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useShowBookShelfQuery, type ShowBookShelfQuery} from '../../api/generated/operations';
import {numberParam, type MainTabParamList} from '../../app/navigation/routes';
import {useCollectionPage} from '../CollectionPage/useCollectionPage';
import {RESULTS_PER_PAGE} from '../SearchResults/constants';

type Shelf = NonNullable<ShowBookShelfQuery['showBookShelf']>;

const recordOf = (data: ShowBookShelfQuery) => data.showBookShelf;
/**
 * An item without a book gives no row: items with book A, null and book B read as [A, B].
 */
const booksOf = (shelf: Shelf) =>
  (shelf.bookShelfItems ?? []).flatMap(item => (item.book ? [item.book] : []));

/** A book collection of Home read as a shelf: its first thirty books, and no more. */
export function useBookShelfCollection() {
  const {params} = useRoute<RouteProp<MainTabParamList, 'BookShelfCollection'>>();
  // The id may arrive as text, so '12' is sent as 12.
  const bookShelfId = numberParam(params?.bookShelfId);
  const query = useShowBookShelfQuery({
    variables: {bookShelfId, limit: RESULTS_PER_PAGE},
    fetchPolicy: 'cache-first',
  });
  return {bookShelfId, ...useCollectionPage(query, {recordOf, booksOf})};
}
