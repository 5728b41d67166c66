import {files} from '../../platform/files';

/** Folder of the downloaded book files, inside the documents directory the local server serves. */
export const BOOKS_DIR_PATH = `${files.documentDirectoryPath}/booksv2`;

/** Storage key of the pending reader actions (JSON of `PendingReaderActions`). */
export const READER_OFFLINE_ACTIONS_PENDING_SYNC = 'reader-offline-actions-pending-sync';

/** Storage key of the offline list (JSON of `OfflineBook[]`, in the order downloads finished). */
export const BOOKS_OFFLINE_KEY = 'books-offline';

/** A download reports progress at every this many percent of the file. */
export const DOWNLOAD_PROGRESS_STEP = 5;
