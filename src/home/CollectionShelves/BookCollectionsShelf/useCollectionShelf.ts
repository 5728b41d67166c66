import {useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useAllBookCollectionsQuery,
  useBookCollectionsQuery,
} from '../../../api/generated/operations';
import {Module} from '../../../ui/enums';
import type {CollectionRecord} from '../BaseCollectionShelf';

/**
 * The module's curated collections, or the collections of a degree range. Switching between the
 * two keeps the last list until the new answer comes.
 */
export function useCollectionShelf(contentFilter: string, degreeRange?: string | null) {
  const navigation = useNavigation();
  const [itemsList, setItemsList] = useState<readonly CollectionRecord[]>([]);
  const own = useBookCollectionsQuery({variables: {contentFilter}, skip: Boolean(degreeRange)});
  const range = useAllBookCollectionsQuery({
    variables: {
      degreeRange,
      isHighlight: false,
      type: 'collection',
      // Range collections are the books module's, whichever module shows the row.
      contentFilter: Module.PENDRA,
      active: true,
      acervoType: null,
    },
    skip: !degreeRange,
  });

  const reader = own.data?.me.reader;
  useEffect(() => {
    if (reader) {
      setItemsList(reader.collections ?? []);
    }
  }, [reader]);

  const rangeData = range.data;
  useEffect(() => {
    if (rangeData) {
      setItemsList(rangeData.listExistingBookshelf ?? []);
    }
  }, [rangeData]);

  return {itemsList, isLoading: degreeRange ? range.loading : own.loading, navigation};
}
