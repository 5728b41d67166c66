// Browser preview only: nothing unpacks there. Both calls report success with nothing in them,
// so the offline reader package never installs in the preview (it is covered by Jest tests).
export const zipArchive = {
  async entryNames(_archive: string): Promise<string[]> {
    return [];
  },
  async unzip(_archive: string, _folder: string): Promise<void> {},
};

export type ZipArchive = typeof zipArchive;
