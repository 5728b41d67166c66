/// <reference lib="dom" />
// Browser preview only: there is no file system, so each text file is a localStorage entry under
// its path, and a downloaded file stays in memory under its path for the life of the page.
// Folders are implied by the paths under them. Same contract as the native module.
import type {DirEntry, DownloadJob, DownloadOptions, DownloadResult} from './files';

/**
 * Keeps file entries apart from whatever else the page stores, and lets storedPaths pick them out.
 */
const PREFIX = 'file:';

const keyOf = (path: string) => PREFIX + path;
const downloaded = new Map<string, Blob>();

const missing = (path: string) => new Error(`ENOENT: no such file '${path}'`);

function storedPaths(): string[] {
  // A set, so a path present in both stores would be listed once.
  const paths = new Set(downloaded.keys());
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(PREFIX)) {
      paths.add(key.slice(PREFIX.length));
    }
  }
  return [...paths];
}

/**
 * The closing slash stops a folder from matching a neighbour: "/documents/reader/" is no prefix of
 * "/documents/reader2/a".
 */
const under = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

let lastJobId = 0;
const running = new Map<number, AbortController>();

/** Reports at every `divider` percent of the announced size, as the native downloader does. */
function progressGate(divider: number | undefined, contentLength: number) {
  // Starts below zero so that a first report at 0 % counts as new.
  let last = -1;
  return (total: number) => {
    if (!divider || contentLength <= 0) {
      return true;
    }
    const percent = Math.round((total * 100) / contentLength);
    // With 1000 bytes and a divider of 5, 47 bytes round to 5 % and are reported, 52 round to 5 %
    // again and are held back, and 70 give 7 %, which is no step. The full size passes even if
    // rounding already gave 100 % at 996 bytes.
    if (percent % divider !== 0 || (percent === last && total !== contentLength)) {
      return false;
    }
    last = percent;
    return true;
  };
}

async function transfer(
  jobId: number,
  {fromUrl, toFile, headers, progressDivider, begin, progress}: DownloadOptions,
  signal: AbortSignal,
): Promise<DownloadResult> {
  const response = await fetch(fromUrl, {headers, signal});
  // A missing, unreadable or zero length becomes -1, which makes the gate let each chunk through.
  const contentLength = Number(response.headers.get('content-length')) || -1;
  begin?.({jobId, statusCode: response.status, contentLength});
  if (!response.ok) {
    await response.body?.cancel();
    // An HTTP refusal resolves, so callers must check `statusCode`; a file already at `toFile`
    // stays as it was.
    return {jobId, statusCode: response.status, bytesWritten: 0};
  }
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  const due = progressGate(progressDivider, contentLength);
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const {done, value} = await reader.read();
      if (done) {
        break;
      }
      chunks.push(value);
      bytesWritten += value.length;
      if (progress && due(bytesWritten)) {
        progress({jobId, contentLength, bytesWritten});
      }
    }
  } else {
    // Without a readable stream the body arrives in one piece and `progress` is not called.
    const whole = await response.arrayBuffer();
    chunks.push(whole);
    bytesWritten = whole.byteLength;
  }
  // readText looks in localStorage first, so an old text entry would hide the new download. Both
  // stores change only after the last read, so a broken transfer leaves the earlier file alone.
  window.localStorage.removeItem(keyOf(toFile));
  downloaded.set(toFile, new Blob(chunks));
  return {jobId, statusCode: response.status, bytesWritten};
}

export const files = {
  cachesDirectoryPath: '/caches',
  documentDirectoryPath: '/documents',

  async exists(path: string): Promise<boolean> {
    if (window.localStorage.getItem(keyOf(path)) !== null || downloaded.has(path)) {
      return true;
    }
    // A folder counts as existing only while some file lies under it.
    return storedPaths().some(p => p.startsWith(under(path)));
  },

  async readText(path: string): Promise<string> {
    const text = window.localStorage.getItem(keyOf(path));
    if (text !== null) {
      return text;
    }
    const blob = downloaded.get(path);
    if (!blob) {
      throw missing(path);
    }
    return blob.text();
  },

  async writeText(path: string, text: string): Promise<void> {
    // Keeps the path in one store, so it has a single content.
    downloaded.delete(path);
    window.localStorage.setItem(keyOf(path), text);
  },

  async unlink(path: string): Promise<void> {
    // storedPaths returns a finished list. Walking localStorage by index while removing entries
    // would skip some.
    for (const p of storedPaths()) {
      if (p === path || p.startsWith(under(path))) {
        window.localStorage.removeItem(keyOf(p));
        downloaded.delete(p);
      }
    }
  },

  async mkdir(_path: string): Promise<void> {},

  async moveFile(from: string, to: string): Promise<void> {
    const text = window.localStorage.getItem(keyOf(from));
    const blob = downloaded.get(from);
    if (text === null && !blob) {
      throw missing(from);
    }
    // Clears the target in both stores, since a text entry left there would hide a moved blob. The
    // source was read and checked first, so a missing source leaves the target untouched.
    await files.unlink(to);
    if (text !== null) {
      window.localStorage.setItem(keyOf(to), text);
      window.localStorage.removeItem(keyOf(from));
    } else {
      downloaded.set(to, blob!);
      downloaded.delete(from);
    }
  },

  async readDir(path: string): Promise<DirEntry[]> {
    const prefix = under(path);
    const entries = new Map<string, DirEntry>();
    for (const p of storedPaths()) {
      if (p.startsWith(prefix)) {
        const [name, ...rest] = p.slice(prefix.length).split('/');
        // For "/documents/reader/fonts/a.woff" listed from "/documents/reader", the name is
        // "fonts" and the rest is not empty, so it is a folder. More files under it overwrite the
        // same map entry, so it appears once.
        entries.set(name, {name, path: prefix + name, isDirectory: rest.length > 0});
      }
    }
    return [...entries.values()];
  },

  download(options: DownloadOptions): DownloadJob {
    lastJobId += 1;
    const jobId = lastJobId;
    const controller = new AbortController();
    // Registered before the transfer starts, so the job can be stopped from its first moment.
    running.set(jobId, controller);
    const promise = transfer(jobId, options, controller.signal)
      .catch(error => {
        // After a stop, whatever error the fetch or the read gave becomes this one; other failures
        // pass through unchanged.
        throw controller.signal.aborted ? new Error('Download has been aborted') : error;
      })
      .finally(() => running.delete(jobId));
    return {jobId, promise};
  },

  stopDownload(jobId: number): void {
    // Finished jobs have left the map, so a late or unknown id does nothing.
    running.get(jobId)?.abort();
  },
};

export type Files = typeof files;
