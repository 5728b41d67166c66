export {INITIAL_STATE, PlayerProvider, playerService, usePlayer} from './player';
export type {AudiobookTrack, PlayerContextValue} from './player';
export {ReaderOfflineProvider, useReaderOffline} from './offline/ReaderOfflineProvider';
export type {ReaderOfflineContextValue} from './offline/ReaderOfflineProvider';
