import type {ApolloCache, InMemoryCache, NormalizedCacheObject} from '@apollo/client';
import {CachePersistor, type PersistentStorage} from 'apollo3-cache-persist';

import type {Files} from '../platform/files';

/**
 * The persisted copy of the GraphQL cache.
 *
 * It lives in a file of its own in the app's private caches directory, not in the key-value
 * store: that store holds the user's choices and pending reader actions, and on Android it fails
 * on very large rows and has a quota, so a big cache copy there would make those writes fail.
 *
 * Rules on top of apollo3-cache-persist:
 * - the file starts with the app version that wrote it; a copy of another version is dropped;
 * - no copy is written until the restore at start-up has ended, so an early write cannot
 *   replace the stored copy with the near-empty cache of a cold start;
 * - the library's restore replaces the whole cache, so entries that reached the cache while the
 *   file was being read are written back over the restored copy (fresher answers win);
 * - a store clear while the restore is running wins over the restore;
 * - file operations run one at a time, so a purge cannot be overtaken by a write in flight.
 */

export const CACHE_COPY_KEY = 'graphql-cache.json';

type CacheCopy = PersistentStorage<string>;

export interface FileCopyOptions {
  files: Pick<Files, 'exists' | 'readText' | 'writeText' | 'unlink'>;
  directory: string;
  /** The app version; a copy written by another version is not restored. */
  version: string;
}

/** Storage for the persistor: one file per key, headed by the app version. */
export function createFileCopy({files, directory, version}: FileCopyOptions): CacheCopy {
  const header = `quorel-cache ${version}\n`;
  const pathOf = (key: string) => `${directory}/${key}`;
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(op: () => Promise<T>): Promise<T> => {
    const result = tail.then(op);
    tail = result.catch(() => undefined);
    return result;
  };

  return {
    getItem: key =>
      inTurn(async () => {
        const path = pathOf(key);
        if (!(await files.exists(path))) {
          return null;
        }
        const text = await files.readText(path);
        if (!text.startsWith(header)) {
          await files.unlink(path);
          return null;
        }
        return text.slice(header.length);
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        try {
          await files.writeText(pathOf(key), header + value);
        } catch (error) {
          // The next write tries again; the app works without a copy.
          console.warn('GraphQL cache copy not written', error);
        }
      }),
    removeItem: key => inTurn(() => files.unlink(pathOf(key))),
  };
}

type WriteMethod = 'write' | 'modify' | 'evict' | 'gc';
const WRITE_METHODS: WriteMethod[] = ['write', 'modify', 'evict', 'gc'];

/** Calls `onWrite` after every change to the cache; returns the uninstall function. */
function onCacheChange(cache: ApolloCache, onWrite: () => void): () => void {
  const target = cache as unknown as Record<WriteMethod, (...args: unknown[]) => unknown>;
  const originals = WRITE_METHODS.map(name => [name, target[name]] as const);
  for (const [name, original] of originals) {
    target[name] = (...args: unknown[]) => {
      const result = original.apply(cache, args);
      onWrite();
      return result;
    };
  }
  return () => originals.forEach(([name, original]) => (target[name] = original));
}

/** Puts `copy` into the cache, keeping every field that is already there. */
export function restoreUnder(cache: InMemoryCache, copy: NormalizedCacheObject): void {
  const fresh = cache.extract();
  const merged: NormalizedCacheObject = {...copy};
  for (const [id, entry] of Object.entries(fresh)) {
    if (id === '__META') {
      const ids = [...(copy.__META?.extraRootIds ?? []), ...(fresh.__META?.extraRootIds ?? [])];
      merged.__META = {extraRootIds: [...new Set(ids)]};
    } else {
      merged[id] = {...copy[id], ...entry};
    }
  }
  cache.restore(merged);
}

export interface CachePersistenceOptions {
  cache: InMemoryCache;
  storage: CacheCopy;
  /** Milliseconds to gather cache writes into one copy write. */
  debounce?: number;
}

export interface CachePersistence {
  persistor: CachePersistor<NormalizedCacheObject>;
  /** Ends when the start-up restore has ended, restored or not. Never rejects. */
  restored: Promise<void>;
  /** Deletes the copy (after any write in flight). */
  purge(): Promise<void>;
}

/** Creates the persistor and starts the restore; nothing has to wait for it. */
export function createCachePersistence({
  cache,
  storage,
  debounce,
}: CachePersistenceOptions): CachePersistence {
  let restoring = true;
  let writtenWhileRestoring = false;
  let cleared = false;
  let fire: () => void = () => undefined;

  // The persistor only calls extract() and restore(). Its restore goes through restoreUnder, and
  // is skipped when the store was cleared while the copy was being read.
  const view = {
    extract: () => cache.extract(),
    restore: (copy: NormalizedCacheObject) => {
      if (!cleared) {
        restoreUnder(cache, copy);
      }
    },
  } as unknown as InMemoryCache;

  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache: view,
    storage,
    key: CACHE_COPY_KEY,
    maxSize: false,
    debounce,
    trigger: persist => {
      fire = persist;
      return onCacheChange(cache, () => {
        if (restoring) {
          writtenWhileRestoring = true;
        }
        persist();
      });
    },
  });

  // Paused copies are dropped when their timer ends, so a write during the restore is redone
  // once the restore has ended.
  persistor.pause();
  const restored = (async () => {
    try {
      await persistor.restore();
    } catch {
      // Logged by the persistor. A broken copy means an empty cache: the app asks the server.
    } finally {
      restoring = false;
      persistor.resume();
      if (writtenWhileRestoring) {
        fire();
      }
    }
  })();

  return {
    persistor,
    restored,
    purge: () => {
      cleared = true;
      return persistor.purge();
    },
  };
}
