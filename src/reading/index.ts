export {PlayerProvider, usePlayer} from './player/PlayerProvider';
export type {PlayerContextValue} from './player/PlayerProvider';
export {playerService} from './player/playerService';
export {
  ReaderOfflineContext,
  ReaderOfflineProvider,
  useReaderOffline,
} from './offline/ReaderOfflineProvider';
export type {ReaderOfflineContextValue} from './offline/ReaderOfflineProvider';
export type {DownloadQueueItem, OfflineBook} from './offline/types';
