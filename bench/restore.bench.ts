/**
 * Start-up with a big persisted cache: the app's persistence writes the copy of a cache that
 * years of use filled until the copy holds 5 MB, and the next start restores it into a fresh
 * cache of the app's type policies and reads its largest list back, as the continue-reading
 * shelf does at once; against a bare `JSON.parse` of the same text. The goal is a time: restored
 * and read within 0.5 s.
 *
 * The cache holds the reading list paged deep (4,472 books), the completed list (600 books), and
 * the book pages (synopsis, credits, categories) of as many books as bring the copy to 5 MB: the
 * books of the lists first, then more opened from shelves.
 *
 * Apollo runs as in the release build: its development build deep-freezes every result it
 * reads, a cost the phone never pays.
 */
(globalThis as {__DEV__?: boolean}).__DEV__ = false;
const {manifest}: typeof import('../src/config/manifest') = require('../src/config/manifest');
const {files}: typeof import('../src/platform/files') = require('../src/platform/files');
const {createCache}: typeof import('../src/api/cache') = require('../src/api/cache');
const {
  CACHE_COPY_KEY,
  createCachePersistence,
  createFileCopy,
  sessionTag,
}: typeof import('../src/api/cachePersistence') = require('../src/api/cachePersistence');
const {
  GetAllBookDetailsQuery,
  ViewedBooksByRelayQuery,
}: typeof import('../src/api/queries') = require('../src/api/queries');
import {compare, report, timed, timedAsync} from './compare';

const SIZE = 5 * 1024 * 1024;
const GOAL_MS = 500;
const READING = 4472;
const COMPLETED = 600;
const directory = files.cachesDirectoryPath;
const path = `${directory}/${CACHE_COPY_KEY}`;
// One signed-in session writes the copy and restores it.
const session = async () => sessionTag('bench-session-token');
const storage = () => createFileCopy({files, directory, version: manifest.version, session});

const edge = (index: number) => {
  const slug = `livro-${index}-uma-historia-para-ler-na-escola`;
  return {
    __typename: 'ViewedBookEdge' as const,
    cursor: `YXJyYXljb25uZWN0aW9uOi${index}`,
    node: {
      __typename: 'ViewedBookAsNode' as const,
      id: `viewed-book-${index}`,
      isRead: index % 4 === 0,
      isHidden: false,
      book: {
        __typename: 'Book' as const,
        name: `Livro ${index}: uma história para ler na escola`,
        author: 'Ruth Rocha e Ana Maria Machado',
        slug,
        degree: String(1 + (index % 9)),
        imageUrlThumb: `https://assets.example.test/quorel-library-assets/images/capas/${slug}.webp`,
        hasAudioBook: index % 3 === 0,
        hasEbook: true,
        lastInteraction: index % 3 === 0 ? 'listening' : 'reading',
        publisher: {__typename: 'Publisher' as const, id: `publisher-${index % 40}`},
      },
    },
  };
};

const list = (isReading: boolean, from: number, count: number) => ({
  query: ViewedBooksByRelayQuery,
  variables: {isReading},
  data: {
    me: {
      __typename: 'CurrentUser' as const,
      id: '42',
      reader: {
        __typename: 'Reader' as const,
        id: '7',
        relayPaginatedViewedBooks: {
          __typename: 'ViewedBooksRelayPage' as const,
          pageInfo: {__typename: 'PageInfo' as const, hasNextPage: true, endCursor: 'end'},
          edges: Array.from({length: count}, (_, i) => edge(from + i)),
        },
      },
    },
  },
});

const SYNOPSIS =
  'Uma menina descobre, entre as páginas de um livro antigo esquecido na biblioteca da escola, ' +
  'um mapa que leva a um lugar onde as histórias ganham vida. Com a ajuda dos colegas e de uma ' +
  'professora curiosa, ela atravessa florestas de palavras, rios de rimas e cidades inteiras ' +
  'feitas de personagens, aprendendo que cada leitor muda um pouco a história que lê. ';

const bookPage = (index: number) => {
  const slug = edge(index).node.book.slug;
  return {
    query: GetAllBookDetailsQuery,
    variables: {slug},
    data: {
      me: {
        __typename: 'CurrentUser' as const,
        id: '42',
        reader: {__typename: 'Reader' as const, id: '7', isFavoriteBook: index % 5 === 0},
      },
      bookDetails: {
        __typename: 'Book' as const,
        name: `Livro ${index}: uma história para ler na escola`,
        note: 'Indicado pela escola para o projeto de leitura do semestre.',
        subtitle: 'Uma aventura entre livros',
        author: 'Ruth Rocha e Ana Maria Machado',
        authors: ['Ruth Rocha', 'Ana Maria Machado', 'Ilustrações de Eva Furnari'],
        slug,
        degree: String(1 + (index % 9)),
        description: SYNOPSIS.repeat(3),
        imageUrlIntermediaria: `https://assets.example.test/quorel-library-assets/images/capas/${slug}-640.webp`,
        imageUrlThumb: `https://assets.example.test/quorel-library-assets/images/capas/${slug}.webp`,
        hasAudioBook: index % 3 === 0,
        hasEbook: true,
        imprint: 'Selo Infantojuvenil',
        publisher: {
          __typename: 'Publisher' as const,
          id: `publisher-${index % 40}`,
          name: `Editora ${index % 40}`,
        },
        edition: '2ª edição',
        readingLevel: 1 + (index % 5),
        language: 'pt-BR',
        series: null,
        bookCategory: {
          __typename: 'BookCategory' as const,
          category: {__typename: 'Category' as const, name: 'Aventura'},
        },
        customCategories: [
          {__typename: 'CustomCategory' as const, name: 'Amizade'},
          {__typename: 'CustomCategory' as const, name: 'Escola'},
        ],
        bookDegree: [
          {__typename: 'BookDegree' as const, degree: '4'},
          {__typename: 'BookDegree' as const, degree: '5'},
        ],
      },
    },
  };
};

/** The text of the persisted copy once the cache holds the lists and `pages` book pages. */
async function copyWith(pages: number): Promise<string> {
  const cache = createCache();
  const persistence = createCachePersistence({cache, storage: storage()});
  await persistence.restored;
  cache.writeQuery(list(true, 0, READING));
  cache.writeQuery(list(false, READING, COMPLETED));
  for (let index = 0; index < pages; index += 1) {
    cache.writeQuery(bookPage(index));
  }
  await persistence.persistor.persist();
  return files.readText(path);
}

/** Adds book pages until the copy holds `SIZE`. */
async function writeCopy(): Promise<{text: string; pages: number}> {
  const STEP = 200;
  const bare = await copyWith(0);
  if (bare.length >= SIZE) {
    return {text: bare, pages: 0};
  }
  const perPage = ((await copyWith(STEP)).length - bare.length) / STEP;
  let pages = Math.ceil((SIZE - bare.length) / perPage);
  for (;;) {
    const text = await copyWith(pages);
    if (text.length >= SIZE) {
      return {text, pages};
    }
    pages += Math.ceil((SIZE - text.length) / perPage) + 10;
  }
}

test('a 5 MB persisted cache restored and its largest list read', async () => {
  const {text, pages} = await writeCopy();
  const json = text.slice(text.indexOf('\n') + 1);
  let read = 0;

  const restore = () =>
    timedAsync(async () => {
      const cache = createCache();
      await createCachePersistence({cache, storage: storage()}).restored;
      const answer = cache.readQuery({
        query: ViewedBooksByRelayQuery,
        variables: {isReading: true},
      });
      read = answer?.me.reader?.relayPaginatedViewedBooks?.edges.length ?? 0;
      if (read === 0) {
        throw new Error('the restored cache lost its reading list');
      }
    });
  const parse = () => timed(() => JSON.parse(json));

  const result = await compare({
    label: `restore ${(text.length / 1024 / 1024).toFixed(1)} MB (${pages} book pages), read the list`,
    subject: restore,
    baseline: parse,
    warmup: 2,
    rounds: 9,
    goalMs: GOAL_MS,
  });
  process.stdout.write(
    `${report([result])}reading list of ${READING} books in the cache, ${read} read back from the copy\n`,
  );
  expect(result.met).toBe(true);
});
