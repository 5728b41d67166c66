import React from 'react';
import {useTranslation} from '../../app/translations';
import {Shelf} from './Shelf';
import type {BookShelfItem, ShelfProps} from './types';

/** A book shelf as the server sends it. */
export interface ServerBookShelf {
  id?: string | number | null;
  /** Translated here. */
  name?: string | null;
  subtitle?: string | null;
  isHighlight?: boolean | null;
  bookShelfItems?: readonly BookShelfItem[] | null;
}

export interface ServerShelfProps
  extends Pick<ShelfProps, 'backgroundColor' | 'typeOriginEventName'> {
  shelf: ServerBookShelf;
}

/** A server shelf drawn as a `Shelf`: its id leads to the see-all list, its name is the title. */
export function ServerShelf({shelf, ...look}: ServerShelfProps) {
  const {t} = useTranslation();
  return (
    <Shelf
      id={Number(shelf.id) || undefined}
      title={t(shelf.name ?? '')}
      subtitle={shelf.subtitle ?? ''}
      books={shelf.bookShelfItems ?? []}
      isHighlight={Boolean(shelf.isHighlight)}
      {...look}
    />
  );
}
