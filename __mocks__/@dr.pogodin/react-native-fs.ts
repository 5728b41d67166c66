// In-memory file system: one text per path. Directories exist implicitly. The files live on
// globalThis so that, like a disk, they outlive a module registry reset (a simulated restart).
const disk = globalThis as {__rnfsFiles?: Map<string, string>};
const contents = (disk.__rnfsFiles ??= new Map<string, string>());

const missing = (path: string) =>
  Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), {code: 'ENOENT'});

export const CachesDirectoryPath = '/data/user/0/app.quorel/cache';
export const DocumentDirectoryPath = '/data/user/0/app.quorel/files';
export const TemporaryDirectoryPath = CachesDirectoryPath;
export const ExternalCachesDirectoryPath = '/storage/emulated/0/Android/data/app.quorel/cache';
export const ExternalDirectoryPath = '/storage/emulated/0/Android/data/app.quorel/files';
export const DownloadDirectoryPath = '/storage/emulated/0/Download';

export const exists = jest.fn(async (path: string) => contents.has(path));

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

export const moveFile = jest.fn(async (from: string, to: string) => {
  const text = contents.get(from);
  if (text === undefined) {
    throw missing(from);
  }
  contents.delete(from);
  contents.set(to, text);
});

export const copyFile = jest.fn(async (from: string, to: string) => {
  const text = contents.get(from);
  if (text === undefined) {
    throw missing(from);
  }
  contents.set(to, text);
});

export const unlink = jest.fn(async (path: string) => {
  const prefix = path.endsWith('/') ? path : `${path}/`;
  const doomed = [...contents.keys()].filter(p => p === path || p.startsWith(prefix));
  if (doomed.length === 0) {
    throw missing(path);
  }
  doomed.forEach(p => contents.delete(p));
});

export const mkdir = jest.fn(async (_path: string) => undefined);

/** Test helpers: the stored files, and forgetting them all. */
export const __files = contents;
export const __reset = () => contents.clear();
