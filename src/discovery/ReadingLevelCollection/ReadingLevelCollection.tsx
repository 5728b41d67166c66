/*
 * Joins the route's reading-level collection to the shared CollectionPage. The collection id is
 * the page's key, so another id mounts a new page instead of updating the old one.
 */
import React from 'react';
import {useTranslation} from '../../app/translations';
import {CollectionPage} from '../CollectionPage/CollectionPage';
import {readingLevelTitle} from '../CollectionPage/titles';
import {useReadingLevelCollection} from './useReadingLevelCollection';

/** One reading-level collection of Home, titled by its level in the reader's language. */
export function ReadingLevelCollection() {
  const {t} = useTranslation();
  const page = useReadingLevelCollection();
  // An empty description skips the translation and is passed on as empty text.
  const description = page.bookShelfData?.description ?? '';
  return (
    <CollectionPage
      key={page.leveledCollectionId}
      title={readingLevelTitle(page.bookShelfData?.name ?? '', t)}
      description={description ? t(description) : ''}
      loadingOrigin="myReadings"
      page={page}
    />
  );
}
