import {ApolloClient, ApolloLink, gql, type InMemoryCache} from '@apollo/client';
import {of} from 'rxjs';

import {files} from '../platform/files';
import {deviceFiles} from '../../test/deviceFiles';
import {expectConsole} from '../../test/failOnConsole';
import {createCache} from './cache';
import {
  CACHE_COPY_KEY,
  COPY_LIST_EDGES,
  createCachePersistence,
  createFileCopy,
  sessionTag,
  type FileCopyOptions,
} from './cachePersistence';
import {LoginWithUserAndPasswordMutation} from './mutations';
import {ViewedBooksByRelayQuery} from './queries';

const {files: __files, reset} = deviceFiles();

const BOOK = gql`
  query BookTitle($slug: String!) {
    book(slug: $slug) {
      slug
      name
    }
  }
`;

const DIR = files.cachesDirectoryPath;
const PATH = `${DIR}/${CACHE_COPY_KEY}`;

const writeBook = (cache: InMemoryCache, slug: string, name: string) =>
  cache.writeQuery({
    query: BOOK,
    variables: {slug},
    data: {book: {__typename: 'Book', slug, name}},
  });

const readBook = (cache: InMemoryCache, slug: string) =>
  cache.readQuery<{book: {name: string}}>({query: BOOK, variables: {slug}})?.book.name;

const storedCopy = () => {
  const text = __files.get(PATH);
  return text === undefined ? undefined : JSON.parse(text.slice(text.indexOf('\n') + 1));
};

const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return {promise, resolve};
};

/** Files whose reads, writes or removals can be held open by the test. */
const heldFiles = () => {
  const holds: {read?: Promise<void>; write?: Promise<void>; unlink?: Promise<void>} = {};
  return {
    holds,
    files: {
      exists: files.exists,
      readText: async (path: string) => {
        const text = await files.readText(path);
        await holds.read;
        return text;
      },
      writeText: async (path: string, text: string) => {
        await holds.write;
        await files.writeText(path, text);
      },
      unlink: async (path: string) => {
        await holds.unlink;
        await files.unlink(path);
      },
    },
  };
};

/** One app start: a fresh cache restored from whatever copy the files hold. */
const start = ({
  version = '4.5.4',
  debounce = 0,
  fileSystem = files as FileCopyOptions['files'],
  session = 'session-a',
} = {}) => {
  const cache = createCache();
  const persistence = createCachePersistence({
    cache,
    storage: createFileCopy({
      files: fileSystem,
      directory: DIR,
      version,
      session: async () => session,
    }),
    debounce,
  });
  const client = new ApolloClient({
    link: new ApolloLink(() => of({data: null})),
    cache,
    devtools: {enabled: false},
  });
  client.onClearStore(() => persistence.purge());
  return {cache, persistence, client};
};

// The copy is written on the persistor's debounce timer: the clock is moved past it, and the file
// operations after it are promise turns that the async advance lets run.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('persisted copy', () => {
  it('survives a restart, in a file of the caches directory headed by the app version', async () => {
    const first = start();
    await first.persistence.restored;
    writeBook(first.cache, 'dom-casmurro', 'Dom Casmurro');
    await settle();
    expect(__files.get(PATH)?.startsWith('quorel-cache 4.5.4 session-a\n')).toBe(true);
    expect(PATH.startsWith(files.documentDirectoryPath)).toBe(false);

    const second = start();
    await second.persistence.restored;
    expect(readBook(second.cache, 'dom-casmurro')).toBe('Dom Casmurro');
  });

  it('drops a copy written by another app version', async () => {
    const old = start({version: '4.5.3'});
    await old.persistence.restored;
    writeBook(old.cache, 'iracema', 'Iracema');
    await settle();

    const next = start({version: '4.5.4'});
    await next.persistence.restored;
    expect(next.cache.extract()).toEqual({});
    expect(__files.has(PATH)).toBe(false);
  });

  it('starts empty, without a crash, from a broken copy', async () => {
    __files.set(PATH, 'quorel-cache 4.5.4\n{"ROOT_QUERY": {"book(');
    expectConsole('error', /Error restoring cache/);
    const {cache, persistence} = start();
    await persistence.restored;
    expect(cache.extract()).toEqual({});
  });

  it('keeps answers that reached the cache before the restore ended', async () => {
    const before = start();
    await before.persistence.restored;
    writeBook(before.cache, 'iracema', 'Iracema (copy)');
    writeBook(before.cache, 'o-cortico', 'O Cortiço');
    await settle();

    const held = heldFiles();
    const read = deferred();
    held.holds.read = read.promise;
    const {cache, persistence} = start({fileSystem: held.files});
    writeBook(cache, 'iracema', 'Iracema (fresh)');
    read.resolve();
    await persistence.restored;

    expect(readBook(cache, 'iracema')).toBe('Iracema (fresh)');
    expect(readBook(cache, 'o-cortico')).toBe('O Cortiço');
  });

  it('writes no copy before the restore has ended, then one that holds both', async () => {
    const before = start({debounce: 1000});
    await before.persistence.restored;
    writeBook(before.cache, 'o-cortico', 'O Cortiço');
    await jest.advanceTimersByTimeAsync(1000);
    const copy = storedCopy();
    expect(copy['Book:o-cortico']).toBeDefined();

    const held = heldFiles();
    const read = deferred();
    held.holds.read = read.promise;
    const {persistence, cache} = start({debounce: 1000, fileSystem: held.files});
    writeBook(cache, 'iracema', 'Iracema');
    await jest.advanceTimersByTimeAsync(5000);
    expect(storedCopy()).toEqual(copy);

    read.resolve();
    await persistence.restored;
    await jest.advanceTimersByTimeAsync(0);
    expect(storedCopy()['Book:o-cortico']).toBeDefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(storedCopy()).toMatchObject({
      'Book:o-cortico': expect.anything(),
      'Book:iracema': expect.anything(),
    });
  });
});

describe('clearing the store', () => {
  it('resolves only after the copy is gone, and the next start is empty', async () => {
    const held = heldFiles();
    const {cache, persistence, client} = start({fileSystem: held.files});
    await persistence.restored;
    writeBook(cache, 'iracema', 'Iracema');
    await settle();
    expect(__files.has(PATH)).toBe(true);

    const unlink = deferred();
    held.holds.unlink = unlink.promise;
    let cleared = false;
    const clearing = client.clearStore().then(() => (cleared = true));
    await settle();
    expect(cleared).toBe(false);
    unlink.resolve();
    await clearing;
    expect(__files.has(PATH)).toBe(false);

    const next = start();
    await next.persistence.restored;
    expect(next.cache.extract()).toEqual({});
  });

  it('is not overtaken by a copy write already in flight', async () => {
    const held = heldFiles();
    const {cache, persistence, client} = start({fileSystem: held.files});
    await persistence.restored;
    const write = deferred();
    held.holds.write = write.promise;
    writeBook(cache, 'iracema', 'Iracema');
    const clearing = client.clearStore();
    await settle();
    write.resolve();
    await clearing;
    await settle();
    expect(__files.has(PATH)).toBe(false);
  });

  it('wins over a restore that is still reading the copy', async () => {
    const first = start();
    await first.persistence.restored;
    writeBook(first.cache, 'iracema', 'Iracema');
    await settle();

    const held = heldFiles();
    const read = deferred();
    held.holds.read = read.promise;
    const {cache, persistence, client} = start({fileSystem: held.files});
    const clearing = client.clearStore();
    read.resolve();
    await Promise.all([clearing, persistence.restored]);
    expect(cache.extract()).toEqual({});
    expect(__files.has(PATH)).toBe(false);
  });
});

const USER = gql`
  query UserTokens {
    me {
      id
      name
      apiToken
      accessToken
      reader {
        id
        sessionToken
      }
    }
  }
`;

describe('what the copy holds', () => {
  const me = {
    __typename: 'CurrentUser',
    id: '18273',
    name: 'Ana Clara Souza',
    apiToken: 'api-7d1e-secret',
    accessToken: 'QRL-9931-secret',
    reader: {__typename: 'Reader', id: '99120', sessionToken: null},
  };

  it('no token value and no mutation result, and a restored record reads its tokens as ""', async () => {
    const first = start();
    await first.persistence.restored;
    first.cache.writeQuery({query: USER, data: {me}});
    // Where the client writes a mutation's answer.
    first.cache.write({
      dataId: 'ROOT_MUTATION',
      query: LoginWithUserAndPasswordMutation,
      variables: {login: 'ana.souza', password: 'leitura123'},
      result: {login: {__typename: 'SessionToken', token: 'session-5a1f-secret'}},
    });
    await settle();

    const text = __files.get(PATH)!;
    expect(text).not.toMatch(/secret|leitura123/);
    expect(storedCopy().ROOT_MUTATION).toBeUndefined();
    // What is in memory keeps its values.
    expect(first.cache.readQuery<{me: typeof me}>({query: USER})?.me.apiToken).toBe(
      'api-7d1e-secret',
    );

    const next = start();
    await next.persistence.restored;
    // Known but empty; a token field that was null stays null.
    expect(next.cache.readQuery({query: USER})).toEqual({
      me: {...me, apiToken: '', accessToken: ''},
    });
  });

  it.each([
    ['another session', 'session-b'],
    ['no session', ''],
  ])('is not restored under %s, and is deleted', async (_, session) => {
    const first = start();
    await first.persistence.restored;
    writeBook(first.cache, 'iracema', 'Iracema');
    await settle();

    const next = start({session});
    await next.persistence.restored;
    expect(readBook(next.cache, 'iracema')).toBeUndefined();
    expect(__files.has(PATH)).toBe(false);
  });

  it('is not written while no one is signed in', async () => {
    const {cache, persistence} = start({session: ''});
    await persistence.restored;
    writeBook(cache, 'iracema', 'Iracema');
    await settle();
    expect(__files.has(PATH)).toBe(false);
  });

  it('tags sessions apart without holding the token', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxODQyIn0.c2lnbmF0dXJl';
    expect(sessionTag(token)).toBe(sessionTag(token));
    expect(sessionTag(token)).not.toBe(sessionTag(`${token}x`));
    expect(token).not.toContain(sessionTag(token));
    expect(sessionTag('')).toBe('');
    expect(sessionTag(null)).toBe('');
  });
});

describe('discarding the copy after a failure', () => {
  it('deletes it and writes none until the store is cleared', async () => {
    const {cache, persistence, client} = start();
    await persistence.restored;
    writeBook(cache, 'iracema', 'Iracema');
    await settle();
    expect(__files.has(PATH)).toBe(true);

    await persistence.discard();
    expect(__files.has(PATH)).toBe(false);
    writeBook(cache, 'o-cortico', 'O Cortiço');
    await settle();
    expect(__files.has(PATH)).toBe(false);

    await client.clearStore();
    writeBook(cache, 'dom-casmurro', 'Dom Casmurro');
    await settle();
    expect(Object.keys(storedCopy())).toEqual(expect.arrayContaining(['Book:dom-casmurro']));
    expect(storedCopy()['Book:o-cortico']).toBeUndefined();
  });
});

describe('cursor lists in the copy', () => {
  const edge = (index: number) => ({
    __typename: 'ViewedBookEdge',
    cursor: `c-${index}`,
    node: {
      __typename: 'ViewedBookAsNode',
      id: `vb-${index}`,
      isRead: false,
      isHidden: false,
      book: {
        __typename: 'Book',
        name: `Livro ${index}`,
        author: 'Ruth Rocha',
        slug: `livro-${index}`,
        degree: '3',
        imageUrlThumb: `covers/livro-${index}.jpg`,
        hasAudioBook: false,
        hasEbook: true,
        lastInteraction: 'reading',
        publisher: {__typename: 'Publisher', id: 'p-1'},
      },
    },
  });
  const list = (isReading: boolean, from: number, count: number, after?: string) => ({
    query: ViewedBooksByRelayQuery,
    variables: {isReading, first: COPY_LIST_EDGES, ...(after ? {after} : {})},
    data: {
      me: {
        __typename: 'CurrentUser' as const,
        id: '42',
        reader: {
          __typename: 'Reader' as const,
          id: '7',
          relayPaginatedViewedBooks: {
            __typename: 'ViewedBooksRelayPage' as const,
            pageInfo: {__typename: 'PageInfo' as const, hasNextPage: false, endCursor: 'end'},
            edges: Array.from({length: count}, (_, i) => edge(from + i)),
          },
        },
      },
    },
  });
  const read = (cache: InMemoryCache, isReading: boolean) =>
    cache.readQuery({query: ViewedBooksByRelayQuery, variables: {isReading}})?.me.reader
      ?.relayPaginatedViewedBooks;
  const slugsOf = (page: ReturnType<typeof read>) => page?.edges.map(e => e.node.book?.slug);
  const range = (from: number, count: number) =>
    Array.from({length: count}, (_, i) => `livro-${from + i}`);

  /** A reading list of 45 books and a completed one of 5; book 30 also has its page open. */
  async function restartedWithLongList() {
    const first = start();
    await first.persistence.restored;
    first.cache.writeQuery(list(true, 0, 45) as never);
    first.cache.writeQuery(list(false, 100, 5) as never);
    writeBook(first.cache, 'livro-30', 'Livro 30');
    await settle();
    const next = start();
    await next.persistence.restored;
    return {first, next};
  }

  it('keep the first page of a long list, which says the rest is on the server', async () => {
    const {first, next} = await restartedWithLongList();
    const reading = read(next.cache, true);
    expect(slugsOf(reading)).toEqual(range(0, COPY_LIST_EDGES));
    expect(reading?.pageInfo).toEqual({
      __typename: 'PageInfo',
      hasNextPage: true,
      endCursor: `c-${COPY_LIST_EDGES - 1}`,
    });
    // A short list comes back whole, and the cache in memory keeps every page.
    expect(read(next.cache, false)).toEqual(read(first.cache, false));
    expect(slugsOf(read(first.cache, true))).toEqual(range(0, 45));
  });

  it('drop what only the cut edges led to, and keep what something else still shows', async () => {
    await restartedWithLongList();
    const copy = storedCopy();
    expect(copy['ViewedBookAsNode:livro-44']).toBeUndefined();
    expect(copy['Book:livro-44']).toBeUndefined();
    expect(copy['ViewedBookAsNode:livro-30']).toBeUndefined();
    expect(copy['Book:livro-30']).toBeDefined();
    expect(copy['Book:livro-19']).toBeDefined();
    expect(copy['Publisher:p-1']).toBeDefined();
    expect(copy['ViewedBookAsNode:livro-104']).toBeDefined();
  });

  it('page on from the last kept edge after a restart', async () => {
    const {next} = await restartedWithLongList();
    next.cache.writeQuery(list(true, COPY_LIST_EDGES, 20, `c-${COPY_LIST_EDGES - 1}`) as never);
    expect(slugsOf(read(next.cache, true))).toEqual(range(0, COPY_LIST_EDGES + 20));
  });
});
