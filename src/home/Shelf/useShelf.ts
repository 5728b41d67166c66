import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {ShelfBook} from './types';

/** The options-sheet state of one shelf: closed and without a book until the first long press. */
export function useShelf() {
  const navigation = useNavigation();
  const [showContentInfoModal, setShowContentInfoModal] = useState(false);
  const [selectedBook, setSelectedBook] = useState<ShelfBook | undefined>(undefined);

  const handleBookMoreOptionsPress = useCallback((book: ShelfBook) => {
    setSelectedBook(book);
    setShowContentInfoModal(true);
  }, []);

  return {
    showContentInfoModal,
    setShowContentInfoModal,
    selectedBook,
    navigation,
    handleBookMoreOptionsPress,
  };
}
