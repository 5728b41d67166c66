/*
 * Renders the awards area inside a navigator with mocked goal and forest answers, and checks the
 * choice of the second card, the row's layout, the forest card and the queries. The shelf, grove,
 * second cards and tutorial are replaced by plain texts, while `ForestPreview` and its hook run
 * for real. `renderArea` sets the reader, window and answers in one call and returns the mocks, so
 * tests can count requests. A test has to wait for the answers, through `settle` or its own waits,
 * before it reads what depends on them.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  ForestPreviewDocument,
  GetReaderReadingGoalStatusDocument,
} from '../../api/generated/operations';
import * as productAnalytics from '../../app/analytics/productAnalytics';
import {makeUserRecord} from '../../../test/render';
import {renderInNavigator} from '../../../test/navigator';
import {GamificatedHomeArea} from './GamificatedHomeArea';

// Jest hoists these factories above the imports, so each one fetches React and Text with
// `requireActual` when it renders.
jest.mock('../../home', () => ({
  ViewedBooksShelf: () => {
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return createElement(Text, null, 'estante');
  },
}));

// The grove as a recorder: how many trees it was handed and for how many slots it is sized.
jest.mock('../../forest', () => ({
  ...jest.requireActual('../../forest'),
  // Writes its props as text: three trees for three slots in the small size read "bosque 3/3
  // pequeno".
  Grove: ({items, total, isSmall}: {items: unknown[]; total: number; isSmall: boolean}) => {
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return createElement(Text, null, `bosque ${items.length}/${total}${isSmall ? ' pequeno' : ''}`);
  },
}));

// The second cards as recorders of what the row hands them.
jest.mock('../LeaguePreview', () => ({
  LeaguePreview: () => {
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return createElement(Text, null, 'Liga');
  },
}));
jest.mock('../ReadingGoalPreview', () => ({
  ReadingGoalPreview: ({progress, total}: {progress: number; total: number}) => {
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return createElement(Text, null, `Meta ${progress}/${total}`);
  },
}));

// The tutorial as a close button while it is open.
jest.mock('../Tutorial', () => ({
  // Pressing the text calls `closeModal`, and its absence shows that the tutorial is closed.
  Tutorial: ({isActive, closeModal}: {isActive: boolean; closeModal: () => void}) => {
    const {createElement} = jest.requireActual('react');
    const {Text} = jest.requireActual('react-native');
    return isActive ? createElement(Text, {onPress: closeModal}, 'fechar tutorial') : null;
  },
}));

/**
 * The development server's fixtures are functions: they take the variables and an object with a
 * token and origin, and return a whole GraphQL answer.
 */
const goalFixture = require('../../../dev/server/fixtures/graphql/GetReaderReadingGoalStatus.js');
const forestFixture = require('../../../dev/server/fixtures/graphql/ForestPreview.js');
const ORIGIN = 'http://127.0.0.1:4010';
const as = (token: string) => ({authorization: `Bearer ${token}`, origin: ORIGIN});

/**
 * Fields to lay over the fixture's goal status, or 'error' for an answer with GraphQL errors and
 * no data.
 */
type Goal = {goal?: number | null; readingTime?: number | null} | 'error';
function goalMock(goal: Goal = {}) {
  const result = jest.fn(() => {
    if (goal === 'error') {
      return {errors: [{message: 'indisponível'}]};
    }
    const answer = goalFixture({}, as('fixture-session-token'));
    Object.assign(answer.data.me.reader.readingGoalStatus, goal);
    return answer;
  });
  // A mocked answer normally serves one request; without a limit it also serves refetches, and
  // `result` counts them.
  const mock = {
    request: {query: GetReaderReadingGoalStatusDocument},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, result};
}

type Forest = 'trees' | 'coins' | 'none' | 'error' | 'five' | 'late';
/**
 * The token picks the fixture's reader: one with trees, one with coins but no trees, or a new
 * forest without listings. 'five' and 'late' use the reader with trees and differ in the list's
 * length or the delay.
 */
function forestMock(forest: Forest = 'trees') {
  const result = jest.fn(() => {
    if (forest === 'error') {
      return {errors: [{message: 'indisponível'}]};
    }
    const token = {
      trees: 'fixture-session-token',
      five: 'fixture-session-token',
      late: 'fixture-session-token',
      coins: 'fixture-coins-only-token',
      none: 'fixture-new-forest-token',
    }[forest];
    const answer = forestFixture({}, as(token));
    if (forest === 'five') {
      const listings = answer.data.me.reader.forest.treeListings;
      // The fixture's four listings are doubled to eight and cut to five, one more than the
      // tablet's four, so both devices have to leave some out.
      answer.data.me.reader.forest.treeListings = [...listings, ...listings].slice(0, 5);
    }
    return answer;
  });
  // Sixty seconds is far more than the waits here let pass, so a late forest doesn't arrive while
  // a test looks at the card.
  const mock = {
    request: {query: ForestPreviewDocument},
    result,
    delay: forest === 'late' ? 60_000 : 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, result};
}

/**
 * The defaults describe a student with both permissions and the goals toggle on, in a portrait
 * phone window; a test names only what differs. An undefined `goal` or `forest` falls to the
 * defaults of `goalMock` and `forestMock`.
 */
function renderArea({
  canAccessForest = true,
  canAccessLeagueContent = true,
  isTeacher = false,
  reportReadingGoalsEnabled = true,
  goal,
  forest,
  windowWidth = 390,
}: {
  canAccessForest?: boolean;
  canAccessLeagueContent?: boolean;
  isTeacher?: boolean;
  reportReadingGoalsEnabled?: boolean;
  goal?: Goal;
  forest?: Forest;
  windowWidth?: number;
} = {}) {
  const user = makeUserRecord({
    canAccessForest,
    canAccessLeagueContent,
    isTeacher,
    featureToggles: {reportReadingGoalsEnabled},
  });
  const goals = goalMock(goal);
  const forests = forestMock(forest);
  const view = renderInNavigator(<GamificatedHomeArea />, {
    mocks: [goals.mock, forests.mock],
    user,
    windowWidth,
  });
  /** Lets both answers arrive (a late forest stays away). */
  const settle = async () => {
    // Only for renders that ask both queries: without the forest permission the second wait would
    // run out.
    await waitFor(() => expect(goals.result).toHaveBeenCalled());
    if (forest !== 'late') {
      await waitFor(() => expect(forests.result).toHaveBeenCalled());
    }
    // The answers are delivered on a timer after the request; a late one's comes later still.
    await act(() => jest.advanceTimersByTimeAsync(5));
  };
  return {...view, goals, forests, settle};
}

/**
 * Flattening a missing style gives undefined; the empty object lets a test read a property all the
 * same.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
const areaStyle = () => flat(screen.getByTestId('awards-area').props.style);
const rowContent = () => flat(screen.getByTestId('awards-row').props.contentContainerStyle);

// Fake timers: the answers' delivery runs when the test says, not after real time.
beforeEach(() => jest.useFakeTimers());
// The describe blocks' own `cleanup` runs before this hook, so a late forest's pending timer fires
// with nothing mounted. Real timers come back only after that.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('GamificatedHomeArea second card', () => {
  // Unmounted before the console check: a late answer then updates nothing.
  afterEach(() => cleanup());

  // The first two rows get the goal card; each later row takes away something it needs, or fails
  // the query, and expects the league card. A null reading time counts as 0, but a goal of 0 is no
  // goal.
  it.each`
    case                                      | options                                                              | card
    ${'toggle on, a goal and a student'}      | ${{}}                                                                | ${'Meta 45/120'}
    ${'a goal with no time read'}             | ${{goal: {readingTime: null}}}                                       | ${'Meta 0/120'}
    ${'a goal of 0'}                          | ${{goal: {goal: 0}}}                                                 | ${'Liga'}
    ${'a teacher'}                            | ${{isTeacher: true}}                                                 | ${'Liga'}
    ${'the toggle off'}                       | ${{reportReadingGoalsEnabled: false}}                                | ${'Liga'}
    ${'forest without the league permission'} | ${{reportReadingGoalsEnabled: false, canAccessLeagueContent: false}} | ${'Liga'}
    ${'a failed goal query'}                  | ${{goal: 'error'}}                                                   | ${'Liga'}
  `('$case gives the card "$card"', async ({options, card}) => {
    const {goals} = renderArea(options);
    await waitFor(() => expect(goals.result).toHaveBeenCalled());
    expect(await screen.findByText(card)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^(Meta|Liga)/)).toHaveLength(1);
  });
});

describe('GamificatedHomeArea layout', () => {
  // Unmounted before the console check: a late answer then updates nothing.
  afterEach(() => cleanup());

  it('shows only the shelf without the forest, and still asks the goal once', async () => {
    // The goal is asked even though no card is shown; the forest isn't, as its card never mounts.
    const {goals, forests} = renderArea({canAccessForest: false});
    await waitFor(() => expect(goals.result).toHaveBeenCalledTimes(1));
    expect(screen.getByText('estante')).toBeOnTheScreen();
    expect(screen.queryByText('Conquistas')).toBeNull();
    expect(screen.queryByTestId('awards-row')).toBeNull();
    expect(areaStyle().marginBottom).toBeUndefined();
    expect(forests.result).not.toHaveBeenCalled();
  });

  it('keeps 14 points below the area with the heading and the row', async () => {
    await renderArea().settle();
    expect(screen.getByText('Conquistas')).toBeOnTheScreen();
    expect(areaStyle().marginBottom).toBe(14);
    expect(rowContent()).toMatchObject({
      minWidth: 576,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingTop: 8,
    });
  });

  it.each`
    windowWidth | bounces
    ${575}      | ${true}
    ${576}      | ${false}
  `('bounces at a window $windowWidth wide: $bounces', async ({windowWidth, bounces}) => {
    await renderArea({windowWidth}).settle();
    expect(screen.getByTestId('awards-row').props.bounces).toBe(bounces);
  });

  // A window of 900 stretches the row with the goal card, 390 doesn't; the league card stretches
  // it at 390 already.
  it.each`
    case                         | options                               | windowWidth | stretched
    ${'goal card in portrait'}   | ${{}}                                 | ${390}      | ${false}
    ${'goal card in landscape'}  | ${{}}                                 | ${900}      | ${true}
    ${'league card in portrait'} | ${{reportReadingGoalsEnabled: false}} | ${390}      | ${true}
  `('stretches the row with the $case: $stretched', async ({options, windowWidth, stretched}) => {
    await renderArea({...options, windowWidth}).settle();
    expect(rowContent().flexGrow === 1).toBe(stretched);
  });

  it('keeps the forest card within the window less the side padding', async () => {
    await renderArea({windowWidth: 300}).settle();
    // 300 less the 16 points of padding on each side is 268.
    expect(flat(screen.getByTestId('awards-forest-slot').props.style).maxWidth).toBe(268);
  });
});

describe('ForestPreview', () => {
  // Unmounted before the console check: a late answer then updates nothing.
  afterEach(() => cleanup());

  // The first number is the trees handed over, the second the slots. Of five listings a width of
  // 390 keeps three and 800 keeps four.
  it.each`
    device      | windowWidth | grove
    ${'phone'}  | ${390}      | ${'bosque 3/3 pequeno'}
    ${'tablet'} | ${800}      | ${'bosque 4/4 pequeno'}
  `('shows the first trees of five on a $device', async ({windowWidth, grove}) => {
    await renderArea({forest: 'five', windowWidth}).settle();
    expect(screen.getByText(grove)).toBeOnTheScreen();
  });

  // A failed query and a new forest give the same invitation, since the coins read 0 in both.
  it.each`
    forest     | title                          | text
    ${'coins'} | ${'Suas moedas estão aqui!'}   | ${'Use-as para plantar sua primeira árvore!'}
    ${'none'}  | ${'Quer ganhar moedas agora?'} | ${'Moedas te ajudam a completar a sua missão. Clique aqui e descubra como!'}
    ${'error'} | ${'Quer ganhar moedas agora?'} | ${'Moedas te ajudam a completar a sua missão. Clique aqui e descubra como!'}
  `('invites to earn coins with forest "$forest"', async ({forest, title, text}) => {
    const {forests} = renderArea({forest});
    await waitFor(() => expect(forests.result).toHaveBeenCalled());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^bosque/)).toBeNull();
  });

  it('shows "Floresta" with the coins and drops badges, "0/0" until the forest arrives', async () => {
    await renderArea({forest: 'late'}).settle();
    expect(screen.getByText('Floresta')).toBeOnTheScreen();
    // The hook fills in zeros while there is no data, so the badges are drawn from the start.
    expect(screen.getByTestId('score-drops')).toHaveTextContent('0/0');
    expect(screen.getByTestId('score-coins')).toHaveTextContent('0');
  });

  it('reads the drops and coins of the forest', async () => {
    await renderArea().settle();
    expect(screen.getByTestId('score-drops')).toHaveTextContent('12/30');
    expect(screen.getByTestId('score-coins')).toHaveTextContent('120');
  });

  // The tracked count is the whole list, 4, although the grove shows three; an empty list gives 0
  // and still goes to the medal tab.
  it.each`
    forest     | treeCount
    ${'trees'} | ${4}
    ${'coins'} | ${0}
  `('a press with known listings ($forest) goes to the medal tab', async ({forest, treeCount}) => {
    const click = jest.spyOn(productAnalytics, 'trackGamificatedHomeAreaForestClick');
    const view = renderArea({forest});
    await waitFor(() => expect(view.forests.result).toHaveBeenCalled());
    // The press has to wait for the drawn answer: before it the listings are undefined and the
    // press would open the tutorial.
    await screen.findByText(forest === 'trees' ? 'bosque 3/3 pequeno' : 'Suas moedas estão aqui!');
    fireEvent.press(screen.getByTestId('forest-preview'));
    expect(click).toHaveBeenCalledWith({tree_count: treeCount});
    expect(view.currentRoute()?.name).toBe('MedalComponent');
    expect(screen.queryByText('fechar tutorial')).toBeNull();
  });

  it.each`
    forest
    ${'late'}
    ${'error'}
    ${'none'}
  `(
    'a press without listings ($forest) opens the tutorial, whose close goes to the medal tab',
    async ({forest}) => {
      const click = jest.spyOn(productAnalytics, 'trackGamificatedHomeAreaForestClick');
      const view = renderArea({forest});
      if (forest !== 'late') {
        await waitFor(() => expect(view.forests.result).toHaveBeenCalled());
        await act(async () => {});
      }
      expect(screen.queryByText('fechar tutorial')).toBeNull();
      // The awards row mounts after the first frame.
      fireEvent.press(await screen.findByTestId('forest-preview'));
      expect(click).toHaveBeenCalledWith({tree_count: 0});
      // The press only opened the tutorial; the navigation comes with its close.
      expect(view.currentRoute()?.name).toBe('Subject');
      fireEvent.press(screen.getByText('fechar tutorial'));
      expect(view.currentRoute()?.name).toBe('MedalComponent');
      await waitFor(() => expect(screen.queryByText('fechar tutorial')).toBeNull());
    },
  );
});

describe('GamificatedHomeArea queries', () => {
  // Unmounted before the console check: a late answer then updates nothing.
  afterEach(() => cleanup());

  // The first focus comes with the mount and its own request, so the count stays at 1 until the
  // screen is left and focused again.
  it('asks the forest again at each focus of the screen, never the goal', async () => {
    const view = renderArea();
    await waitFor(() => expect(view.forests.result).toHaveBeenCalledTimes(1));
    expect(view.goals.result).toHaveBeenCalledTimes(1);
    act(() => view.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(view.forests.result).toHaveBeenCalledTimes(2));
    expect(view.goals.result).toHaveBeenCalledTimes(1);
  });
});
