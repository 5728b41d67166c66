/*
 * Checks which of two queries supplies the highlight shelves, and what the recommendation origin
 * tables hold. A small component prints the names the hook returns as one line of text, so a test
 * can wait for that text to see an answer arrive. The same fixture functions answer the mocked
 * queries and give the expected names, while counters on both mocks show which query was sent.
 */
import React from 'react';
import {Text} from 'react-native';
import {screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {AllBookshelvesDocument, HighlightsBooksDocument} from '../../api/generated/operations';
import {renderInNavigator} from '../../../test/navigator';
import {
  trackRecomendationObjectEvent,
  valueHighlight,
  valuesEventTrackRecomendation,
} from '../recommendationOrigins';
import {useHomeTabs, type HomeTabsOptions} from './useHomeTabs';

const highlights = require('../../../dev/server/fixtures/graphql/HighlightsBooks.js');
const bookshelves = require('../../../dev/server/fixtures/graphql/AllBookshelves.js');

function Probe(props: HomeTabsOptions) {
  const {highlightShelves} = useHomeTabs(props);
  return <Text>{`shelves: ${highlightShelves.map(s => s.name).join(' | ')}`}</Text>;
}

/**
 * Wraps the mock's answer in a jest.fn and hands back both, so a test can give the mock to the
 * provider and count how often its answer was asked for.
 */
const counted = (mock: MockedResponse) => {
  const result = jest.fn(() => (mock.result as () => object)());
  return {mock: {...mock, result}, result};
};

describe('useHomeTabs', () => {
  const moduleVariables = {contentFilter: 'PENDRA'};
  // A mock answers only a request whose variables equal these, so acervoType must be given as null
  // just as the hook sends it.
  const rangeVariables = {
    degreeRange: 'EF2',
    isHighlight: true,
    contentFilter: 'PENDRA',
    active: true,
    acervoType: null,
  };
  const moduleQuery = counted({
    request: {query: HighlightsBooksDocument, variables: moduleVariables},
    result: () => highlights(moduleVariables, {authorization: null}),
  });
  const rangeQuery = counted({
    request: {query: AllBookshelvesDocument, variables: rangeVariables},
    result: () => bookshelves(rangeVariables, {authorization: null}),
  });
  const names = (answer: {data: object}, path: (data: never) => {name: string}[]) =>
    path(answer.data as never).map(s => s.name);

  it.each`
    variant           | degreeRange  | asked          | skipped
    ${'own'}          | ${undefined} | ${moduleQuery} | ${rangeQuery}
    ${'degree range'} | ${'EF2'}     | ${rangeQuery}  | ${moduleQuery}
  `('the $variant highlights run one query only', async ({degreeRange, asked, skipped}) => {
    // Both rows of the table share the two counters; without clearing, the second row would find
    // the module query's call from the first. mockClear keeps the answering function.
    asked.result.mockClear();
    skipped.result.mockClear();
    renderInNavigator(<Probe contentFilter="PENDRA" degreeRange={degreeRange} />, {
      mocks: [moduleQuery.mock, rangeQuery.mock],
    });
    const expected = degreeRange
      ? names(
          bookshelves(rangeVariables, {}),
          (d: {listExistingBookshelf: never}) => d.listExistingBookshelf,
        )
      : names(
          highlights(moduleVariables, {}),
          (d: {me: {reader: {highlightsv2: never}}}) => d.me.reader.highlightsv2,
        );
    // An empty fixture would make the expected text equal to the one drawn before any answer, and
    // the wait below would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    await screen.findByText(`shelves: ${expected.join(' | ')}`);
    expect(asked.result).toHaveBeenCalledTimes(1);
    expect(skipped.result).not.toHaveBeenCalled();
  });

  it('is empty until an answer arrives', async () => {
    renderInNavigator(<Probe contentFilter="PENDRA" />, {mocks: [moduleQuery.mock]});
    expect(screen.getByText('shelves: ')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('shelves: ')).toBeNull());
  });
});

describe('recommendation origins', () => {
  it('the two tables hold the same five texts, the second under names ending in "Value"', () => {
    const first = Object.entries(trackRecomendationObjectEvent);
    expect(first).toHaveLength(5);
    // Entries are compared in order, so the second table must list its keys in the same sequence
    // as the first.
    expect(Object.entries(valuesEventTrackRecomendation)).toEqual(
      first.map(([name, text]) => [`${name}Value`, text]),
    );
  });

  it.each`
    name           | origin
    ${'Destaques'} | ${'prateleira destaques pendra'}
    ${'destaques'} | ${undefined}
    ${'Novidades'} | ${undefined}
  `('the highlight shelf "$name" has the origin $origin', ({name, origin}) => {
    expect(valueHighlight[name]).toBe(origin);
  });
});
