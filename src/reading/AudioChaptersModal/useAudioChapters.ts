import {useEffect} from 'react';
import {useAudioBookChaptersQuery} from '../../api/generated/operations';
import {audioPlayer} from '../../platform/audioPlayer';
import {usePlayerControls} from '../player';

/**
 * The chapter list of `slug`, read again whenever another chapter becomes current (or the queue
 * empties), so that the listened marks follow the progress reports. `loading` covers the first
 * reading only (also when the cache already holds rows); later ones change the rows in place, and
 * one that fails keeps the rows last shown.
 */
export function useAudioChapters(slug: string) {
  const {playerButtons} = usePlayerControls();
  const {data, previousData, loading, refetch} = useAudioBookChaptersQuery({
    variables: {slug},
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  useEffect(() => {
    const subscription = audioPlayer.on('trackChanged', () => {
      refetch().catch(error => {
        // A reading cut short because the list went away is no failure.
        if ((error as {name?: unknown} | undefined)?.name !== 'AbortError') {
          console.error({audioChapters: String(error)});
        }
      });
    });
    return () => subscription.remove();
  }, [refetch]);
  const shown = data ?? previousData;
  return {
    chapters: shown?.bookDetails?.audioBooks ?? [],
    loading,
    skipTo: playerButtons.skipTo,
  };
}
