import * as RNFS from '@dr.pogodin/react-native-fs';

export interface DownloadBegin {
  jobId: number;
  statusCode: number;
  /** Size the answer announces; -1 or 0 when it gives none. */
  contentLength: number;
}

export interface DownloadProgress {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  /** Report progress only at every this many percent of the announced size. */
  progressDivider?: number;
  begin?: (begin: DownloadBegin) => void;
  progress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  jobId: number;
  /** The answer's status; only a 2xx answer is written to `toFile`. */
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadJob {
  jobId: number;
  /** Rejects when the transfer fails or is stopped. */
  promise: Promise<DownloadResult>;
}

export interface DirEntry {
  name: string;
  path: string;
  isDirectory: boolean;
}

/**
 * Files on the device. `cachesDirectoryPath` is private to the app and not served to anyone;
 * `documentDirectoryPath` is where offline books ("booksv2") and the reader package ("reader")
 * live; the reader's local server serves those two folders of it and nothing else.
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

  /** Removes the file, or the folder with everything in it; a missing one is not an error. */
  async unlink(path: string): Promise<void> {
    if (await RNFS.exists(path)) {
      await RNFS.unlink(path);
    }
  },

  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir: (path: string): Promise<void> => RNFS.mkdir(path),

  /** Renames `from` to `to`, replacing a file already there; a folder moves whole. */
  async moveFile(from: string, to: string): Promise<void> {
    await RNFS.moveFile(from, to);
  },

  /** The folder's direct entries. */
  async readDir(path: string): Promise<DirEntry[]> {
    const entries = await RNFS.readDir(path);
    return entries.map(entry => ({
      name: entry.name,
      path: entry.path,
      isDirectory: entry.isDirectory(),
    }));
  },

  download({
    fromUrl,
    toFile,
    headers,
    progressDivider,
    begin,
    progress,
  }: DownloadOptions): DownloadJob {
    const {jobId, promise} = RNFS.downloadFile({
      fromUrl,
      toFile,
      headers,
      progressDivider,
      begin:
        begin &&
        (res =>
          begin({jobId: res.jobId, statusCode: res.statusCode, contentLength: res.contentLength})),
      progress:
        progress &&
        (res =>
          progress({
            jobId: res.jobId,
            contentLength: res.contentLength,
            bytesWritten: res.bytesWritten,
          })),
    });
    return {
      jobId,
      promise: promise.then(res => ({
        jobId: res.jobId,
        statusCode: res.statusCode,
        bytesWritten: res.bytesWritten,
      })),
    };
  },

  /** Stops a running download; its promise then rejects. An ended job is left alone. */
  stopDownload: (jobId: number): void => RNFS.stopDownload(jobId),
};

export type Files = typeof files;
