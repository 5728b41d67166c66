import {useCallback, useState} from 'react';
import type {BookRow} from './BookCollection';

/** The options sheet of a book list: closing it keeps the last book until another is chosen. */
export function useBookOptionsSheet() {
  const [selectedBook, setSelectedBook] = useState<BookRow>();
  const [showContentInfoModal, setShowContentInfoModal] = useState(false);
  const handleBookMoreOptionsPress = useCallback((row: BookRow) => {
    setSelectedBook(row);
    setShowContentInfoModal(true);
  }, []);
  return {selectedBook, showContentInfoModal, setShowContentInfoModal, handleBookMoreOptionsPress};
}
