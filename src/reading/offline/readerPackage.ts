import {settings} from '../../config/settings';
import {files} from '../../platform/files';
import {zipArchive} from '../../platform/zipArchive';
import {describeError} from './describeError';

const READER_DIR_PATH = `${files.documentDirectoryPath}/reader`;
const READER_VERSION_PATH = `${READER_DIR_PATH}/reader.json`;
const READER_ARCHIVE_PATH = `${READER_DIR_PATH}/offline.zip`;
// Beside the package folder (so a rename can swap them) and outside what the local server serves.
const STAGING_PATH = `${files.documentDirectoryPath}/reader.new`;
const RETIRED_PATH = `${files.documentDirectoryPath}/reader.old`;
const PACKAGE_URL = `${settings.eReaderHost}/offline.zip`;
const VERSION_URL = `${settings.eReaderHost}/reader.json`;
const REQUIRED_FILES = ['index.html', 'reader.json'];

/** The offline reader page on disk; its presence means the package is installed. */
export const READER_HTML_PATH = `${READER_DIR_PATH}/index.html`;

/** The same page as the local server delivers it to the web view. */
export const READER_LOCALHOST_PATH = `${settings.offlineServerOrigin}/reader/index.html`;

export const hasReader = (): Promise<boolean> => files.exists(READER_HTML_PATH);

const versionOf = (text: string): unknown => (JSON.parse(text) as {version?: unknown}).version;

/** The server's package version ("/reader.json" of the e-reader host, no extra header). */
export async function getLatestReaderVersion(): Promise<unknown> {
  const answer = await fetch(VERSION_URL);
  return versionOf(await answer.text());
}

/** The installed package's version; fails when its "reader.json" is missing or not JSON. */
export async function getCurrentReaderVersion(): Promise<unknown> {
  return versionOf(await files.readText(READER_VERSION_PATH));
}

/** Versions compare as they come: two numbers numerically, two texts character by character. */
export const isOlderVersion = (installed: unknown, latest: unknown): boolean =>
  (installed as number) < (latest as number);

/** An entry name that would land outside the folder it is unpacked into. */
const escapesFolder = (name: string) =>
  /^([\\/]|[a-z]:)/i.test(name) || name.split(/[\\/]/).includes('..');

async function removeQuietly(path: string): Promise<void> {
  try {
    await files.unlink(path);
  } catch (error) {
    console.warn({readerPackageCleanUp: describeError(error)});
  }
}

/**
 * Puts the checked package in place by renaming folders: the installed one steps aside, the new
 * one takes its name, and only then is the old one removed. A failed rename puts the old one back,
 * so the reader never runs a mix of two packages.
 */
async function swapIntoPlace(): Promise<void> {
  await files.unlink(RETIRED_PATH);
  const hadPackage = await files.exists(READER_DIR_PATH);
  if (hadPackage) {
    await files.moveFile(READER_DIR_PATH, RETIRED_PATH);
  }
  try {
    await files.moveFile(STAGING_PATH, READER_DIR_PATH);
  } catch (error) {
    if (hadPackage) {
      await files.moveFile(RETIRED_PATH, READER_DIR_PATH);
    }
    throw error;
  }
  // The old package, with the archive that was downloaded into it.
  await removeQuietly(RETIRED_PATH);
}

/**
 * The package is web code that the reader later hands the session token, so it is installed only
 * from a 200 answer, when no entry climbs out of its folder and the page and its version file are
 * there. Until then the installed package stays as it was.
 */
async function installReaderPackage(): Promise<void> {
  await files.mkdir(READER_DIR_PATH);
  try {
    const {statusCode} = await files.download({fromUrl: PACKAGE_URL, toFile: READER_ARCHIVE_PATH})
      .promise;
    if (statusCode !== 200) {
      throw new Error(`The reader package was answered with status ${statusCode}`);
    }
    await files.unlink(STAGING_PATH);
    await files.mkdir(STAGING_PATH);
    const unsafe = (await zipArchive.entryNames(READER_ARCHIVE_PATH)).find(escapesFolder);
    if (unsafe !== undefined) {
      throw new Error(`The reader package holds an entry outside its folder: ${unsafe}`);
    }
    await zipArchive.unzip(READER_ARCHIVE_PATH, STAGING_PATH);
    for (const name of REQUIRED_FILES) {
      if (!(await files.exists(`${STAGING_PATH}/${name}`))) {
        throw new Error(`The reader package has no ${name}`);
      }
    }
    await swapIntoPlace();
  } catch (error) {
    await removeQuietly(STAGING_PATH);
    await removeQuietly(READER_ARCHIVE_PATH);
    throw error;
  }
  await files.unlink(READER_ARCHIVE_PATH);
}

let running: Promise<void> | undefined;

/**
 * Fetches, checks and installs the reader package; resolves once the archive is deleted. A call
 * made while a fetch runs joins it: one download, one promise for every caller.
 */
export function downloadReaderZip(): Promise<void> {
  running ??= installReaderPackage().finally(() => {
    running = undefined;
  });
  return running;
}

/**
 * The start-up check: fetch the package when it is missing or older than the server's. Nobody
 * waits for it and no failure reaches the user; an installed package whose version cannot be
 * read is kept.
 */
export async function checkReaderPackage(): Promise<void> {
  try {
    if (!(await hasReader())) {
      await downloadReaderZip();
      return;
    }
    const installed = await getCurrentReaderVersion();
    if (isOlderVersion(installed, await getLatestReaderVersion())) {
      await downloadReaderZip();
    }
  } catch (error) {
    console.warn({readerPackageCheck: describeError(error)});
  }
}
