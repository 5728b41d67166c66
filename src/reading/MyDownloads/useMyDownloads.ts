import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {OfflineCatalogueBook} from '../offline/types';

/** The downloads list's own state: the book whose options were asked for, and the sheet. */
export function useMyDownloads() {
  const navigation = useNavigation();
  const [selectedBook, setSelectedBook] = useState<OfflineCatalogueBook | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  const handleBookMoreOptionsPress = useCallback((book: OfflineCatalogueBook) => {
    setSelectedBook(book);
    setShowModal(true);
  }, []);
  return {selectedBook, navigation, handleBookMoreOptionsPress, showModal, setShowModal};
}
