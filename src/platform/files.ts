import * as RNFS from '@dr.pogodin/react-native-fs';

/**
 * Text files on the device. `cachesDirectoryPath` is private to the app and not served to anyone;
 * `documentDirectoryPath` is where offline books live (the reader's local server serves it).
 */
export const files = {
  cachesDirectoryPath: RNFS.CachesDirectoryPath,
  documentDirectoryPath: RNFS.DocumentDirectoryPath,

  exists: (path: string): Promise<boolean> => RNFS.exists(path),

  readText: (path: string): Promise<string> => RNFS.readFile(path, 'utf8'),

  /** Writes beside the target and renames over it, so a crash mid-write never leaves half a file. */
  async writeText(path: string, text: string): Promise<void> {
    const partial = `${path}.partial`;
    await RNFS.writeFile(partial, text, 'utf8');
    await RNFS.moveFile(partial, path);
  },

  /** Removes the file; a missing file is not an error. */
  async unlink(path: string): Promise<void> {
    if (await RNFS.exists(path)) {
      await RNFS.unlink(path);
    }
  },
};

export type Files = typeof files;
