/**
 * Paging the viewed-books list through the app's real cache and type policies: writing page 200
 * onto the 199 pages stored before it, against writing pages 2 to 11 onto a first page (their
 * mean). Apollo's own list write grows a little with the stored list; the cursor merge must add
 * no growth of its own on top of it.
 *
 * Apollo runs as in the release build. Its development build deep-freezes every stored value it
 * hands to a merge, the whole list included, on every page: a check that grows with the list
 * and that the phone never runs.
 */
(globalThis as {__DEV__?: boolean}).__DEV__ = false;
const {createCache}: typeof import('../src/api/cache') = require('../src/api/cache');
const {
  ViewedBooksByRelayQuery,
}: typeof import('../src/api/queries') = require('../src/api/queries');
import {compare, report, timed} from './compare';

const PAGE = 20;
const LATE_PAGE = 200;
const EARLY_PAGES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const GOAL = 1.5;

const cursorOf = (index: number) => `cursor-${index}`;

const edge = (index: number) => {
  const slug = `livro-${index}`;
  return {
    __typename: 'ViewedBookEdge' as const,
    cursor: cursorOf(index),
    node: {
      __typename: 'ViewedBookAsNode' as const,
      id: `vb-${index}`,
      isRead: false,
      isHidden: false,
      book: {
        __typename: 'Book' as const,
        name: `Livro ${index}`,
        author: 'Ruth Rocha',
        slug,
        degree: '3',
        imageUrlThumb: `covers/${slug}.jpg`,
        hasAudioBook: index % 3 === 0,
        hasEbook: true,
        lastInteraction: 'reading',
        publisher: {__typename: 'Publisher' as const, id: 'p-1'},
      },
    },
  };
};

/** Page `n` (from 1) as the server sends it, and the variables that fetched it. */
const page = (n: number) => {
  const first = (n - 1) * PAGE;
  const edges = Array.from({length: PAGE}, (_, i) => edge(first + i));
  return {
    variables: {isReading: true, first: PAGE, ...(n > 1 ? {after: cursorOf(first - 1)} : {})},
    data: {
      me: {
        __typename: 'CurrentUser' as const,
        id: '42',
        reader: {
          __typename: 'Reader' as const,
          id: '7',
          relayPaginatedViewedBooks: {
            __typename: 'ViewedBooksRelayPage' as const,
            pageInfo: {
              __typename: 'PageInfo' as const,
              hasNextPage: true,
              endCursor: cursorOf(first + PAGE - 1),
            },
            edges,
          },
        },
      },
    },
  };
};

const pages = Array.from({length: LATE_PAGE}, (_, i) => page(i + 1));
const cache = createCache();
const write = (n: number) => cache.writeQuery({query: ViewedBooksByRelayQuery, ...pages[n - 1]});

/** Starts a sample from pages 1 to `last`, written one by one as the app pages through them. */
const storeUpTo = (last: number) => {
  cache.reset();
  for (let n = 1; n <= last; n += 1) {
    write(n);
  }
};

const storedCount = () =>
  cache.readQuery({query: ViewedBooksByRelayQuery, variables: {isReading: true}})?.me.reader
    ?.relayPaginatedViewedBooks?.edges.length;

const late = () => {
  storeUpTo(LATE_PAGE - 1);
  return timed(() => write(LATE_PAGE));
};

const early = () => {
  storeUpTo(1);
  return timed(() => EARLY_PAGES.forEach(write)) / EARLY_PAGES.length;
};

test(`page ${LATE_PAGE} of the viewed-books list against pages 2-11`, async () => {
  late();
  expect(storedCount()).toBe(LATE_PAGE * PAGE);
  early();
  expect(storedCount()).toBe((EARLY_PAGES.length + 1) * PAGE);

  const result = await compare({
    label: `page ${LATE_PAGE} vs mean of pages 2-11`,
    subject: late,
    baseline: early,
    warmup: 3,
    rounds: 15,
    goal: GOAL,
  });
  process.stdout.write(report([result]));
  expect(result.met).toBe(true);
});
