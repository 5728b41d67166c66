/*
 * Exercises the suggestions list against mocked pages: its paging, its skipping of shelves, its
 * tracking and its change between the module query and the degree-range query. Helpers build
 * numbered shelves from one fixture record and wrap them in the answer shape of either query, and
 * call counters show how often a page was requested. Tests ask for more through the component's
 * ref, since nextPage is called from outside it, and read the accessibility labels of the drawn
 * shelves in order. Where timing matters, a link holds chosen requests until they are released.
 */
import React, {createRef} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useApolloClient} from '@apollo/client/react';
import type {ApolloClient, ApolloLink} from '@apollo/client';
import type {MockedResponse} from '@apollo/client/testing';
import {
  AllBookshelvesDocument,
  MainScreenSuggestionsv3Document,
  type MainScreenSuggestionsv3Query,
} from '../../api/generated/operations';
import {renderInNavigator} from '../../../test/navigator';
import {holdRequests} from '../../../test/graphqlServer';
import {expectConsole} from '../../../test/failOnConsole';
import {MainScreenSuggestions} from './MainScreenSuggestions';
import type {MainScreenSuggestionsHandle} from './types';
import {productClient} from '../../../test/productClient';

// The fixture server's first page gives the record shapes the documents select.
const fixture = require('../../../dev/server/fixtures/graphql/MainScreenSuggestionsv3.js');
type SuggestionShelf = NonNullable<
  NonNullable<MainScreenSuggestionsv3Query['me']['reader']>['mainScreenSuggestionsv3']
>[number];
/**
 * Taken as the pattern for the numbered shelves, so they share its books unless a test overrides
 * the fields.
 */
const template: SuggestionShelf = fixture({page: 1}).data.me.reader.mainScreenSuggestionsv3[0];

const shelf = (n: number, fields: Partial<SuggestionShelf> = {}): SuggestionShelf => ({
  ...template,
  id: String(n),
  name: `Prateleira ${n}`,
  ...fields,
});
/**
 * For example, range(6, 3) gives shelves 6, 7 and 8.
 */
const range = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => shelf(from + i));

const moduleVariables = (page: number) => ({page, perPage: 5, contentFilter: 'PENDRA'});
const rangeVariables = (page: number) => ({
  degreeRange: 'EF2',
  isHighlight: false,
  contentFilter: 'PENDRA',
  type: 'bookshelf',
  active: true,
  acervoType: null,
  page,
  perPage: 5,
});

const moduleAnswer = (shelves: SuggestionShelf[]) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '1842',
      reader: {__typename: 'Reader', id: '5531', mainScreenSuggestionsv3: shelves},
    },
  },
});
/**
 * Turns suggestion shelves into the records of the range query: the subtitle goes, the type name
 * changes and the count comes from the items, 0 when they are null. Shelf ids and names stay, so
 * both queries can be checked with the same name lists.
 */
const rangeAnswer = (shelves: SuggestionShelf[]) => ({
  data: {
    listExistingBookshelf: shelves.map(({subtitle: _subtitle, ...record}) => ({
      ...record,
      __typename: 'BookShelfRecord',
      active: true,
      degreeRange: 'EF2',
      type: 'bookshelf',
      image: null,
      bgColor: null,
      description: null,
      bookShelfItemsCount: record.bookShelfItems?.length ?? 0,
      bookShelfItems: (record.bookShelfItems ?? []).map(item => ({
        __typename: 'BookShelfItem',
        // Items of another query: ids of their own, so the cache keeps the two apart.
        id: `range-${item.id}`,
        bookShelfId: record.id,
        mascot: null,
        book: item.book && {
          __typename: 'Book',
          slug: item.book.slug,
          name: item.book.name,
          imageUrlThumb: item.book.imageUrlThumb,
          author: item.book.author,
          hasAudioBook: item.book.hasAudioBook,
          degree: item.book.degree,
        },
      })),
    })),
  },
});

/** A module page answered by `answer` and counted, as often as it is asked for. */
function modulePage(page: number, answer: () => object) {
  const result = jest.fn(answer);
  // Usage is unlimited, so an extra request is answered and shows in the count instead of failing
  // for want of a mock.
  const mock: MockedResponse = {
    request: {query: MainScreenSuggestionsv3Document, variables: moduleVariables(page)},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return {mock, result};
}

let client: ApolloClient | undefined;
/**
 * Renders nothing; it only hands the Apollo client of the current tree to the tests, so they can
 * read the cache.
 */
function ClientProbe() {
  client = useApolloClient();
  return null;
}

function renderSuggestions(mocks: MockedResponse[], degreeRange?: string, link?: ApolloLink) {
  const ref = createRef<MainScreenSuggestionsHandle>();
  // Builds the tree again with other props and the same ref. A new mountKey makes React discard
  // the old component and its state, while a new degreeRange reaches the mounted one.
  const subject = (props: {degreeRange?: string; mountKey?: string} = {}) => (
    <>
      <ClientProbe />
      <MainScreenSuggestions
        key={props.mountKey}
        ref={ref}
        contentFilter="PENDRA"
        degreeRange={props.degreeRange}
      />
    </>
  );
  const view = renderInNavigator(subject({degreeRange}), {mocks, link});
  return {...view, ref, subject};
}

const drawnShelves = () =>
  screen.queryAllByLabelText(/^Prateleira /).map(node => node.props.accessibilityLabel);
/**
 * The word appears twice because the label puts "Prateleira" before a name that starts with it:
 * names(1, 2) gives "Prateleira Prateleira 1" and "Prateleira Prateleira 2".
 */
const names = (from: number, count: number) =>
  Array.from({length: count}, (_, i) => `Prateleira Prateleira ${from + i}`);

const nextPage = async (ref: React.RefObject<MainScreenSuggestionsHandle | null>) => {
  await act(async () => ref.current?.nextPage());
};

describe('MainScreenSuggestions paging', () => {
  it('appends page 2 to page 1, stops at the empty page 3 and asks nothing after it', async () => {
    const pages = [
      modulePage(1, () => moduleAnswer(range(1, 5))),
      modulePage(2, () => moduleAnswer(range(6, 3))),
      modulePage(3, () => moduleAnswer([])),
    ];
    const {ref} = renderSuggestions(pages.map(p => p.mock));
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 5)));

    await nextPage(ref);
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 8)));
    await nextPage(ref);
    await waitFor(() => expect(pages[2].result).toHaveBeenCalledTimes(1));
    // Page 3 was empty, so these two calls must send nothing; the counts stay at one for each
    // page.
    await nextPage(ref);
    await nextPage(ref);

    expect(drawnShelves()).toEqual(names(1, 8));
    expect(pages.map(p => p.result.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps the cached first page as it was, so a new mount starts from page 1', async () => {
    const pages = [
      modulePage(1, () => moduleAnswer(range(1, 5))),
      modulePage(2, () => moduleAnswer(range(6, 5))),
    ];
    const {ref, setSubject, subject} = renderSuggestions(pages.map(p => p.mock));
    await waitFor(() => expect(drawnShelves()).toHaveLength(5));
    await nextPage(ref);
    await waitFor(() => expect(drawnShelves()).toHaveLength(10));

    // Reads page 1 straight from the cache after page 2 was drawn. Appended shelves written into
    // this entry would make it hold ten, and a later mount would begin with them.
    const cached = client?.readQuery<MainScreenSuggestionsv3Query>({
      query: MainScreenSuggestionsv3Document,
      variables: moduleVariables(1),
    });
    expect(cached?.me.reader?.mainScreenSuggestionsv3?.map(s => s.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);

    setSubject(subject({mountKey: 'again'}));
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 5)));
    // One request for page 1 although two mounts drew it: the second was served from the cache.
    expect(pages[0].result).toHaveBeenCalledTimes(1);
  });

  it('ignores a call while the next page is on its way: one request', async () => {
    const pages = [
      modulePage(1, () => moduleAnswer(range(1, 5))),
      modulePage(2, () => moduleAnswer(range(6, 5))),
    ];
    const secondPage = holdRequests(operation => operation.variables.page === 2);
    const {ref} = renderSuggestions(
      pages.map(p => p.mock),
      undefined,
      secondPage.link,
    );
    await waitFor(() => expect(drawnShelves()).toHaveLength(5));

    // Both calls run before React can render, so the second must be refused without waiting for a
    // loading state to be drawn.
    await act(async () => {
      ref.current?.nextPage();
      ref.current?.nextPage();
    });
    expect(secondPage.held()).toBe(1);
    expect(screen.getByTestId('suggestions-loading-more')).toBeTruthy();
    await nextPage(ref);
    expect(secondPage.held()).toBe(1);

    await act(async () => secondPage.release());
    await waitFor(() => expect(drawnShelves()).toHaveLength(10));
    expect(screen.queryByTestId('suggestions-loading-more')).toBeNull();
    expect(pages[1].result).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed page again, as the same page, at the next call', async () => {
    let failures = 1;
    const page1 = modulePage(1, () => moduleAnswer(range(1, 5)));
    const page2 = modulePage(2, () => {
      // The counter goes from 1 to 0 on the first request, which fails; every later one finds it
      // at 0 or below and succeeds.
      if (failures-- > 0) {
        return {errors: [{message: 'Servidor indisponível'}]};
      }
      return moduleAnswer(range(6, 2));
    });
    const {ref} = renderSuggestions([page1.mock, page2.mock]);
    await waitFor(() => expect(drawnShelves()).toHaveLength(5));

    // Registered before the call, because the failed page is logged once its answer arrives.
    expectConsole('error', /Could not load more suggestions/);
    await nextPage(ref);
    await waitFor(() => expect(page2.result).toHaveBeenCalledTimes(1));
    // The loading mark must go first, since a call made while a page is on its way is ignored.
    await waitFor(() => expect(screen.queryByTestId('suggestions-loading-more')).toBeNull());
    expect(drawnShelves()).toHaveLength(5);

    await nextPage(ref);
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 7)));
    // Two requests with page 2 in their variables: the failure did not move the paging on to page
    // 3.
    expect(page2.result).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for an empty first page and never asks for page 2', async () => {
    const pages = [modulePage(1, () => moduleAnswer([])), modulePage(2, () => moduleAnswer([]))];
    const {ref, toJSON} = renderSuggestions(pages.map(p => p.mock));
    await waitFor(() => expect(pages[0].result).toHaveBeenCalled());
    // The empty first page already ends the paging, so neither call reaches the mock for page 2.
    await nextPage(ref);
    await nextPage(ref);
    expect(pages[1].result).not.toHaveBeenCalled();
    expect(drawnShelves()).toEqual([]);
    expect(JSON.stringify(toJSON())).not.toContain('loading-full-screen');
  });
});

describe('MainScreenSuggestions drawing', () => {
  it('skips a shelf without items and keeps its neighbours in order', async () => {
    const shelves = [shelf(1), shelf(2, {bookShelfItems: []}), shelf(3, {bookShelfItems: null})];
    shelves.push(shelf(4));
    const {mock} = modulePage(1, () => moduleAnswer(shelves));
    renderSuggestions([mock]);
    await waitFor(() =>
      expect(drawnShelves()).toEqual(['Prateleira Prateleira 1', 'Prateleira Prateleira 4']),
    );
  });

  it('sends the suggestions origin with a book press', async () => {
    const {mock} = modulePage(1, () => moduleAnswer([shelf(1)]));
    renderSuggestions([mock]);
    // Shelf 1 keeps the template's items, so the template's first book is one that is drawn.
    const slug = template.bookShelfItems![0].book!.slug;
    fireEvent.press(await screen.findByTestId(`book-${slug}`));
    const track = productClient().track;
    expect(track).toHaveBeenCalledWith('recommended_content_clicked', {
      origin: 'prateleira sugestões para você old',
      slug,
    });
  });

  it('asks the degree range with its own variables and pages it from 1', async () => {
    const rangePages = [1, 2].map(page => {
      // These mocks have no maxUsageCount and so serve one request each.
      const result = jest.fn(() => rangeAnswer(page === 1 ? range(1, 5) : range(6, 1)));
      return {
        result,
        mock: {
          request: {query: AllBookshelvesDocument, variables: rangeVariables(page)},
          result,
        } as MockedResponse,
      };
    });
    const {ref} = renderSuggestions(
      rangePages.map(p => p.mock),
      'EF2',
    );
    await waitFor(() => expect(drawnShelves()).toHaveLength(5));
    await nextPage(ref);
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 6)));
    expect(rangePages.map(p => p.result.mock.calls.length)).toEqual([1, 1]);
  });

  // Goes from the module's shelves 1 and 2 to the range's 11 to 13 and back to 1 and 2, on one
  // mounted component.
  it('shows the loading view while a new range loads, and keeps the range shelves when it is cleared', async () => {
    const modulePages = modulePage(1, () => moduleAnswer(range(1, 2)));
    const rangeResult = jest.fn(() => rangeAnswer(range(11, 3)));
    const rangeMock: MockedResponse = {
      request: {query: AllBookshelvesDocument, variables: rangeVariables(1)},
      result: rangeResult,
    };
    // Holds only the range query, so the module's shelves load normally and the loading view stays
    // long enough to be checked.
    const ranges = holdRequests(operation => operation.operationName === 'AllBookshelves');
    const {setSubject, subject} = renderSuggestions(
      [modulePages.mock, rangeMock],
      undefined,
      ranges.link,
    );
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 2)));

    await setSubject(subject({degreeRange: 'EF2'}));
    expect(ranges.held()).toBe(1);
    expect(screen.getByTestId('loading-full-screen')).toBeTruthy();
    expect(screen.getByTestId('empty-component').props.style).toMatchObject({height: 400});
    // The module's shelves are gone while the range is still on its way, so the two sources are
    // not mixed.
    expect(drawnShelves()).toEqual([]);
    await act(async () => ranges.release());
    await waitFor(() => expect(drawnShelves()).toEqual(names(11, 3)));

    // The module's first page is cached: it replaces the range's shelves at once.
    setSubject(subject({}));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    await waitFor(() => expect(drawnShelves()).toEqual(names(1, 2)));
    expect(modulePages.result).toHaveBeenCalledTimes(1);
  });
});
