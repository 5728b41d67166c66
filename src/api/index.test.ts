/*
 * Tests how the API module restores and discards the cache copy kept on the device. The restore
 * cases put a token and a copy in place, call `load` for a newly evaluated module, wait for
 * `restored` and then read the cache. The copy and token come first because the restore works from
 * what is already stored.
 */
import {gql} from '@apollo/client';

import {deviceFiles} from '../../test/deviceFiles';
import {secureStorage} from '../platform/secureStorage';
import {sessionTag} from './cachePersistence';

const {files: __files, reset} = deviceFiles();
const BOOK = gql`
  query BookTitle($slug: String!) {
    book(slug: $slug) {
      slug
      name
    }
  }
`;

const COPY_PATH = '/data/user/0/app.quorel/cache/graphql-cache.json';
const SESSION = 'session-of-ana';
/**
 * Builds a copy in its stored form: a header line with the app version and session tag, then the
 * normalised cache as JSON. A different version, or a stored token that no longer fits the tag,
 * must keep the copy from being restored.
 */
const copyOf = (version: string, session = SESSION) =>
  `quorel-cache ${version} ${sessionTag(session)}\n` +
  JSON.stringify({
    ROOT_QUERY: {__typename: 'Query', 'book({"slug":"iracema"})': {__ref: 'Book:iracema'}},
    'Book:iracema': {__typename: 'Book', slug: 'iracema', name: 'Iracema'},
  });

/**
 * Loads the API module as a cold start does. The registry is reset rather than isolated: modules
 * load at their first use, and a later use must find the same registry.
 */
const load = (): typeof import('./index') => {
  jest.resetModules();
  return require('./index');
};

/**
 * `readQuery` gives null when the cache cannot answer in full, so a copy that was not restored
 * reads as undefined.
 */
const readTitle = (api: typeof import('./index')) =>
  api.client.readQuery<{book: {name: string}}>({query: BOOK, variables: {slug: 'iracema'}})?.book
    .name;

beforeEach(async () => {
  reset();
  await secureStorage.setItem('@RNAuth:token', SESSION);
});

describe('the API module', () => {
  it('exports one client, named and default', () => {
    const api = load();
    expect(api.default).toBe(api.client);
    expect(api.client.cache).toBe(api.cache);
  });

  it('restores the copy of this app version when it is loaded', async () => {
    __files.set(COPY_PATH, copyOf('4.5.4'));
    const api = load();
    await api.cachePersistence.restored;
    expect(readTitle(api)).toBe('Iracema');
  });

  it('does not restore a copy of another app version', async () => {
    __files.set(COPY_PATH, copyOf('4.5.3'));
    const api = load();
    await api.cachePersistence.restored;
    expect(readTitle(api)).toBeUndefined();
  });

  it.each([
    ['another session', 'session-of-bruno'],
    ['no session', ''],
  ])('does not restore a copy written under %s, and deletes it', async (_, token) => {
    __files.set(COPY_PATH, copyOf('4.5.4'));
    await secureStorage.setItem('@RNAuth:token', token);
    const api = load();
    await api.cachePersistence.restored;
    expect(readTitle(api)).toBeUndefined();
    expect(__files.has(COPY_PATH)).toBe(false);
  });

  it('purges the copy on clear-store, so the next start is empty', async () => {
    __files.set(COPY_PATH, copyOf('4.5.4'));
    const api = load();
    await api.cachePersistence.restored;
    await api.client.clearStore();
    expect(__files.has(COPY_PATH)).toBe(false);

    // The second load has a new module registry and so a new cache; only the device files could
    // carry data over.
    const next = load();
    await next.cachePersistence.restored;
    expect(next.cache.extract()).toEqual({});
  });
});
