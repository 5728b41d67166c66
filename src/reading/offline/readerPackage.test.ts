/*
 * Installs and updates the reader package on an in-memory disk, with a fake server answering the
 * version request. A download stays open until a test ends it with a status and a body, so tests
 * start the call, answer the download and only then await the promise; awaiting first would never
 * finish. The install tests compare the files before and after: either the new package is there
 * whole, or the old one is unchanged, and in both cases no archive or temporary folder remains.
 * The last group checks when a start-up fetches the package and when it leaves things alone.
 */
import {waitFor} from '@testing-library/react-native';
import * as RNFS from '@dr.pogodin/react-native-fs';
import * as zip from 'react-native-zip-archive';
import {settings} from '../../config/settings';
import {files} from '../../platform/files';
import {deviceFiles} from '../../../test/deviceFiles';
import {expectConsole} from '../../../test/failOnConsole';
import {
  READER_HTML_PATH,
  READER_LOCALHOST_PATH,
  checkReaderPackage,
  downloadReaderZip,
  getCurrentReaderVersion,
  getLatestReaderVersion,
  hasReader,
  isOlderVersion,
} from './readerPackage';
import {createReaderServer, type ReaderServer} from './testing/readerServer';

/**
 * A helper found only on the mock, hence requireMock. It turns a record of entry names and
 * contents into text that the mocked unpacker reads as an archive, so it can serve as a download
 * body.
 */
const {__archive} = jest.requireMock<{__archive: (e: Record<string, string>) => string}>(
  'react-native-zip-archive',
);
const {files: disk, downloads, reset} = deviceFiles();

const DOCUMENTS = files.documentDirectoryPath;
const READER = `${DOCUMENTS}/reader`;
/**
 * Lies inside the reader folder, so a forgotten archive would show up in `installed()` as well as
 * in `leftovers()`.
 */
const ARCHIVE = `${READER}/offline.zip`;
const PACKAGE_URL = `${settings.eReaderHost}/offline.zip`;

let server: ReaderServer;

/**
 * The slash after the folder name keeps the neighbours "reader.new" and "reader.old" out of the
 * snapshot.
 */
const installed = () =>
  Object.fromEntries([...disk].filter(([path]) => path.startsWith(`${READER}/`)));
/**
 * Covers the places an install may use on its way: the archive, the caches folder and the two
 * folders beside the reader's.
 */
const leftovers = () =>
  [...disk.keys()].filter(
    p =>
      p === ARCHIVE ||
      p.startsWith(`${files.cachesDirectoryPath}/`) ||
      p.startsWith(`${READER}.new/`) ||
      p.startsWith(`${READER}.old/`),
  );

/** Answers the package download, once it starts, with `status` and `body`. */
async function answerPackage(status: number, body = '') {
  // The download starts some asynchronous steps after the call, so it has to be waited for. Ended
  // downloads are left out, which lets a test answer a second one later.
  await waitFor(() => expect(downloads.filter(d => !d.ended)).toHaveLength(1));
  downloads.find(d => !d.ended)!.finish(status, body);
}

/**
 * Has no font file, unlike the old package, so a merge of the two can be told from a replacement.
 */
const NEW_PACKAGE = {
  'index.html': '<html>leitor 9</html>',
  'reader.json': '{"version":9}',
  'js/reader.js': 'console.log(9)',
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test that swaps one has to put
  // it back itself.
  jest.clearAllMocks();
  reset();
  server = createReaderServer();
  global.fetch = server.fetch as unknown as typeof fetch;
});

/**
 * Writes version 7 straight to the disk, without a download that the call counts would include.
 */
function installOld() {
  disk.set(READER_HTML_PATH, '<html>leitor 7</html>');
  disk.set(`${READER}/reader.json`, '{"version":7}');
  disk.set(`${READER}/fonts/serif.woff`, 'font');
}

describe('package addresses and versions', () => {
  it('serves the page on the local origin and keeps it under the documents folder', () => {
    expect(READER_LOCALHOST_PATH).toBe('http://localhost:8080/reader/index.html');
    expect(READER_HTML_PATH).toBe(`${DOCUMENTS}/reader/index.html`);
  });

  it('knows the package is there by its page', async () => {
    await expect(hasReader()).resolves.toBe(false);
    installOld();
    await expect(hasReader()).resolves.toBe(true);
  });

  it('asks the e-reader host for its version without any extra header', async () => {
    server.readerVersion(9);
    await expect(getLatestReaderVersion()).resolves.toBe(9);
    // The recorded call has the address as its sole argument, so no options object, and with it no
    // header, was passed.
    expect(server.fetch.mock.calls).toEqual([[`${settings.eReaderHost}/reader.json`]]);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"version":'],
  ])('fails to read the installed version when its file is %s', async (_, text) => {
    if (text !== undefined) {
      disk.set(`${READER}/reader.json`, text);
    }
    await expect(getCurrentReaderVersion()).rejects.toThrow();
  });

  // Numbers compare as numbers: 10 is not older than 9, though as text it would be. Text compares
  // character by character, so "1.10" is older than "1.9" because "1" comes before "9". An
  // undefined latest version makes nothing older, so it cannot cause a download.
  it.each`
    installedVersion | latest       | older
    ${3}             | ${4}         | ${true}
    ${7}             | ${9}         | ${true}
    ${9}             | ${9}         | ${false}
    ${10}            | ${9}         | ${false}
    ${'1.10'}        | ${'1.9'}     | ${true}
    ${'b'}           | ${'a'}       | ${false}
    ${9}             | ${undefined} | ${false}
  `('$installedVersion is older than $latest: $older', ({installedVersion, latest, older}) => {
    expect(isOlderVersion(installedVersion, latest)).toBe(older);
  });
});

describe('downloadReaderZip', () => {
  it('downloads the package, puts it in place of the old one whole and deletes the archive', async () => {
    installOld();
    // Not awaited yet, because the download ends only when the next line answers it.
    const done = downloadReaderZip();
    await answerPackage(200, __archive(NEW_PACKAGE));
    await done;

    expect(RNFS.mkdir).toHaveBeenCalledWith(READER);
    expect(RNFS.downloadFile).toHaveBeenCalledTimes(1);
    const [{fromUrl, toFile, headers}] = (RNFS.downloadFile as jest.Mock).mock.calls[0];
    expect({fromUrl, toFile, headers}).toEqual({
      fromUrl: PACKAGE_URL,
      toFile: ARCHIVE,
      headers: undefined,
    });
    // Compares the whole folder: the old fonts/serif.woff must be gone, not just the pages
    // renewed.
    expect(installed()).toEqual({
      [`${READER}/index.html`]: '<html>leitor 9</html>',
      [`${READER}/reader.json`]: '{"version":9}',
      [`${READER}/js/reader.js`]: 'console.log(9)',
    });
    expect(leftovers()).toEqual([]);
  });

  // The number says which move fails. At 1 the old package is still in its place; at 2 it has
  // already been moved away and has to come back.
  it.each([
    ['the old package cannot step aside', 1],
    ['the new package cannot take its place', 2],
  ])('leaves the installed package as it was when %s', async (_, failingRename) => {
    installOld();
    const before = installed();
    const move = RNFS.moveFile as jest.Mock;
    // Kept for two uses: the moves that should work go through it, and it is put back at the end.
    const realMove = move.getMockImplementation()!;
    let renames = 0;
    move.mockImplementation(async (from: string, to: string) => {
      renames += 1;
      // Only the move with exactly this number fails. Later ones work, which leaves the way open
      // for returning the old package.
      if (renames === failingRename) {
        throw new Error('EIO: i/o error, rename');
      }
      return realMove(from, to);
    });
    try {
      const done = downloadReaderZip();
      await answerPackage(200, __archive(NEW_PACKAGE));
      await expect(done).rejects.toThrow('EIO');
    } finally {
      // Needed even when an expectation fails, or the failing move would stay in place for the
      // tests that follow.
      move.mockImplementation(realMove);
    }
    expect(installed()).toEqual(before);
    expect(leftovers()).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['answered 404', () => answerPackage(404)],
    [
      'holding "../evil.js"',
      () => answerPackage(200, __archive({...NEW_PACKAGE, '../evil.js': 'alert(1)'})),
    ],
    [
      'refused by the unpacker',
      async () => {
        // An empty listing hides the entry names from a check made before unpacking, so the entry
        // that climbs out of the folder gets as far as the unpacker.
        (zip.listContents as jest.Mock).mockResolvedValueOnce([]);
        await answerPackage(200, __archive({'index.html': 'x', '../../shared_prefs/a.xml': 'y'}));
      },
    ],
    ['without "index.html"', () => answerPackage(200, __archive({'reader.json': '{"version":9}'}))],
    ['without "reader.json"', () => answerPackage(200, __archive({'index.html': '<html>'}))],
    ['that is no zip', () => answerPackage(200, '<html>Bad gateway</html>')],
  ])('leaves the installed package as it was for an archive %s', async (_, answer) => {
    installOld();
    // Taken before the call, so it also catches changes made while the download is still open.
    const before = installed();
    const done = downloadReaderZip();
    await answer();
    await expect(done).rejects.toThrow();
    expect(installed()).toEqual(before);
    expect(leftovers()).toEqual([]);
    // "../evil.js" seen from the reader folder is a file directly under the documents folder,
    // where neither `installed()` nor `leftovers()` looks.
    expect(disk.has(`${DOCUMENTS}/evil.js`)).toBe(false);
  });

  it('joins a second call to the fetch already running', async () => {
    const first = downloadReaderZip();
    const second = downloadReaderZip();
    // The very same promise, not merely an equal outcome: both callers share one download and one
    // failure.
    expect(second).toBe(first);
    await answerPackage(200, __archive(NEW_PACKAGE));
    await Promise.all([first, second]);
    expect(RNFS.downloadFile).toHaveBeenCalledTimes(1);

    // The first fetch has ended, so it must no longer be joined; otherwise a later update would
    // get the old result without downloading anything.
    const third = downloadReaderZip();
    expect(third).not.toBe(first);
    await answerPackage(200, __archive(NEW_PACKAGE));
    await third;
    expect(RNFS.downloadFile).toHaveBeenCalledTimes(2);
  });
});

describe('the start-up check', () => {
  it('fetches the package when its page is missing', async () => {
    // Nothing is installed, so the missing page alone must lead to the download; no server version
    // has been set.
    const check = checkReaderPackage();
    await answerPackage(200, __archive(NEW_PACKAGE));
    await check;
    await expect(hasReader()).resolves.toBe(true);
    expect(disk.has(`${READER}/reader.json`)).toBe(true);
    expect(disk.has(ARCHIVE)).toBe(false);
  });

  it("fetches it again when the installed version 7 is below the server's 9", async () => {
    installOld();
    server.readerVersion(9);
    const check = checkReaderPackage();
    await answerPackage(200, __archive(NEW_PACKAGE));
    await check;
    // The page's text tells the versions apart, since a page at this path existed before the check
    // too.
    expect(disk.get(READER_HTML_PATH)).toBe('<html>leitor 9</html>');
  });

  it.each<[string, () => void, RegExp | null]>([
    ['equal versions', () => server.readerVersion(7), null],
    [
      'no connection',
      () =>
        server.on(
          `GET ${settings.eReaderHost}/reader.json`,
          new TypeError('Network request failed'),
        ),
      /Network request failed/,
    ],
    [
      'an installed version file that is missing',
      () => disk.delete(`${READER}/reader.json`),
      /ENOENT/,
    ],
    [
      'an installed version file that is not JSON',
      () => disk.set(`${READER}/reader.json`, 'versão 7'),
      /SyntaxError/,
    ],
  ])('fetches nothing and shows nothing with %s', async (_, arrange, logged) => {
    installOld();
    // Version 9 against the installed 7 would normally cause a download, so in the failure cases
    // it is the failure that prevents it.
    server.readerVersion(9);
    // Runs after the defaults so that it can override them, for instance with server version 7,
    // equal to the installed one.
    arrange();
    // Null stands for a case that logs nothing; the others have to announce their warning
    // beforehand.
    if (logged) {
      expectConsole('warn', logged);
    }
    const before = installed();
    // Awaited directly, as there should be no download to answer.
    await checkReaderPackage();
    expect(RNFS.downloadFile).not.toHaveBeenCalled();
    // A failed version check leaves the installed package usable as it was, even when its own
    // version file is missing or unreadable.
    expect(installed()).toEqual(before);
  });
});
