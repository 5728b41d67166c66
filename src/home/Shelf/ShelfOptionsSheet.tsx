import React, {useMemo} from 'react';
import {ContentInfoModal} from '../../ui/modals';
import type {ShelfBook} from './types';

export interface ShelfOptionsSheetProps {
  selectedBook?: ShelfBook;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  inProgressBookShelf: boolean;
}

/** The options sheet of a shelf's chosen book; none before a book is chosen. */
export function ShelfOptionsSheet({
  selectedBook,
  showModal,
  setShowModal,
  inProgressBookShelf,
}: ShelfOptionsSheetProps) {
  const content = useMemo(
    () =>
      selectedBook
        ? {
            identifier: selectedBook.slug,
            name: selectedBook.name ?? '',
            author: selectedBook.author ?? '',
            image: selectedBook.imageUrlThumb ?? '',
            type: 'book' as const,
          }
        : undefined,
    [selectedBook],
  );
  if (!content) {
    return null;
  }
  return (
    <ContentInfoModal
      // A sheet of its own for each book: nothing of the previous book's sheet is kept.
      key={content.identifier}
      showModal={showModal}
      setShowModal={setShowModal}
      content={content}
      origin={inProgressBookShelf ? 'readingBooks' : 'bookShelf'}
    />
  );
}
