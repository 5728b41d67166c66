import {listContents, unzip} from 'react-native-zip-archive';

/** Zip archives on the device. */
export const zipArchive = {
  /** The entry names exactly as the archive stores them. */
  async entryNames(archive: string): Promise<string[]> {
    return (await listContents(archive)).map(entry => entry.path);
  },

  /**
   * Unpacks every entry under `folder`. The library refuses an entry that would land outside the
   * folder (ERR_UNSAFE_PATH) and skips symbolic links; a refusal rejects.
   */
  async unzip(archive: string, folder: string): Promise<void> {
    await unzip(archive, folder);
  },
};

export type ZipArchive = typeof zipArchive;
