import {files} from '../../platform/files';
import type {PendingReaderActionName} from './types';

/** Folder of the downloaded book files, inside the documents directory the local server serves. */
export const BOOKS_DIR_PATH = `${files.documentDirectoryPath}/booksv2`;

/** Storage key of the pending reader actions (JSON of `PendingReaderActions`). */
export const READER_OFFLINE_ACTIONS_PENDING_SYNC = 'reader-offline-actions-pending-sync';

/** Storage key of the offline list (JSON of `OfflineBook[]`, in the order downloads finished). */
export const BOOKS_OFFLINE_KEY = 'books-offline';

/** A download reports progress at every this many percent of the file. */
export const DOWNLOAD_PROGRESS_STEP = 5;

/** Every kind of action the reader page records; the sync sends each of them. */
export const PENDING_READER_ACTION_NAMES: readonly PendingReaderActionName[] = [
  'add-bookmark',
  'delete-bookmark',
  'add-highlight',
  'update-highlight',
  'delete-highlight',
  'register-pages',
];
