import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useAudioBookChaptersQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {useToast} from '../../ui/Toast';
import {usePageColor} from '../BookInformation/usePageColor';
import {usePlayerControls} from '../player';

/**
 * The player screen's model: the book, its page colour and the shared player. The progress is
 * not part of it: the progress bar reads that itself, so a tick leaves the screen as it is.
 */
export function useAudiobookPlayer(bookSlug: string) {
  const navigation = useNavigation();
  const {t} = useTranslation();
  const {addWarningToast} = useToast();
  const {loading, loadAudiobook, playerStates, playerButtons, currentTrack} = usePlayerControls();
  const query = useAudioBookChaptersQuery({variables: {slug: bookSlug}});
  const book = query.data?.bookDetails ?? undefined;
  // An answer without the book is as good as a failure: there is nothing to show.
  const failed = !query.loading && (query.error !== undefined || !book);
  const imageMainColor = usePageColor(book !== undefined, book?.imageUrlIntermediaria);

  const [showAudioChaptersModal, setShowAudioChaptersModal] = useState(false);
  const [showAudioSpeedModal, setShowAudioSpeedModal] = useState(false);
  const toggleShowAudioChaptersModal = useCallback(
    () => setShowAudioChaptersModal(shown => !shown),
    [],
  );
  const toggleShowAudioSpeedModal = useCallback(() => setShowAudioSpeedModal(shown => !shown), []);

  // The same book already loaded is left where it is; another book replaces the queue.
  useEffect(() => {
    loadAudiobook?.(bookSlug);
  }, [bookSlug, loadAudiobook]);

  // One warning for each book that could not be read; a new opening of the screen asks again.
  const warnedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (failed && warnedFor.current !== bookSlug) {
      warnedFor.current = bookSlug;
      addWarningToast(t('Algo deu errado, tente novamente'));
    }
  }, [failed, bookSlug, addWarningToast, t]);

  return {
    loadingTracks: loading,
    loadingBook: !failed && (query.loading || imageMainColor === ''),
    failed,
    navigation,
    playerStates,
    playerButtons,
    chapterTitle: currentTrack?.title ?? '',
    showAudioChaptersModal,
    toggleShowAudioChaptersModal,
    showAudioSpeedModal,
    toggleShowAudioSpeedModal,
    book,
    imageMainColor,
  };
}
