import type {ApolloCache, ApolloClient, InMemoryCache, NormalizedCacheObject} from '@apollo/client';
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
 * - the file starts with the app version and a tag of the session that wrote it; a copy of another
 *   version or another session (or written while no one was signed in) is dropped, so a copy that
 *   a sign-out failed to delete never opens under the next user;
 * - each cursor-paged list keeps only its first page in the copy (see `copyWithFirstPages`): a
 *   list paged thousands of books deep would otherwise be read whole by the first screen after a
 *   restart, blocking it;
 * - the copy holds no secret: token fields are written as "" (read back as known but empty, so the
 *   restored answers stay whole and the app asks the server for them again), and the mutation
 *   results, whose arguments carry passwords and tokens, are not written at all;
 * - no copy is written until the restore at start-up has ended, so an early write cannot
 *   replace the stored copy with the near-empty cache of a cold start;
 * - the library's restore replaces the whole cache, so entries that reached the cache while the
 *   file was being read are written back over the restored copy (fresher answers win);
 * - a store clear while the restore is running wins over the restore;
 * - file operations run one at a time, so a purge cannot be overtaken by a write in flight;
 * - after a screen failed (`discard`), the copy is deleted and nothing is written until the store
 *   is cleared: what failed may still be in the cache.
 */

export const CACHE_COPY_KEY = 'graphql-cache.json';

type CacheCopy = PersistentStorage<string>;

export interface FileCopyOptions {
  files: Pick<Files, 'exists' | 'readText' | 'writeText' | 'unlink'>;
  directory: string;
  /** The app version; a copy written by another version is not restored. */
  version: string;
  /** The tag of the current session, "" when no one is signed in; read at each file operation. */
  session: () => Promise<string>;
}

/**
 * A short tag of a session token, for telling sessions apart. It is a 53-bit hash: it cannot be
 * turned back into the token, and a token of the usual length cannot be found from it.
 */
export function sessionTag(token: string | null | undefined): string {
  if (!token) {
    return '';
  }
  /* eslint-disable no-bitwise -- a hash is bit arithmetic (cyrb53) */
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < token.length; i++) {
    const c = token.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  /* eslint-enable no-bitwise */
}

/** Storage for the persistor: one file per key, headed by the app version and the session. */
export function createFileCopy({files, directory, version, session}: FileCopyOptions): CacheCopy {
  const headerOf = (tag: string) => `quorel-cache ${version} ${tag}\n`;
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
        const tag = await session();
        const header = headerOf(tag);
        const text = await files.readText(path);
        if (tag === '' || !text.startsWith(header)) {
          await files.unlink(path);
          return null;
        }
        return text.slice(header.length);
      }),
    setItem: (key, value) =>
      inTurn(async () => {
        try {
          const tag = await session();
          if (tag === '') {
            // Nobody to restore it for.
            await files.unlink(pathOf(key));
            return;
          }
          await files.writeText(pathOf(key), headerOf(tag) + value);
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

const isTokenField = (storeFieldName: string) =>
  /token$/i.test(storeFieldName.replace(/[(:].*$/s, ''));

// Token fields of an entry, also in objects stored inside it, become "" (null stays null).
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutTokens);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([field, item]) => [
      field,
      isTokenField(field) && item !== null && item !== undefined ? '' : withoutTokens(item),
    ]),
  );
}

/**
 * What the copy may hold of the cache: every entry with its token fields emptied, and no mutation
 * results (their arguments carry passwords and tokens; no query reads them back).
 */
export function copyWithoutSecrets(data: NormalizedCacheObject): NormalizedCacheObject {
  const copy: NormalizedCacheObject = {};
  for (const [id, entry] of Object.entries(data)) {
    if (id !== 'ROOT_MUTATION' && entry !== undefined) {
      copy[id] = withoutTokens(entry) as typeof entry;
    }
  }
  return copy;
}

/** The cursor-paged lists (see the type policies), by field name. */
export const CURSOR_LIST_FIELDS = new Set(['relayPaginatedViewedBooks', 'relayPaginatedFavorites']);

/**
 * Edges of each cursor list that the copy keeps: the largest first page a screen asks for, so
 * every list and shelf opens from the copy as it did. The pages past it are asked of the server
 * again when the reader scrolls there; a list read whole after a restart would block the start.
 */
export const COPY_LIST_EDGES = 20;

type Entry = Record<string, unknown>;

const fieldNameOf = (storeFieldName: string) => storeFieldName.replace(/[(:].*$/s, '');

/** Every entry id that `value` refers to, also through objects and lists stored inside it. */
function refsIn(value: unknown, found: string[]): string[] {
  if (Array.isArray(value)) {
    value.forEach(item => refsIn(item, found));
  } else if (value !== null && typeof value === 'object') {
    const ref = (value as {__ref?: unknown}).__ref;
    if (typeof ref === 'string') {
      found.push(ref);
    } else {
      Object.values(value).forEach(item => refsIn(item, found));
    }
  }
  return found;
}

/** The ids reachable from `start` through the entries of `data`. */
function closure(data: NormalizedCacheObject, start: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (!seen.has(id) && data[id] !== undefined) {
      seen.add(id);
      refsIn(data[id], queue);
    }
  }
  return seen;
}

/**
 * The copy with each cursor list cut to its first `COPY_LIST_EDGES` edges. A cut list says it
 * has a next page after its last kept edge, so paging on asks the server for the rest. The
 * entries that only the cut edges led to (those books' nodes) go too; anything another entry
 * still refers to stays.
 */
export function copyWithFirstPages(data: NormalizedCacheObject): NormalizedCacheObject {
  const copy: NormalizedCacheObject = {...data};
  const cutOff: unknown[] = [];
  for (const [id, entry] of Object.entries(data)) {
    if (entry === undefined) {
      continue;
    }
    let cut: Entry | undefined;
    for (const [storeFieldName, value] of Object.entries(entry)) {
      const page = value as {edges?: unknown; pageInfo?: unknown} | null;
      if (
        !CURSOR_LIST_FIELDS.has(fieldNameOf(storeFieldName)) ||
        !Array.isArray(page?.edges) ||
        page.edges.length <= COPY_LIST_EDGES
      ) {
        continue;
      }
      const kept = page.edges.slice(0, COPY_LIST_EDGES);
      cutOff.push(page.edges.slice(COPY_LIST_EDGES));
      const last = kept[kept.length - 1] as {cursor?: unknown};
      const pageInfo =
        page.pageInfo !== null && typeof page.pageInfo === 'object' ? page.pageInfo : {};
      cut = cut ?? {...entry};
      cut[storeFieldName] = {
        ...page,
        edges: kept,
        pageInfo: {...pageInfo, hasNextPage: true, endCursor: last?.cursor ?? null},
      };
    }
    if (cut) {
      copy[id] = cut as typeof entry;
    }
  }
  if (cutOff.length === 0) {
    return copy;
  }
  const onlyCut = closure(copy, refsIn(cutOff, []));
  const live = closure(
    copy,
    Object.keys(copy).filter(id => !onlyCut.has(id)),
  );
  for (const id of onlyCut) {
    if (!live.has(id)) {
      delete copy[id];
    }
  }
  return copy;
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
  /** Deletes the copy (after any write in flight); writing goes on with the emptied cache. */
  purge(): Promise<void>;
  /**
   * Deletes the copy and writes none until the next purge: after a failure, the cache in memory
   * may hold the answer that failed, and the next start must not meet it again.
   */
  discard(): Promise<void>;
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
  let discarded = false;
  let fire: () => void = () => undefined;

  // The persistor only calls extract() and restore(). Its restore goes through restoreUnder, and
  // is skipped when the store was cleared while the copy was being read.
  const view = {
    extract: () => copyWithFirstPages(copyWithoutSecrets(cache.extract())),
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
      if (!discarded) {
        persistor.resume();
      }
      if (writtenWhileRestoring && !discarded) {
        fire();
      }
    }
  })();

  return {
    persistor,
    restored,
    purge: async () => {
      cleared = true;
      await persistor.purge();
      if (discarded && !restoring) {
        discarded = false;
        persistor.resume();
      }
    },
    discard: () => {
      discarded = true;
      cleared = true;
      persistor.pause();
      return persistor.purge();
    },
  };
}

const copies = new WeakMap<ApolloClient, CachePersistence>();

/** Ties a copy to its client: clearing the client's store purges the copy (and ends after it). */
export function persistFor(client: ApolloClient, persistence: CachePersistence): void {
  copies.set(client, persistence);
  client.onClearStore(() => persistence.purge());
}

/**
 * After a screen failed: the client's copy is deleted and none is written until the store is
 * cleared, so an answer that made the app fail costs one failure, not one at every start.
 */
export const discardCopyOf = (client: ApolloClient): Promise<void> =>
  copies.get(client)?.discard() ?? Promise.resolve();
