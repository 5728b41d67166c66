import {useEffect} from 'react';
import {useAudioBookChaptersQuery} from '../../api/generated/operations';
import {audioPlayer} from '../../platform/audioPlayer';
import {usePlayer} from '../player';

/**
 * The chapter list of `slug`, read again whenever another chapter becomes current (or the queue
 * empties), so that the listened marks follow the progress reports. A reading that fails keeps
 * the rows last shown.
 */
export function useAudioChapters(slug: string) {
  const {playerButtons} = usePlayer();
  const {data, previousData, loading, refetch} = useAudioBookChaptersQuery({
    variables: {slug},
    fetchPolicy: 'cache-and-network',
    // Readings after the first change the rows in place, without the loading view.
    notifyOnNetworkStatusChange: false,
  });
  useEffect(() => {
    const subscription = audioPlayer.on('trackChanged', () => {
      refetch().catch(error =>
        console.error({audioChapters: error instanceof Error ? error.message : String(error)}),
      );
    });
    return () => subscription.remove();
  }, [refetch]);
  const shown = data ?? previousData;
  return {
    chapters: shown?.bookDetails?.audioBooks ?? [],
    loading: loading && !shown,
    skipTo: playerButtons.skipTo,
  };
}
