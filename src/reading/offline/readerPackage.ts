import {settings} from '../../config/settings';
import {files} from '../../platform/files';

/*
 * The offline reader package: the e-reader page kept in the documents directory and served by
 * the app's local server. Fetching and unpacking the package come with the offline store.
 */

/** The package's page on disk; its presence means the package is installed. */
export const READER_HTML_PATH = `${files.documentDirectoryPath}/reader/index.html`;

/** The same page as the local server delivers it. */
export const READER_LOCALHOST_PATH = `${settings.offlineServerOrigin}/reader/index.html`;

export function hasReader(): Promise<boolean> {
  return files.exists(READER_HTML_PATH);
}

/** Fetches, unpacks and installs the package. */
export async function downloadReaderZip(): Promise<void> {
  throw new Error('The reader package cannot be fetched in this build yet.');
}
