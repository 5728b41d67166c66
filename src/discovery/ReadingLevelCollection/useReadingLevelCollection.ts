/*
 * Loads the collection the route names and passes the query to useCollectionPage, which turns its
 * books into rows. The id is returned as well, for the screen to use as a key.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {
  useLeveledCollectionQuery,
  type LeveledCollectionQuery,
} from '../../api/generated/operations';
import {numberParam, type MainTabParamList} from '../../app/navigation/routes';
import {useCollectionPage} from '../CollectionPage/useCollectionPage';

type Collection = NonNullable<
  NonNullable<NonNullable<LeveledCollectionQuery['me']>['reader']>['leveledCollection']
>;

/**
 * Both readers stand outside the hook to keep their identity between drawings; useCollectionPage
 * lists them as dependencies of its callback.
 */
const recordOf = (data: LeveledCollectionQuery) => data.me?.reader?.leveledCollection;
const booksOf = (collection: Collection) => collection.books ?? [];

/** A reading-level collection of Home: every book it holds. */
export function useReadingLevelCollection() {
  const {params} = useRoute<RouteProp<MainTabParamList, 'ReadingLevelCollection'>>();
  const leveledCollectionId = numberParam(params?.leveledCollectionId);
  const query = useLeveledCollectionQuery({
    variables: {leveledCollectionId},
    fetchPolicy: 'cache-first',
  });
  return {leveledCollectionId, ...useCollectionPage(query, {recordOf, booksOf})};
}
