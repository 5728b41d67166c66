/*
 * Passes the route's author to the shared page hook as a `book_authors` filter; without route
 * params the name is empty.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import {useBookSearchPage} from '../BookSearchPage/useBookSearchPage';

/** The books of the author the route names. */
export function useAuthor() {
  const {params} = useRoute<RouteProp<MainTabParamList, 'Author'>>();
  const author = params?.author ?? '';
  return {author, ...useBookSearchPage('book_authors', author)};
}
