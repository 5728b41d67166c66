import React from 'react';
import {CollectionPage} from '../CollectionPage/CollectionPage';
import {useBookShelfCollection} from './useBookShelfCollection';

/** One book collection of Home, with its picture and description. */
export function BookShelfCollection() {
  const page = useBookShelfCollection();
  return (
    <CollectionPage
      // Another collection draws a new page, scrolled to the top.
      key={page.bookShelfId}
      title={page.bookShelfData?.name ?? ''}
      description={page.bookShelfData?.description ?? ''}
      loadingOrigin="home"
      page={page}
    />
  );
}
