import {useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useLeveledCollectionsQuery,
  type LeveledCollectionsQuery,
} from '../../../api/generated/operations';

export type LeveledCollection = NonNullable<
  NonNullable<LeveledCollectionsQuery['me']['reader']>['leveledCollections']
>[number];

/** The reader's levelled collections and whether the levels help is open. */
export function useCollectionShelf() {
  const navigation = useNavigation();
  const [itemsList, setItemsList] = useState<readonly LeveledCollection[]>([]);
  const [helperModalIsVisible, setHelperModalIsVisible] = useState(false);
  const {data, loading} = useLeveledCollectionsQuery();

  // A failed or pending query leaves the last list on screen.
  const reader = data?.me.reader;
  useEffect(() => {
    if (reader) {
      setItemsList(reader.leveledCollections ?? []);
    }
  }, [reader]);

  return {
    itemsList,
    isLoading: loading && !reader,
    helperModalIsVisible,
    setHelperModalIsVisible,
    navigation,
  };
}
