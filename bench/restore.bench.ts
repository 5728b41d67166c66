/**
 * Start-up with a big persisted cache: a copy of 5 MB restored through the app's persistence
 * into a fresh cache of the app's type policies, and its largest list read back, against a bare
 * `JSON.parse` of the same text. The goal is a time: restored and read within 0.5 s.
 *
 * The copy is what years of use leave: the reading list paged 50 pages deep (1000 books, far
 * past what a screen pages through), the completed list (600 books), and the book page of every
 * one of those books and of more opened from shelves (synopsis, credits, categories) until the
 * copy holds 5 MB.
 */
import {manifest} from '../src/config/manifest';
import {files} from '../src/platform/files';
import {createCache} from '../src/api/cache';
import {
  CACHE_COPY_KEY,
  createCachePersistence,
  createFileCopy,
  sessionTag,
} from '../src/api/cachePersistence';
import {GetAllBookDetailsQuery, ViewedBooksByRelayQuery} from '../src/api/queries';
import {compare, report, timed, timedAsync} from './compare';

const SIZE = 5 * 1024 * 1024;
const GOAL_MS = 500;
const READING = 1000;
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
  let pages = READING + COMPLETED;
  for (;;) {
    const text = await copyWith(pages);
    if (text.length >= SIZE) {
      return {text, pages};
    }
    pages = Math.ceil((pages * SIZE) / text.length) + 50;
  }
}

test('a 5 MB persisted cache restored and its largest list read', async () => {
  const {text, pages} = await writeCopy();
  const json = text.slice(text.indexOf('\n') + 1);

  const restore = () =>
    timedAsync(async () => {
      const cache = createCache();
      await createCachePersistence({cache, storage: storage()}).restored;
      const read = cache.readQuery({query: ViewedBooksByRelayQuery, variables: {isReading: true}});
      if (read?.me.reader?.relayPaginatedViewedBooks?.edges.length !== READING) {
        throw new Error('the restored cache lost its reading list');
      }
    });
  const parse = () => timed(() => JSON.parse(json));

  const result = await compare({
    label: `restore ${(text.length / 1024 / 1024).toFixed(
      1,
    )} MB (${pages} book pages), read ${READING}`,
    subject: restore,
    baseline: parse,
    warmup: 2,
    rounds: 9,
    goalMs: GOAL_MS,
  });
  process.stdout.write(report([result]));
  expect(result.met).toBe(true);
});
