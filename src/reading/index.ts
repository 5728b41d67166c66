export {INITIAL_STATE, PlayerProvider, playerService, usePlayer} from './player';
export type {AudiobookTrack, PlayerContextValue} from './player';
export {
  ReaderOfflineContext,
  ReaderOfflineProvider,
  useReaderOffline,
} from './offline/ReaderOfflineProvider';
export type {ReaderOfflineContextValue} from './offline/ReaderOfflineProvider';
export {BOOKS_DIR_PATH, READER_OFFLINE_ACTIONS_PENDING_SYNC} from './offline/constants';
export type {
  DownloadQueueItem,
  OfflineBook,
  OfflineCatalogueBook,
  PendingReaderAction,
  PendingReaderActionName,
  PendingReaderActions,
  ReaderBookData,
  ReaderBookmark,
  ReaderHighlight,
} from './offline/types';
export {
  READER_HTML_PATH,
  READER_LOCALHOST_PATH,
  downloadReaderZip,
  getCurrentReaderVersion,
  getLatestReaderVersion,
  hasReader,
} from './offline/readerPackage';
export {useInternalHttpServer} from './offline/useInternalHttpServer';
export {ActivitiesRow, ActivityCard, getBookDegreeTag} from './BookInformation/BookTabs';
export type {ActivityEntry, ActivitySummary} from './BookInformation/BookTabs';
export {colorsArray, getImagePalette, getRandomColor} from './BookInformation/imagePalette';
export {usePictureColorRead} from './BookInformation/usePageColor';
export type {ImagePalette, ImagePaletteOptions} from './BookInformation/imagePalette';
