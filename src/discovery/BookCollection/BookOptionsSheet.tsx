/*
 * Maps the chosen book to the content of the shared options modal, and draws nothing until there
 * is one. Visibility is separate from the choice, so a closing sheet still has its book.
 */
import React from 'react';
import {ContentInfoModal} from '../../ui/modals';
import type {BookRow} from './BookCollection';

export interface BookOptionsSheetProps {
  selectedBook?: BookRow;
  showContentInfoModal: boolean;
  setShowContentInfoModal: (visible: boolean) => void;
}

/** The options sheet of the chosen book, mounted once a book was chosen. */
export function BookOptionsSheet({
  selectedBook,
  showContentInfoModal,
  setShowContentInfoModal,
}: BookOptionsSheetProps) {
  // Keyed by slug below, the modal starts with fresh state for another book.
  if (!selectedBook) {
    return null;
  }
  return (
    <ContentInfoModal
      key={selectedBook.slug}
      showModal={showContentInfoModal}
      setShowModal={setShowContentInfoModal}
      content={{
        identifier: selectedBook.slug,
        name: selectedBook.name ?? '',
        author: selectedBook.author ?? '',
        image: selectedBook.imageUrlThumb ?? '',
        type: 'book',
      }}
    />
  );
}
