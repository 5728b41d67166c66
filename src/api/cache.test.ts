/*
 * Checks what the app's Apollo cache stores and gives back as server answers are written into it:
 * entry identities, lists that grow by cursor, the local favoritesVisibility flag, and queries
 * sharing the same user, reader and forest. The builders wrap edges in answers for a fixed user 42
 * and reader 7, so separate writes land on the same entries. Tests write directly or through a
 * client whose link answers from memory, then compare what readQuery returns or what extract shows
 * of the raw store. A test that needs a cache makes its own, so none depends on another's order.
 */
import {ApolloClient, ApolloLink, gql, InMemoryCache, type TypedDocumentNode} from '@apollo/client';
import {LocalState} from '@apollo/client/local-state';
import {print, type DocumentNode} from 'graphql';
import {of} from 'rxjs';

import {createCache, cursorMerge, dataIdFromObject} from './cache';
import {VisibilityFavoriteBookFragmentDoc} from './generated';
import type * as Ops from './generated/operations';
import {
  ContentIndicationsToMeQuery,
  EnglishAssessmentBooksSuggestedQuery,
  FavoritesBooksByRelayQuery,
  ForestFriendsDataQuery,
  ForestFriendsForAdminDataQuery,
  ForestFriendsForUserDataQuery,
  ForestHomeDataQuery,
  ForestMainDataScreenQuery,
  ForestPreviewQuery,
  GetAvailableProductsQuery,
  UserDataMainQuery,
  UserHotReloadInfoQuery,
  ViewedBooksByRelayQuery,
  getUserInfoQuery,
} from './queries';

const VIEWED_BOOKS = ViewedBooksByRelayQuery;
const FAVORITES = FavoritesBooksByRelayQuery;
/**
 * The cast tells writeFragment and readFragment the shape of the data, so the favourites tests can
 * set and read the flag with types checked.
 */
const VISIBILITY = VisibilityFavoriteBookFragmentDoc as TypedDocumentNode<{
  favoritesVisibility?: boolean | null;
}>;

/**
 * Shared by Book and BookAsNode objects, which lets a test give both types the same slug and see
 * that they don't collide.
 */
const bookFields = (slug: string) => ({
  name: `Livro ${slug}`,
  author: 'Ruth Rocha',
  slug,
  degree: '3',
  imageUrlThumb: `covers/${slug}.jpg`,
  hasAudioBook: false,
  hasEbook: true,
});

type Viewed = Ops.ViewedBooksByRelayQuery;
/**
 * Taken from the query's own result type, with null stripped at each optional level, so a changed
 * selection shows up as a type error in the builders.
 */
type ViewedEdge = NonNullable<
  NonNullable<Viewed['me']['reader']>['relayPaginatedViewedBooks']
>['edges'][number];
type Favorites = Ops.FavoritesBooksByRelayQuery;
type FavoriteEdge = NonNullable<
  NonNullable<Favorites['me']['reader']>['relayPaginatedFavorites']
>['edges'][number];
// What the server sends: the local-only flag is never part of it.
type ServerFavoriteEdge = Omit<FavoriteEdge, 'node'> & {
  node: Omit<FavoriteEdge['node'], 'favoritesVisibility'>;
};

/**
 * The node has an id of its own (vb-a for slug a) but no slug; the slug sits on the nested book.
 * The identity tests rely on that difference.
 */
const viewedEdge = (slug: string, cursor: string): ViewedEdge => ({
  __typename: 'ViewedBookEdge',
  cursor,
  node: {
    __typename: 'ViewedBookAsNode',
    id: `vb-${slug}`,
    isRead: false,
    isHidden: false,
    book: {
      __typename: 'Book',
      ...bookFields(slug),
      lastInteraction: 'reading',
      publisher: {__typename: 'Publisher', id: 'p-1'},
    },
  },
});

/**
 * endCursor is passed in separately from the edges, so a page can report an end that the merge is
 * expected to take over.
 */
const viewedAnswer = (edges: ViewedEdge[], endCursor: string): Viewed => ({
  me: {
    __typename: 'CurrentUser',
    id: '42',
    reader: {
      __typename: 'Reader',
      id: '7',
      relayPaginatedViewedBooks: {
        __typename: 'ViewedBooksRelayPage',
        pageInfo: {__typename: 'PageInfo', hasNextPage: true, endCursor},
        edges,
      },
    },
  },
});

const favoriteEdge = (slug: string, cursor: string): ServerFavoriteEdge => ({
  __typename: 'FavoriteBookEdge',
  cursor,
  node: {
    __typename: 'BookAsNode',
    id: `b-${slug}`,
    ...bookFields(slug),
    publisher: {__typename: 'Publisher', id: 'p-1'},
  },
});

/**
 * The cast is needed because server edges lack favoritesVisibility, which the query's type
 * includes; the cache has to supply it on reading.
 */
const favoritesAnswer = (edges: ServerFavoriteEdge[], endCursor: string) =>
  ({
    me: {
      __typename: 'CurrentUser',
      id: '42',
      reader: {
        __typename: 'Reader',
        id: '7',
        relayPaginatedFavorites: {
          __typename: 'FavoritesRelayPage',
          pageInfo: {__typename: 'PageInfo', hasNextPage: true, endCursor},
          edges,
        },
      },
    },
  } as Favorites);

type Variables = Record<string, unknown>;

/**
 * Stands for one page arriving from the server. The after variable says whether it continues a
 * list or begins one, and the page's end cursor is that of its last edge: c2 for edges c1 and c2,
 * or the empty text for no edges.
 */
const writeViewed = (cache: InMemoryCache, variables: Variables, edges: ViewedEdge[]) =>
  cache.writeQuery({
    query: VIEWED_BOOKS,
    variables,
    data: viewedAnswer(edges, edges.length ? edges[edges.length - 1].cursor : ''),
  });

/**
 * readQuery gives null when part of the answer isn't stored, so a missing list comes out as
 * undefined and fails the comparison instead of throwing.
 */
const viewedPage = (cache: InMemoryCache, variables: Variables) =>
  cache.readQuery({query: VIEWED_BOOKS, variables})?.me.reader?.relayPaginatedViewedBooks;

const viewedCursors = (cache: InMemoryCache, variables: Variables) =>
  viewedPage(cache, variables)?.edges.map(e => e.cursor);

/**
 * Reader and entity deliberately share the id 7, so only the type name tells them apart in the
 * store. The contract has no id at all.
 */
const userRecord: Ops.MobileUserDataMainQuery = {
  me: {
    __typename: 'CurrentUser',
    id: '42',
    name: 'Ana Souza',
    email: 'ana@escola.test',
    apiToken: 'api-42',
    accessToken: 'QX7-42',
    firstAccess: false,
    username: 'ana.souza',
    products: ['leitura'],
    changedPassword: true,
    teacher: null,
    reader: {
      __typename: 'Reader',
      id: '7',
      contentFilters: ['PENDRA'],
      acervos: ['Geral'],
      canAccessOnboarding: false,
      root: null,
      entity: {
        __typename: 'Entity',
        id: '7',
        degree: '5',
        name: '5º ano B',
        contractInfo: {__typename: 'ContractInfo', type: 'school', features: []},
      },
    },
  },
};

describe('dataIdFromObject', () => {
  // The rows set the order of choice: slug before id, then _id, and undefined when there is none,
  // which makes Apollo keep the object inside its parent. Called directly on a viewed-book node,
  // the function gives the node's id; the slug of its book becomes the key once the node is
  // written through createCache, as the next test shows.
  it.each`
    object                                                          | identity
    ${{__typename: 'Book', slug: 'o-pequeno-principe', id: '9'}}    | ${'Book:o-pequeno-principe'}
    ${{__typename: 'BookAsNode', slug: 'dom-casmurro', id: '9'}}    | ${'BookAsNode:dom-casmurro'}
    ${{__typename: 'Entity', id: 7}}                                | ${'Entity:7'}
    ${{__typename: 'Reader', _id: 'r-1'}}                           | ${'Reader:r-1'}
    ${{__typename: 'Book', id: '9'}}                                | ${'Book:9'}
    ${{__typename: 'ViewedBookAsNode', id: 'v', book: {slug: 'x'}}} | ${'ViewedBookAsNode:v'}
    ${{__typename: 'PageInfo', hasNextPage: true}}                  | ${undefined}
  `('$object → $identity', ({object, identity}) => {
    expect(dataIdFromObject(object)).toBe(identity);
  });

  it('keys a viewed-book node by the slug of its stored book', () => {
    const cache = createCache();
    writeViewed(cache, {isReading: true, first: 10}, [viewedEdge('memorias-postumas', 'c1')]);
    const stored = cache.extract();
    // The key comes from the nested book's slug, while the node's own id remains an ordinary field
    // and the book is held by reference.
    expect(stored['ViewedBookAsNode:memorias-postumas']).toMatchObject({
      id: 'vb-memorias-postumas',
      book: {__ref: 'Book:memorias-postumas'},
    });
    expect(stored['Book:memorias-postumas']).toMatchObject({name: 'Livro memorias-postumas'});
    expect(stored['Reader:7']).toBeDefined();
    expect(stored['CurrentUser:42']).toBeDefined();
  });

  it('stores an Entity with id 7 as Entity:7, and its id-less contract inside it', () => {
    const cache = createCache();
    cache.writeQuery({query: UserDataMainQuery, data: userRecord});
    const stored = cache.extract();
    // Reader:7 pointing to Entity:7 shows that the shared number causes no clash.
    expect(stored['Reader:7']?.entity).toEqual({__ref: 'Entity:7'});
    expect(stored['Entity:7']?.contractInfo).toEqual({
      __typename: 'ContractInfo',
      type: 'school',
      features: [],
    });
    // A key starting with ContractInfo would mean the contract had become an entry of its own, no
    // longer tied to its entity.
    expect(Object.keys(stored).some(id => id.startsWith('ContractInfo'))).toBe(false);
  });

  it('keeps the three book types of one slug apart, and objects without identity inline', () => {
    const cache = createCache();
    writeViewed(cache, {isReading: true}, [viewedEdge('iracema', 'c1')]);
    cache.writeQuery({
      query: FAVORITES,
      data: favoritesAnswer([favoriteEdge('iracema', 'f1')], 'f1'),
    });
    const ids = Object.keys(cache.extract());
    expect(ids).toEqual(
      expect.arrayContaining(['Book:iracema', 'BookAsNode:iracema', 'ViewedBookAsNode:iracema']),
    );
    // Edges and page info have no identity, so they must live inside the list they belong to;
    // otherwise different lists could share them.
    expect(ids.some(id => id.startsWith('PageInfo') || id.includes('Edge'))).toBe(false);
  });
});

describe('cursor merge of the viewed-books lists', () => {
  it('appends only edges with new cursors and takes the new page info', () => {
    const cache = createCache();
    writeViewed(cache, {isReading: true, first: 20}, [
      viewedEdge('a', 'c1'),
      viewedEdge('b', 'c2'),
    ]);
    // The second page repeats c2, as a server may when the list shifts between requests. It must
    // be kept once, in its first position, with c3 and c4 after it.
    writeViewed(cache, {isReading: true, first: 20, after: 'c2'}, [
      viewedEdge('b', 'c2'),
      viewedEdge('c', 'c3'),
      viewedEdge('d', 'c4'),
    ]);
    expect(viewedCursors(cache, {isReading: true})).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(viewedPage(cache, {isReading: true})?.pageInfo.endCursor).toBe('c4');
  });

  // All three forms mean a request for the first page, so the answer replaces the list instead of
  // extending it.
  it.each([
    ['absent', {}],
    ['null', {after: null}],
    ['the empty text', {after: ''}],
  ])('replaces three stored pages when after is %s', (_label, after) => {
    const cache = createCache();
    writeViewed(cache, {isReading: true}, [viewedEdge('a', 'c1')]);
    writeViewed(cache, {isReading: true, after: 'c1'}, [viewedEdge('b', 'c2')]);
    writeViewed(cache, {isReading: true, after: 'c2'}, [viewedEdge('c', 'c3')]);
    expect(viewedCursors(cache, {isReading: true})).toEqual(['c1', 'c2', 'c3']);

    // With the same isReading this reaches the same stored list, so c1 to c3 must go and c9 alone
    // remain.
    writeViewed(cache, {isReading: true, ...after}, [viewedEdge('z', 'c9')]);
    expect(viewedCursors(cache, {isReading: true})).toEqual(['c9']);
  });

  // The merge keeps the stored cursors of a list it built; a list that reached the store some
  // other way must be read afresh, or a cursor it lost would still count as stored.
  it.each<[string, (cache: InMemoryCache) => void]>([
    ['restored from a copy', cache => cache.restore(cache.extract())],
    [
      'edited in place of the merge',
      cache =>
        cache.modify({
          id: 'Reader:7',
          fields: {
            // Works on the stored form, where the cursor is readable straight from each edge. It
            // returns a new page instead of changing the stored one, leaving c1 only, so c2 has to
            // be accepted again when it next arrives.
            relayPaginatedViewedBooks: stored => {
              const page = stored as {edges: {cursor: string}[]};
              return {...page, edges: page.edges.filter(edge => edge.cursor !== 'c2')};
            },
          },
        }),
    ],
    [
      'extended by an optimistic page since removed',
      cache => {
        // The optimistic write lives in a layer above the real data, and removing the layer takes
        // c3 away again. A merge that still remembered c3 would wrongly drop it from the next
        // page.
        cache.recordOptimisticTransaction(
          layer =>
            writeViewed(layer as InMemoryCache, {isReading: true, after: 'c2'}, [
              viewedEdge('c', 'c3'),
            ]),
          'optimistic-page',
        );
        cache.removeOptimistic('optimistic-page');
      },
    ],
  ])('dedupes a next page against a list %s', (_label, change) => {
    const cache = createCache();
    writeViewed(cache, {isReading: true}, [viewedEdge('a', 'c1')]);
    writeViewed(cache, {isReading: true, after: 'c1'}, [viewedEdge('b', 'c2')]);
    change(cache);
    // What is left depends on the change: c1 and c2 after the copy or the removed layer, but c1
    // alone after the edit. The expected list is computed from it, and comes to c1, c2, c3 in each
    // case.
    const before = viewedCursors(cache, {isReading: true}) ?? [];
    // The cursor c9 matches no stored edge; a non-empty after is enough for the page to be
    // appended.
    writeViewed(cache, {isReading: true, after: 'c9'}, [
      viewedEdge('a', 'c1'),
      viewedEdge('b', 'c2'),
      viewedEdge('c', 'c3'),
    ]);
    expect(viewedCursors(cache, {isReading: true})).toEqual([
      ...before,
      ...['c1', 'c2', 'c3'].filter(cursor => !before.includes(cursor)),
    ]);
  });

  it('reads the cursors of edges stored as entries of their own through the cache', () => {
    const LIST: TypedDocumentNode<{list: {edges: {__typename: 'Edge'; cursor: string}[]}}> = gql`
      query List($after: String) {
        list(after: $after) {
          edges {
            cursor
          }
        }
      }
    `;
    // Giving Edge a key makes the stored list hold references instead of edge objects. The merge
    // then finds no cursor on the items themselves and must read it through the cache, or c2 would
    // be stored twice. With false, both writes share the plain field name list, whatever after is.
    const cache = new InMemoryCache({
      typePolicies: {
        Query: {fields: {list: cursorMerge(false)}},
        Edge: {keyFields: ['cursor']},
      },
    });
    const edges = (...cursors: string[]) =>
      cursors.map(cursor => ({__typename: 'Edge' as const, cursor}));
    cache.writeQuery({query: LIST, data: {list: {edges: edges('c1', 'c2')}}});
    cache.writeQuery({
      query: LIST,
      variables: {after: 'c2'},
      data: {list: {edges: edges('c2', 'c3')}},
    });
    // c2 came in both pages and appears once, and the items are still references, so the merge
    // hasn't copied the edges into the list.
    expect(cache.extract().ROOT_QUERY?.list).toEqual({
      edges: [
        {__ref: 'Edge:{"cursor":"c1"}'},
        {__ref: 'Edge:{"cursor":"c2"}'},
        {__ref: 'Edge:{"cursor":"c3"}'},
      ],
    });
  });

  it('keeps one list per isReading value, whatever the page size', () => {
    const cache = createCache();
    writeViewed(cache, {isReading: true, first: 10}, [viewedEdge('a', 'c1')]);
    writeViewed(cache, {isReading: false, first: 20}, [viewedEdge('b', 'c2')]);
    // Leaving isReading out is a third case with its own list, not a synonym for true or false.
    writeViewed(cache, {first: 20}, [viewedEdge('c', 'c3')]);
    // The first two reads include a page size, and the second differs from the one written (10
    // against 20), yet finds its list: first is no part of the list's identity.
    expect(viewedCursors(cache, {isReading: true, first: 20})).toEqual(['c1']);
    expect(viewedCursors(cache, {isReading: false, first: 10})).toEqual(['c2']);
    expect(viewedCursors(cache, {})).toEqual(['c3']);
  });
});

describe('favourites', () => {
  const favoritesClient = (answers: Record<string, unknown>[]) => {
    // Each request takes the next answer off the array, so the answers passed in also set how many
    // requests a test expects; a further one would get no data.
    const link = new ApolloLink(() => of({data: answers.shift()}));
    return new ApolloClient({
      link,
      cache: createCache(),
      localState: new LocalState(),
      devtools: {enabled: false},
    });
  };

  // Reduces a result to pairs of cursor and flag, such as ['f1', true], so one comparison covers
  // order, duplicates and visibility.
  const listOf = (data: Favorites | undefined) =>
    data?.me.reader?.relayPaginatedFavorites?.edges.map(e => [
      e.cursor,
      e.node.favoritesVisibility,
    ]);

  it('is one list whatever the arguments, paged by cursor', async () => {
    const client = favoritesClient([
      favoritesAnswer([favoriteEdge('a', 'f1'), favoriteEdge('b', 'f2')], 'f2'),
      favoritesAnswer([favoriteEdge('b', 'f2'), favoriteEdge('c', 'f3')], 'f3'),
    ]);
    await client.query({query: FAVORITES, variables: {first: 20, order: 'recent'}});
    // Since the arguments don't separate lists, the default policy would find the first page in
    // the cache and never ask for the next one. network-only forces the request, and the result is
    // still the whole merged list, not just the page.
    const next = await client.query({
      query: FAVORITES,
      variables: {first: 20, after: 'f2'},
      fetchPolicy: 'network-only',
    });
    expect(listOf(next.data as Favorites)).toEqual([
      ['f1', true],
      ['f2', true],
      ['f3', true],
    ]);
    // Both answers are used up by now, so this has to come from the cache. Asking for 5 returns
    // all three stored edges, as another page size still reads the same list.
    const {data} = await client.query({query: FAVORITES, variables: {first: 5}});
    expect(listOf(data as Favorites)).toHaveLength(3);
  });

  it('reads favoritesVisibility true until written false, and false until written true', async () => {
    const client = favoritesClient([favoritesAnswer([favoriteEdge('a', 'f1')], 'f1')]);
    // The client has a single answer: the first read fetches it and later ones come from the
    // cache, where the fragment writes below show up.
    const read = async () =>
      listOf((await client.query({query: FAVORITES, variables: {first: 20}})).data as Favorites);

    expect(await read()).toEqual([['f1', true]]);
    // Favourites are keyed by type and slug, so the flag can be written without knowing the
    // server's id, b-a.
    const id = client.cache.identify({__typename: 'BookAsNode', slug: 'a'});
    expect(id).toBe('BookAsNode:a');

    client.cache.writeFragment({id, fragment: VISIBILITY, data: {favoritesVisibility: false}});
    expect(await read()).toEqual([['f1', false]]);
    client.cache.writeFragment({id, fragment: VISIBILITY, data: {favoritesVisibility: true}});
    expect(await read()).toEqual([['f1', true]]);
  });

  // Only a missing value or true itself counts as visible. The null and 'yes' rows rule out both a
  // default for null and a plain truthiness test.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    [null, false],
    ['yes', false],
  ])('a stored %p reads as %p', (stored, visible) => {
    const cache = createCache();
    // Restoring puts raw values into the store without the typed writing path, so even 'yes' can
    // be tried. For undefined the field is left out altogether, which is the state of a favourite
    // just fetched.
    cache.restore({
      'BookAsNode:a': {
        __typename: 'BookAsNode',
        slug: 'a',
        ...(stored === undefined ? {} : {favoritesVisibility: stored}),
      },
    } as never);
    expect(
      cache.readFragment({id: 'BookAsNode:a', fragment: VISIBILITY})?.favoritesVisibility,
    ).toBe(visible);
  });

  it('never asks the server for favoritesVisibility', async () => {
    const sent: string[] = [];
    // The link sees the operation as it would go to the server, after the client has dealt with
    // local fields, so its printed text is the right place to look for the flag.
    const link = new ApolloLink(operation => {
      sent.push(print(operation.query));
      return of({data: favoritesAnswer([favoriteEdge('a', 'f1')], 'f1')});
    });
    const client = new ApolloClient({
      link,
      cache: createCache(),
      localState: new LocalState(),
      devtools: {enabled: false},
    });
    await client.query({query: FAVORITES});
    // Makes sure that a request was really sent; without one, the check for the missing field
    // would prove nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('relayPaginatedFavorites');
    expect(sent[0]).not.toContain('favoritesVisibility');
  });
});

describe('answers that select the user or reader without id', () => {
  const book = {...bookFields('a-bolsa-amarela'), __typename: 'Book' as const};

  // These answers write the same me field as the user record but can't name its entry. If one
  // simply replaced the other, the earlier query would lose fields and read back as null.
  const idless: [string, DocumentNode, Record<string, unknown>][] = [
    [
      'ContentIndicationsToMe',
      ContentIndicationsToMeQuery,
      {me: {__typename: 'CurrentUser', indicationsToMe: []}},
    ],
    [
      'GetAvailableProducts',
      GetAvailableProductsQuery,
      {me: {__typename: 'CurrentUser', products: ['leitura']}},
    ],
    [
      'EnglishAssessmentBooksSuggested',
      EnglishAssessmentBooksSuggestedQuery,
      {
        me: {
          __typename: 'CurrentUser',
          reader: {__typename: 'Reader', runningRecordsAssessmentBooksSuggested: [book]},
        },
      },
    ],
  ];

  it.each(idless)('%s and the user record both stay readable, in either order', (_n, doc, data) => {
    // Both orders matter: in one the id-less answer meets an identified user, in the other it
    // arrives before any id is known.
    for (const idlessFirst of [false, true]) {
      const cache = createCache();
      const user = () => cache.writeQuery({query: UserDataMainQuery, data: userRecord});
      const other = () => cache.writeQuery({query: doc, data});
      // Twice over, as screens refetch: each answer must leave the other readable.
      const writes = idlessFirst ? [other, user, other, user] : [user, other, user, other];
      writes.forEach(write => write());

      expect(cache.readQuery({query: UserDataMainQuery})).toEqual(userRecord);
      expect(cache.readQuery({query: doc})).toEqual(data);
      // Readable answers aren't enough: me and reader must end as references to the identified
      // entries, not as objects without id embedded in the query.
      expect(cache.extract().ROOT_QUERY?.me).toEqual({__ref: 'CurrentUser:42'});
      expect(cache.extract()['CurrentUser:42']?.reader).toEqual({__ref: 'Reader:7'});
    }
  });
});

describe("the reader's forest, which has no id", () => {
  // The forest always hangs from Reader:7, and having no id it is stored inside that entry.
  // Several queries therefore write different parts of one nested object, which must be merged and
  // not replaced.
  const me = (forest: Record<string, unknown>, reader: Record<string, unknown> = {}) => ({
    me: {
      __typename: 'CurrentUser',
      id: '42',
      reader: {__typename: 'Reader', id: '7', ...reader, forest: {__typename: 'ReaderForest', ...forest}},
    },
  });
  const ranking = {
    __typename: 'OverallRanking',
    tier: 'gold',
    percentage: 0.84,
    rankingUsers: [
      {
        __typename: 'RankingUser',
        entityId: '77',
        facebookUid: null,
        profileId: '7',
        rankPosition: 4,
        rootName: 'Colégio Ipê Amarelo',
        totalTimeSpent: 1000,
        userName: 'Ana',
      },
    ],
  };
  const listing = (image: string) => ({__typename: 'TreeListing', image});

  // Fields that the answers share, such as coins 42 and currentDrops 18, must hold equal values
  // here, or the later write would rightly change the earlier read. treeListings is the exception:
  // one tree in ForestHomeData, two in ForestPreview, and each query must get its own list back.
  const answers: [string, DocumentNode, Record<string, unknown>][] = [
    [
      'ForestHomeData',
      ForestHomeDataQuery,
      me(
        {
          coins: 42,
          treeListings: [listing('ipe.json')],
          waterDropDetails: {
            __typename: 'WaterDropDetails',
            currentDrops: 18,
            dropsPerLevel: 5,
            maxDrops: 30,
            minimumLevel: 3,
            image: 'water.json',
            percentage: 60,
            statusText: 'As árvores estão crescendo!',
            description: 'Você é demais!',
          },
        },
        {showCsatForm: false, getCurrentPoints: 120, overallRanking: ranking},
      ),
    ],
    [
      'ForestMainDataScreen',
      ForestMainDataScreenQuery,
      me(
        {
          coins: 42,
          trees: [],
          seeds: [],
          specialItems: [],
          waterDropDetails: {__typename: 'WaterDropDetails', raining: true},
        },
        {getCurrentPoints: 120, overallRanking: ranking},
      ),
    ],
    [
      'ForestPreview',
      ForestPreviewQuery,
      me({
        coins: 42,
        treeListings: [listing('ipe.json'), listing('jatoba.json')],
        waterDropDetails: {__typename: 'WaterDropDetails', currentDrops: 18, maxDrops: 30},
      }),
    ],
    [
      'ForestFriendsForUserData',
      ForestFriendsForUserDataQuery,
      me({friends: [{__typename: 'ForestFriend', name: 'Bia', readerId: 12}]}),
    ],
    [
      'ForestFriendsForAdminData',
      ForestFriendsForAdminDataQuery,
      me({friendsForAdmin: [{__typename: 'ForestVisitTarget', id: '77', name: '4º A', type: 'entity'}]}),
    ],
    [
      'ForestFriendsData',
      ForestFriendsDataQuery,
      me({friendTreeListings: [{...listing('ipe.json'), position: 2}]}),
    ],
  ];
  // Looked up by query name for both writing and reading, so the two use the same arguments; names
  // not listed get undefined.
  const variables: Record<string, Record<string, number>> = {
    ForestFriendsForUserData: {page: 1, count: 20},
    ForestFriendsForAdminData: {entityId: 77, page: 1, count: 20},
    ForestFriendsData: {friendReaderId: 12},
  };

  it.each(answers)('%s and every other forest answer stay readable, in either order', (name, doc, data) => {
    // Each of the six answers meets the other five in both orders, so one test goes through ten
    // fresh caches.
    for (const [otherName, otherDoc, otherData] of answers.filter(([n]) => n !== name)) {
      for (const ownFirst of [true, false]) {
        const cache = createCache();
        const own = () => cache.writeQuery({query: doc, variables: variables[name], data});
        const other = () =>
          cache.writeQuery({query: otherDoc, variables: variables[otherName], data: otherData});
        (ownFirst ? [own, other, own, other] : [other, own, other, own]).forEach(write => write());
        // toEqual compares the complete answer, so a field lost from the shared forest fails here
        // even if the rest is readable.
        expect(cache.readQuery({query: doc, variables: variables[name]})).toEqual(data);
        expect(cache.readQuery({query: otherDoc, variables: variables[otherName]})).toEqual(otherData);
      }
    }
  });
});

describe("the user record's queries and the player's smaller user query", () => {
  // Runs the fixture server's own handler for a query with the given token. Later tests edit the
  // result in place and then call this again for comparison, so they rely on each call building a
  // new object.
  const answer = (name: string, token = 'fixture-session-token') =>
    require(`../../dev/server/fixtures/graphql/${name}.js`)({}, {authorization: `Bearer ${token}`})
      .data;
  // The first item is both the fixture's file name and the label in the test title; the second is
  // the query that reads or writes it.
  const INFO: [string, DocumentNode] = ['getUserInfo', getUserInfoQuery];
  const MAIN: [string, DocumentNode] = ['MobileUserDataMain', UserDataMainQuery];
  const HOT: [string, DocumentNode] = ['UserHotReloadInfo', UserHotReloadInfoQuery];
  // Each record query against the player's, in both orders of answer, for a session whose
  // contract is well formed and for one whose feature list comes malformed.
  const cases = ['fixture-session-token', 'fixture-malformed-features-token'].flatMap(token =>
    [MAIN, HOT].flatMap(record => [
      {token, record, order: 'record first', writes: [record, INFO]},
      {token, record, order: 'player first', writes: [INFO, record]},
    ]),
  );

  // Two tokens, two record queries and two orders make eight cases.
  it.each(cases)(
    '$record.0 stays whole, $order ($token)',
    ({token, record: [name, doc], writes}) => {
      const cache = createCache();
      writes.forEach(([written, query]) =>
        cache.writeQuery({query, data: answer(written, token)}),
      );
      // A partial read would send the record's query to the server a second time.
      expect(cache.readQuery({query: doc})).toEqual(answer(name, token));
    },
  );

  it('takes a contract that the later answer no longer has', () => {
    const cache = createCache();
    cache.writeQuery({query: UserDataMainQuery, data: answer('MobileUserDataMain')});
    const info = answer('getUserInfo');
    // A null contract is an answer, not a gap: the merge must let it replace the stored contract
    // instead of keeping the old one.
    info.me.reader.entity.contractInfo = null;
    cache.writeQuery({query: getUserInfoQuery, data: info});
    expect(
      cache.readQuery({query: UserDataMainQuery})?.me?.reader?.entity?.contractInfo,
    ).toBeNull();
  });

  it('keeps the contract type the player never asks for when its features change', () => {
    const cache = createCache();
    cache.writeQuery({query: UserDataMainQuery, data: answer('MobileUserDataMain')});
    const info = answer('getUserInfo');
    // The player's answer carries features but no contract type. The merge has to take the new
    // list whole, so that one entry remains, while the type stored by the earlier query survives.
    info.me.reader.entity.contractInfo.features = [{name: 'discovery::search', enabled: false}];
    cache.writeQuery({query: getUserInfoQuery, data: info});
    expect(cache.readQuery({query: UserDataMainQuery})?.me?.reader?.entity?.contractInfo).toEqual({
      ...answer('MobileUserDataMain').me.reader.entity.contractInfo,
      features: [{name: 'discovery::search', enabled: false}],
    });
  });
});
