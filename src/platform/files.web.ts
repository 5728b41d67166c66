/// <reference lib="dom" />
// Browser preview only: there is no file system, so each "file" is a localStorage entry under
// its path. Same contract as the native module.
const PREFIX = 'file:';

const keyOf = (path: string) => PREFIX + path;

export const files = {
  cachesDirectoryPath: '/caches',
  documentDirectoryPath: '/documents',

  async exists(path: string): Promise<boolean> {
    return window.localStorage.getItem(keyOf(path)) !== null;
  },

  async readText(path: string): Promise<string> {
    const text = window.localStorage.getItem(keyOf(path));
    if (text === null) {
      throw new Error(`ENOENT: no such file '${path}'`);
    }
    return text;
  },

  async writeText(path: string, text: string): Promise<void> {
    window.localStorage.setItem(keyOf(path), text);
  },

  async unlink(path: string): Promise<void> {
    window.localStorage.removeItem(keyOf(path));
  },
};

export type Files = typeof files;
