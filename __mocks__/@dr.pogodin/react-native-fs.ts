// In-memory file system: one text per path. Folders exist once made or once a file lies under
// them. The files live on globalThis so that, like a disk, they outlive a module registry reset
// (a simulated restart).
const disk = globalThis as {
  __rnfsFiles?: Map<string, string>;
  __rnfsDirs?: Set<string>;
  __rnfsDownloads?: MockDownload[];
};
const contents = (disk.__rnfsFiles ??= new Map<string, string>());
const dirs = (disk.__rnfsDirs ??= new Set<string>());

const missing = (path: string) =>
  Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), {code: 'ENOENT'});

const under = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);
const isDir = (path: string) =>
  dirs.has(path) || [...contents.keys(), ...dirs].some(p => p.startsWith(under(path)));

export const CachesDirectoryPath = '/data/user/0/app.quorel/cache';
export const DocumentDirectoryPath = '/data/user/0/app.quorel/files';
export const TemporaryDirectoryPath = CachesDirectoryPath;
export const ExternalCachesDirectoryPath = '/storage/emulated/0/Android/data/app.quorel/cache';
export const ExternalDirectoryPath = '/storage/emulated/0/Android/data/app.quorel/files';
export const DownloadDirectoryPath = '/storage/emulated/0/Download';

export const exists = jest.fn(async (path: string) => contents.has(path) || isDir(path));

export const readFile = jest.fn(async (path: string, _encoding?: string) => {
  const text = contents.get(path);
  if (text === undefined) {
    throw missing(path);
  }
  return text;
});

export const writeFile = jest.fn(async (path: string, text: string, _encoding?: string) => {
  contents.set(path, text);
});

export const appendFile = jest.fn(async (path: string, text: string, _encoding?: string) => {
  contents.set(path, (contents.get(path) ?? '') + text);
});

// Like the device's rename: a folder moves whole, with everything under it.
export const moveFile = jest.fn(async (from: string, to: string) => {
  const text = contents.get(from);
  if (text !== undefined) {
    contents.delete(from);
    contents.set(to, text);
    return;
  }
  if (!isDir(from)) {
    throw missing(from);
  }
  const prefix = under(from);
  for (const path of [...contents.keys()].filter(p => p.startsWith(prefix))) {
    contents.set(under(to) + path.slice(prefix.length), contents.get(path)!);
    contents.delete(path);
  }
  for (const path of [...dirs].filter(p => p === from || p.startsWith(prefix))) {
    dirs.delete(path);
    dirs.add(to + path.slice(from.length));
  }
});

export const copyFile = jest.fn(async (from: string, to: string) => {
  const text = contents.get(from);
  if (text === undefined) {
    throw missing(from);
  }
  contents.set(to, text);
});

export const unlink = jest.fn(async (path: string) => {
  const prefix = under(path);
  const doomed = [...contents.keys()].filter(p => p === path || p.startsWith(prefix));
  const doomedDirs = [...dirs].filter(p => p === path || p.startsWith(prefix));
  if (doomed.length === 0 && doomedDirs.length === 0) {
    throw missing(path);
  }
  doomed.forEach(p => contents.delete(p));
  doomedDirs.forEach(p => dirs.delete(p));
});

export const mkdir = jest.fn(async (path: string) => {
  dirs.add(path.replace(/\/+$/, ''));
});

export const readDir = jest.fn(async (path: string) => {
  if (!isDir(path)) {
    throw missing(path);
  }
  const prefix = under(path);
  const names = new Map<string, boolean>();
  for (const p of contents.keys()) {
    if (p.startsWith(prefix)) {
      const rest = p.slice(prefix.length).split('/');
      names.set(rest[0], names.get(rest[0]) === true || rest.length > 1);
    }
  }
  for (const p of dirs) {
    if (p.startsWith(prefix)) {
      names.set(p.slice(prefix.length).split('/')[0], true);
    }
  }
  return [...names].map(([name, folder]) => ({
    name,
    path: prefix + name,
    size: folder ? 0 : (contents.get(prefix + name) ?? '').length,
    mtime: null,
    ctime: null,
    isDirectory: () => folder,
    isFile: () => !folder,
  }));
});

interface DownloadOptions {
  fromUrl: string;
  toFile: string;
  headers?: Record<string, string>;
  progressDivider?: number;
  begin?: (res: {jobId: number; statusCode: number; contentLength: number; headers: {}}) => void;
  progress?: (res: {jobId: number; contentLength: number; bytesWritten: number}) => void;
}

/**
 * A download the test drives: `begin` and `progress` fire the caller's callbacks, `finish` ends
 * it with a status (writing `body` to `toFile` for a 2xx answer, as the native downloader does),
 * `fail` ends it with an error. `stopDownload` rejects it like the native "aborted" error.
 */
export interface MockDownload {
  jobId: number;
  options: DownloadOptions;
  stopped: boolean;
  ended: boolean;
  begin(statusCode?: number, contentLength?: number): void;
  progress(bytesWritten: number, contentLength: number): void;
  finish(statusCode?: number, body?: string): void;
  fail(error: Error): void;
}

// Shared like the files: a test and the code under test may hold two instances of this module.
const downloads = (disk.__rnfsDownloads ??= []);
let lastJobId = 0;

export const downloadFile = jest.fn((options: DownloadOptions) => {
  lastJobId += 1;
  const jobId = lastJobId;
  let settle!: {resolve: (r: unknown) => void; reject: (e: Error) => void};
  const promise = new Promise((resolve, reject) => {
    settle = {resolve, reject};
  });
  const job: MockDownload = {
    jobId,
    options,
    stopped: false,
    ended: false,
    begin(statusCode = 200, contentLength = -1) {
      options.begin?.({jobId, statusCode, contentLength, headers: {}});
    },
    progress(bytesWritten, contentLength) {
      options.progress?.({jobId, contentLength, bytesWritten});
    },
    finish(statusCode = 200, body = '') {
      if (job.ended) {
        return;
      }
      job.ended = true;
      if (statusCode >= 200 && statusCode < 300) {
        contents.set(options.toFile, body);
      }
      settle.resolve({jobId, statusCode, bytesWritten: statusCode < 300 ? body.length : 0});
    },
    fail(error) {
      if (job.ended) {
        return;
      }
      job.ended = true;
      settle.reject(error);
    },
  };
  downloads.push(job);
  return {jobId, promise};
});

export const stopDownload = jest.fn((jobId: number) => {
  const job = downloads.find(d => d.jobId === jobId);
  if (job && !job.ended) {
    job.stopped = true;
    job.fail(new Error('Download has been aborted'));
  }
});

/** Test helpers: the stored files, the downloads started, and forgetting them all. */
export const __files = contents;
export const __dirs = dirs;
export const __downloads = downloads;
export const __reset = () => {
  contents.clear();
  dirs.clear();
  downloads.length = 0;
};
