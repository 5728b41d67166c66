export {PlayerProvider, usePlayer} from './player/PlayerProvider';
export type {PlayerContextValue} from './player/PlayerProvider';
export {playerService} from './player/playerService';
export {ReaderOfflineProvider, useReaderOffline} from './offline/ReaderOfflineProvider';
export type {ReaderOfflineContextValue} from './offline/ReaderOfflineProvider';
export {ActivityCard, getBookDegreeTag} from './BookInformation/BookTabs';
export type {ActivitySummary} from './BookInformation/BookTabs';
