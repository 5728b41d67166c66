/*
 * Renders the ideal-readings shelf against a mocked answer for page 1 with 50 books per page. The
 * full fixture gives the normal case, and an emptied copy of it or an error gives the cases where
 * the shelf stays absent. The last test records tracking and navigation in one log, which is what
 * lets it check their order.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {SorenoAssessmentBooksSuggestedDocument} from '../../api/generated/operations';
import {renderInNavigator} from '../../../test/navigator';
import {IdealReadings} from './IdealReadings';
import {productClient} from '../../../test/productClient';

// The factory replaces the whole module, so code under test that imports anything else from it
// gets undefined.
jest.mock('../../ui/modals', () => ({ContentInfoModal: () => null}));

const fixture = require('../../../dev/server/fixtures/graphql/sorenoAssessmentBooksSuggested.js');
const fullAnswer = fixture({page: 1});
const slugs = fullAnswer.data.me.reader.sorenoAssessmentBooksSuggested.map(
  (book: {slug: string}) => book.slug,
);

/**
 * Swaps in another book list and keeps the rest of the reader, so the answer still has the other
 * fields of the fixture.
 */
const withBooks = (books: unknown[]) => ({
  data: {
    me: {
      ...fullAnswer.data.me,
      reader: {...fullAnswer.data.me.reader, sorenoAssessmentBooksSuggested: books},
    },
  },
});

function renderIdeal(answer: object) {
  const result = jest.fn(() => answer);
  const mock: MockedResponse = {
    request: {query: SorenoAssessmentBooksSuggestedDocument, variables: {page: 1, perPage: 50}},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return {...renderInNavigator(<IdealReadings />, {mocks: [mock]}), result};
}

const track = () => productClient().track;

beforeEach(() => jest.clearAllMocks());

describe('IdealReadings', () => {
  it.each`
    case               | answer
    ${'an empty list'} | ${withBooks([])}
    ${'a failure'}     | ${{errors: [{message: 'indisponível'}]}}
  `('draws nothing for $case', async ({answer}) => {
    const {result} = renderIdeal(answer);
    // The shelf is absent before the answer as well, so its absence counts only once the query has
    // been asked.
    await waitFor(() => expect(result).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Jornada Quorel')).toBeNull());
    expect(screen.queryByLabelText(/^Prateleira/)).toBeNull();
  });

  it('shows the books under its title, with no link, placeholder or progress', async () => {
    renderIdeal(fullAnswer);
    const shelf = await screen.findByLabelText('Prateleira Jornada Quorel');
    expect(shelf).toBeTruthy();
    expect(screen.getByText('As leituras ideais para você')).toBeTruthy();
    expect(slugs.map((slug: string) => Boolean(screen.queryByTestId(`book-${slug}`)))).toEqual(
      slugs.map(() => true),
    );
    expect(screen.queryByTestId('book-placeholder')).toBeNull();
    expect(screen.queryByTestId('tarnel-shelf-title-button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('counts the recommendation first, then opens the book page', async () => {
    const {log, currentRoute} = renderIdeal(fullAnswer);
    // Tracking writes into the log that already receives navigation calls; slicing each entry to
    // two items below leaves out the navigation parameters.
    track().mockImplementation((name: string) => log.push(['track', name]));

    fireEvent.press(await screen.findByTestId(`book-${slugs[0]}`));
    expect(track()).toHaveBeenCalledWith('recommended_content_clicked', {
      origin: 'prateleira contação de histórias',
      slug: slugs[0],
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({name: 'BookInfo', params: {bookSlug: slugs[0]}}),
    );
    expect(log.map(entry => entry.slice(0, 2))).toEqual([
      ['track', 'recommended_content_clicked'],
      ['navigate', 'BookInfo'],
    ]);
  });
});
