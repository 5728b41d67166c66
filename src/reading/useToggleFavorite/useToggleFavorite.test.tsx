/*
 * Exercises the favourite hook against an Apollo client fed from a queue of mocks, so each test
 * lists the answers in the order the hook will ask for them. A normal change takes three: the
 * state on mount, the mutation, then the state fetched again. `setUp` collects arriving answers
 * and analytics events in one log, which lets a test compare their order. The last group reads the
 * cached favourites list instead, to see the visibility flag at work without another list request.
 */
import React, {type ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {ApolloLink} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink} from '@apollo/client/testing';
import {tap} from 'rxjs';
import {
  AddToFavoritesDocument,
  FavoritesBooksByRelayDocument,
  IsFavoriteBookDocument,
  RemoveFromFavoritesDocument,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {expectConsole} from '../../../test/failOnConsole';
import {favoriteStateMock, makeClient, readerAnswer, type Mock, untilAnswered} from '../testing/readingHarness';
import {favoriteVisibilityFragment, useToggleFavorite} from './useToggleFavorite';

const SLUG = 'o-cortico';

afterEach(() => jest.restoreAllMocks());

/**
 * The computed key puts the result under the field of the chosen mutation. `delay` is in
 * milliseconds; a non-zero one keeps the mutation in flight long enough for a test to see
 * `loading`.
 */
const success = (field: 'addToFavorites' | 'removeFromFavorites', delay = 0): Mock => ({
  request: {
    query: field === 'addToFavorites' ? AddToFavoritesDocument : RemoveFromFavoritesDocument,
    variables: {slug: SLUG},
  },
  result: {data: {[field]: {__typename: 'SuccessResult', success: true}}},
  delay,
});

/**
 * With `errors` true the server answers but refuses, giving a null field and an error list; with
 * false the request itself fails and there is no answer at all. The hook has to treat both alike.
 */
const failure = (field: 'addToFavorites' | 'removeFromFavorites', errors: boolean): Mock => ({
  request: {
    query: field === 'addToFavorites' ? AddToFavoritesDocument : RemoveFromFavoritesDocument,
    variables: {slug: SLUG},
  },
  ...(errors
    ? {result: {data: {[field]: null}, errors: [{message: 'not allowed'}]}}
    : {error: new Error('Network request failed')}),
});

/** A client whose link writes down each operation as its answer arrives. */
function setUp(mocks: Mock[]) {
  const log: string[] = [];
  // `tap` runs when an answer passes back, not when the request leaves, so the log holds the order
  // of arrival. A network failure adds no entry, since only delivered values reach the callback.
  const recorder = new ApolloLink((operation, forward) =>
    forward(operation).pipe(tap(() => log.push(`answer ${operation.operationName}`))),
  );
  const client = makeClient([], recorder.concat(new MockLink(mocks, {defaultOptions: {delay: 0}})));
  // Events go into the same array as the answers; with separate records their relative order could
  // not be checked.
  const events = jest.spyOn(Analytics, '_postEvent').mockImplementation(async (event, value) => {
    log.push(`event ${event} ${value}`);
  });
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useToggleFavorite({slug: SLUG}), {wrapper});
  // Reads the flag by the same id and fragment that the hook writes with. It gives undefined as
  // long as nothing has been written for the book.
  const visibility = () =>
    client.cache.readFragment({id: `BookAsNode:${SLUG}`, fragment: favoriteVisibilityFragment})
      ?.favoritesVisibility;
  return {client, hook, log, events, visibility};
}

describe('favourite state', () => {
  it('asks the server even when the cache knows the answer', async () => {
    const {client, hook} = setUp([favoriteStateMock(SLUG, false)]);
    // The cache says true and the server false, so a hook that trusted the cache would show true
    // first and fail the checks below.
    client.writeQuery({
      query: IsFavoriteBookDocument,
      variables: {slug: SLUG},
      data: (favoriteStateMock(SLUG, true).result as {data: never}).data,
    });
    expect(hook.result.current.isBookFavorite).toBeUndefined();
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.isBookFavorite).toBe(false));
    expect(hook.result.current.loading).toBe(false);
  });

  it('is not asked for when skipped', async () => {
    const client = makeClient([]);
    const wrapper = ({children}: {children: ReactNode}) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const {result} = renderHook(() => useToggleFavorite({slug: '123', skip: true}), {wrapper});
    // Gives a query sent by mistake the time to change the result before it is checked.
    await untilAnswered();
    expect(result.current).toMatchObject({isBookFavorite: undefined, loading: false});
  });
});

// Each row holds the hook's method, the state before and after, and the event expected. The method
// name is also the mutation's result field, so it serves `success` and `failure` too.
describe.each([
  ['addToFavorites', false, true, 'app_v2/Favoritar'],
  ['removeFromFavorites', true, false, 'app_v2/Desfavoritar'],
] as const)('%s', (operation, before, after, event) => {
  it('marks the book, waits for the new state and then reports it', async () => {
    const {hook, log, visibility} = setUp([
      favoriteStateMock(SLUG, before),
      success(operation, 20),
      favoriteStateMock(SLUG, after),
    ]);
    await waitFor(() => expect(hook.result.current.isBookFavorite).toBe(before));

    let done: Promise<void> | undefined;
    // The promise is kept rather than awaited, because awaiting it here would run the change to
    // its end and `loading` would never be seen as true.
    act(() => {
      done = hook.result.current[operation]();
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    await act(() => done!);

    expect(hook.result.current.isBookFavorite).toBe(after);
    expect(hook.result.current.loading).toBe(false);
    expect(visibility()).toBe(after);
    const name = operation === 'addToFavorites' ? 'AddToFavorites' : 'RemoveFromFavorites';
    // The event comes after the second state answer because the hook awaits its refetch before it
    // reports.
    expect(log).toEqual([
      'answer IsFavoriteBook',
      `answer ${name}`,
      'answer IsFavoriteBook',
      `event ${event} ${SLUG}`,
    ]);
  });

  it.each([
    ['answers with errors', true],
    ['cannot reach the server', false],
  ])('when the server %s: nothing written, nothing reported, only logged', async (_, errors) => {
    expectConsole('error', /favourite change failed/);
    const {client, hook, events, visibility} = setUp([
      favoriteStateMock(SLUG, before),
      failure(operation, errors),
    ]);
    await waitFor(() => expect(hook.result.current.isBookFavorite).toBe(before));
    // Nothing has set the flag so far, so it is given the old state by hand. A stray write of the
    // new state would then show up in the check after the failure.
    client.cache.writeFragment({
      id: `BookAsNode:${SLUG}`,
      fragment: favoriteVisibilityFragment,
      data: {__typename: 'BookAsNode', favoritesVisibility: before},
    });
    // The hook catches the failure itself, so the caller's promise fulfils with no value.
    await act(() => expect(hook.result.current[operation]()).resolves.toBeUndefined());
    expect(hook.result.current).toMatchObject({isBookFavorite: before, loading: false});
    expect(visibility()).toBe(before);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the favourites list held in the cache', () => {
  it('loses a removed book at once and takes it back when added again', async () => {
    // The list is queued once and the state three times: on mount, after the removal and after the
    // adding. Later changes in what is shown can therefore come only from the cache.
    const {client, hook} = setUp([
      {
        request: {query: FavoritesBooksByRelayDocument, variables: {first: 20}},
        result: {
          data: readerAnswer({
            relayPaginatedFavorites: {
              __typename: 'FavoritesRelayPage',
              pageInfo: {__typename: 'PageInfo', hasNextPage: false, endCursor: 'f2'},
              edges: ['o-cortico', 'iracema'].map((slug, i) => ({
                __typename: 'FavoriteBookEdge',
                cursor: `f${i + 1}`,
                node: {
                  __typename: 'BookAsNode',
                  id: `b-${slug}`,
                  name: slug,
                  hasEbook: true,
                  hasAudioBook: false,
                  author: 'Aluísio Azevedo',
                  slug,
                  degree: '9',
                  imageUrlThumb: null,
                  publisher: null,
                },
              })),
            },
          }),
        },
      },
      favoriteStateMock(SLUG, true),
      success('removeFromFavorites'),
      favoriteStateMock(SLUG, false),
      success('addToFavorites'),
      favoriteStateMock(SLUG, true),
    ]);
    await act(() => client.query({query: FavoritesBooksByRelayDocument, variables: {first: 20}}));
    // Reads the cache afresh at each call and keeps the entries whose flag is true, as a list on
    // screen would.
    const shown = () =>
      client
        .readQuery({query: FavoritesBooksByRelayDocument, variables: {first: 20}})!
        .me.reader!.relayPaginatedFavorites!.edges.filter(edge => edge.node.favoritesVisibility)
        .map(edge => edge.node.slug);

    // Never written through the toggle: visible.
    expect(shown()).toEqual(['o-cortico', 'iracema']);
    await waitFor(() => expect(hook.result.current.isBookFavorite).toBe(true));
    await act(() => hook.result.current.removeFromFavorites());
    expect(shown()).toEqual(['iracema']);
    // Only the flag changes and the edges stay in the cached page, so the book returns to its old
    // first place.
    await act(() => hook.result.current.addToFavorites());
    expect(shown()).toEqual(['o-cortico', 'iracema']);
  });
});
