/*
 * Drives RecommendedBookShelf through mocked status and suggestions queries and checks which
 * outcome is drawn: nothing, the quiz teaser or the shelf. Lists of answers become Apollo mocks
 * with spies, renderShelf wires them to a user, and drawn reduces the screen to one string that
 * the tests compare. Further tests cover the repeated queries at focus, the blur settings and the
 * order of navigation and tracking.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  GetRecommendedBookShelfDocument,
  OnboardingV2TutorialDocument,
} from '../../api/generated/operations';
import type {UserRecord} from '../../app/user';
import {renderInNavigator} from '../../../test/navigator';
import {RecommendedBookShelf} from './RecommendedBookShelf';
import {productClient} from '../../../test/productClient';

// Jest's Babel transform hoists this call above the imports, so the modules they load already get
// the modal that renders nothing.
jest.mock('../../ui/modals', () => ({ContentInfoModal: () => null}));
// The hand-written mock of the blur library, which records every blur drawn.
const {blurViews} = require('@react-native-community/blur') as {
  blurViews: Record<string, unknown>[];
};

const suggestionsFixture = require('../../../dev/server/fixtures/graphql/getRecommendedBookShelf.js');
const statusFixture = require('../../../dev/server/fixtures/graphql/onboardingV2Tutorial.js');
const fullSuggestions = suggestionsFixture();
/**
 * The press test takes its slug from the fixture and so follows changes to it, whereas the
 * expected "3 books" in the table depends on the fixture holding exactly three.
 */
const slugs: string[] = fullSuggestions.data.me.reader.bookSuggestions.map(
  (book: {slug: string}) => book.slug,
);

type Suggestions = 'books' | 'empty' | 'error';
type Status = 'completed' | 'pending' | 'error';

const suggestionsAnswer = (kind: Suggestions) => {
  if (kind === 'error') {
    return {errors: [{message: 'indisponível'}]};
  }
  // The fixture is shared by the tests, so the empty variant is made by spreading it into new
  // objects instead of clearing its list.
  const reader = fullSuggestions.data.me.reader;
  return kind === 'books'
    ? fullSuggestions
    : {data: {me: {...fullSuggestions.data.me, reader: {...reader, bookSuggestions: []}}}};
};
const statusAnswer = (kind: Status) => {
  if (kind === 'error') {
    return {errors: [{message: 'indisponível'}]};
  }
  // The kind is written into the answer as the state itself, so its spelling matters: the hook
  // compares that state with 'completed'.
  const answer = statusFixture({}, {authorization: null});
  answer.data.me.onboardingV2Tutorial.state = kind;
  return answer;
};

/** Each send takes the next answer (the last one repeats). */
function sequence<T>(query: unknown, answers: T[], answer: (kind: T) => object, delay = 0) {
  let sent = 0;
  // The answer is built when the query is sent, not when the mock is made, which is what lets a
  // test change a held status between two sends.
  const result = jest.fn(() => answer(answers[Math.min(sent++, answers.length - 1)]));
  // Unlimited use is needed because the hook sends the same query again at focus, and a mock used
  // up by the first send would leave that one without an answer.
  const mock = {request: {query}, result, delay, maxUsageCount: Number.POSITIVE_INFINITY};
  return {mock: mock as MockedResponse, result};
}

function renderShelf({
  canAccessOnboarding,
  status,
  suggestions,
  suggestionsDelay = 0,
}: {
  canAccessOnboarding: boolean;
  /** The answers in turn, or an answer the test changes as it goes. */
  status: Status[] | {now: Status};
  suggestions: Suggestions[];
  suggestionsDelay?: number;
}) {
  // A status object is wrapped as a one-item list, so each send receives the same holder and reads
  // its current value. The test can then switch the status without knowing how many sends came
  // before.
  const statusQuery = Array.isArray(status)
    ? sequence(OnboardingV2TutorialDocument, status, statusAnswer)
    : sequence(OnboardingV2TutorialDocument, [status], held => statusAnswer(held.now));
  const suggestionsQuery = sequence(
    GetRecommendedBookShelfDocument,
    suggestions,
    suggestionsAnswer,
    suggestionsDelay,
  );
  const user = {reader: {canAccessOnboarding}} as unknown as Partial<UserRecord>;
  const view = renderInNavigator(<RecommendedBookShelf />, {
    mocks: [statusQuery.mock, suggestionsQuery.mock],
    user,
  });
  return {...view, status: statusQuery.result, suggestions: suggestionsQuery.result};
}

const TEASER = 'Faça o quiz e desbloqueie sua área personalizada!';
const SUBTITLE = 'Escolhidos de acordo com seus interesses';
/**
 * The shelf is recognised by its accessibility label and not by its tiles, so a shelf with 0 books
 * stays distinct from 'nothing'.
 */
const drawn = () => {
  if (screen.queryByText(TEASER)) {
    return 'teaser';
  }
  if (!screen.queryByLabelText('Prateleira Recomendados para você')) {
    return 'nothing';
  }
  const tiles = screen.queryAllByTestId(/^book-/).length;
  return `shelf ${screen.queryByText(SUBTITLE) ? 'with' : 'without'} subtitle, ${tiles} books`;
};
const track = () => productClient().track;

beforeEach(() => {
  jest.clearAllMocks();
  // The blur record is a plain array that clearing the mocks does not touch. It is emptied in
  // place because the blur mock goes on pushing to this same array.
  blurViews.length = 0;
});

describe('RecommendedBookShelf', () => {
  it.each`
    access   | status         | suggestions | expected
    ${false} | ${'completed'} | ${'empty'}  | ${'nothing'}
    ${false} | ${'pending'}   | ${'books'}  | ${'shelf without subtitle, 3 books'}
    ${false} | ${'error'}     | ${'books'}  | ${'shelf without subtitle, 3 books'}
    ${true}  | ${'completed'} | ${'books'}  | ${'shelf with subtitle, 3 books'}
    ${true}  | ${'completed'} | ${'empty'}  | ${'shelf with subtitle, 0 books'}
    ${true}  | ${'pending'}   | ${'books'}  | ${'teaser'}
    ${true}  | ${'error'}     | ${'books'}  | ${'teaser'}
    ${true}  | ${'completed'} | ${'error'}  | ${'nothing'}
    ${true}  | ${'pending'}   | ${'error'}  | ${'nothing'}
  `(
    'access $access, status $status, suggestions $suggestions: $expected',
    async ({access, status, suggestions, expected}) => {
      const sent = renderShelf({
        canAccessOnboarding: access,
        status: [status],
        suggestions: [suggestions],
      });
      // 'nothing' is also what is drawn before any answer, so both queries must have been asked
      // before the result is compared.
      await waitFor(() => expect(sent.suggestions).toHaveBeenCalled());
      await waitFor(() => expect(sent.status).toHaveBeenCalled());
      await waitFor(() => expect(drawn()).toBe(expected));
    },
  );

  it('draws nothing, the teaser included, until the suggestions have answered', async () => {
    // Only the suggestions are held back, by 300 ms, so the pending status is answered first and
    // must not bring up the teaser by itself.
    const sent = renderShelf({
      canAccessOnboarding: true,
      status: ['pending'],
      suggestions: ['books'],
      suggestionsDelay: 300,
    });
    await waitFor(() => expect(sent.status).toHaveBeenCalled());
    expect(drawn()).toBe('nothing');
    await waitFor(() => expect(drawn()).toBe('teaser'));
  });

  it('asks both again at every focus: back from the quiz, the shelf replaces the teaser', async () => {
    const state = {now: 'pending' as Status};
    const sent = renderShelf({canAccessOnboarding: true, status: state, suggestions: ['books']});
    await waitFor(() => expect(drawn()).toBe('teaser'));
    // The hook queries on mount and also refetches on focus, so the counts so far serve as the
    // baseline; coming back must add exactly one send to each.
    const asked = {
      status: sent.status.mock.calls.length,
      books: sent.suggestions.mock.calls.length,
    };
    fireEvent.press(screen.getByRole('button', {name: TEASER}));
    expect(sent.currentRoute()).toEqual({
      name: 'OnboardingComponent',
      params: {screen: 'Onboarding'},
    });
    expect(track()).not.toHaveBeenCalled();

    // The status changes while the quiz is open, and the shelf can learn of it only through the
    // refetch when its screen regains focus.
    state.now = 'completed';
    await act(async () => sent.navigationRef.goBack());
    await waitFor(() => expect(drawn()).toBe('shelf with subtitle, 3 books'));
    expect(sent.status.mock.calls.length).toBe(asked.status + 1);
    expect(sent.suggestions.mock.calls.length).toBe(asked.books + 1);
  });

  it('blurs the teaser light, 15, white where it cannot, with a clear overlay', async () => {
    renderShelf({canAccessOnboarding: true, status: ['pending'], suggestions: ['books']});
    await waitFor(() => expect(drawn()).toBe('teaser'));
    // The latest blur drawn is the one checked. The component's fallbackColor is expected to reach
    // the library as reducedTransparencyFallbackColor.
    expect(blurViews.at(-1)).toMatchObject({
      blurType: 'light',
      blurAmount: 15,
      reducedTransparencyFallbackColor: 'white',
      overlayColor: 'transparent',
    });
  });

  it('a book press opens the book page, then counts the onboarding book only', async () => {
    const sent = renderShelf({
      canAccessOnboarding: true,
      status: ['completed'],
      suggestions: ['books'],
    });
    // Tracking calls go into the same log as navigation, which is what makes the order of the two
    // comparable below.
    track().mockImplementation((name: string) => sent.log.push(['track', name]));

    fireEvent.press(await screen.findByTestId(`book-${slugs[1]}`));
    await waitFor(() =>
      expect(sent.currentRoute()).toEqual({name: 'BookInfo', params: {bookSlug: slugs[1]}}),
    );
    // Comparing the whole list of calls also proves that no other event was sent.
    expect(track().mock.calls).toEqual([['onboarding_book_clicked', {slug: slugs[1]}]]);
    // Only the kind and the name of each entry are kept, as the parameters were checked above.
    expect(sent.log.map(entry => entry.slice(0, 2))).toEqual([
      ['navigate', 'BookInfo'],
      ['track', 'onboarding_book_clicked'],
    ]);
  });
});
