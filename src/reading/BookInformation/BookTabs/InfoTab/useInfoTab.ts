/*
 * Builds the press handler of the publisher link, so that the analytics event and the `Publisher`
 * route get the same name.
 */
import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {Analytics, trackPublisherShortcut} from '../../../../app/analytics';
import type {BookTabsBook} from '../types';

/** The publisher link: reported to both analytics channels, then the publisher's page. */
export function useInfoTab({publisher, book}: {publisher: string; book: BookTabsBook}) {
  const navigation = useNavigation();
  // A book without a name is reported with an empty title.
  const bookTitle = book.name ?? '';
  const handlePublisherShortcutPress = useCallback(() => {
    trackPublisherShortcut({book_title: bookTitle, publisher_name: publisher});
    Analytics.postEventPublisherShortcut();
    navigation.navigate('Publisher', {publisher});
  }, [bookTitle, publisher, navigation]);
  return {handlePublisherShortcutPress};
}
