import React, {useMemo} from 'react';
import {Analytics} from '../../../app/analytics';
import {useTranslation} from '../../../app/translations';
import {BaseCollectionShelf, collectionCards} from '../BaseCollectionShelf';
import {useCollectionShelf} from './useCollectionShelf';

// Collection names are shown as the server writes them.
const keepName = (name: string) => name;

export interface BookCollectionsShelfProps {
  /** The module whose collections are shown. */
  contentFilter: string;
  /** A school segment chosen by a teacher: that segment's collections instead. */
  degreeRange?: string | null;
}

/** The platform's curated collections of a module, or of a degree range. */
export function BookCollectionsShelf({contentFilter, degreeRange}: BookCollectionsShelfProps) {
  const {t} = useTranslation();
  const {itemsList, navigation} = useCollectionShelf(contentFilter, degreeRange);
  const items = useMemo(
    () =>
      collectionCards(itemsList, keepName, id => {
        navigation.navigate('BookShelfCollection', {bookShelfId: id});
        Analytics.postEventColectionPressed();
      }),
    [itemsList, navigation],
  );
  if (items.length === 0) {
    return null;
  }
  return (
    <BaseCollectionShelf
      title={t('Coleções Quorel')}
      subtitle={t('Explore temas incríveis')}
      items={items}
    />
  );
}
