/*
 * Tests the continue-reading shelf through its greeting, its filter of viewed books, its tiles and
 * the invitation shown when no book is left. renderShelf mounts the shelf in a navigator with
 * mocked answers for the books and the onboarding status, and the tests then look at the screen,
 * the current route or the navigation log. Two module mocks write into shared arrays, one for tile
 * drawings and one for scroll requests, which are emptied before each test. Most cases wait for an
 * answer first, because both queries resolve asynchronously.
 */
import React, {type ReactElement} from 'react';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  OnboardingV2TutorialDocument,
  ViewedBooksByRelayDocument,
  type ViewedBooksByRelayQuery,
} from '../../api/generated/operations';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord} from '../../../test/render';
import {renderInNavigator} from '../../../test/navigator';
import {UserContext, type UserRecord} from '../../app/user';
import {filterViewedBooks} from './filterViewedBooks';
import {getFirstName, greetingMessage} from './greeting';
import {ViewedBooksShelf} from './ViewedBooksShelf';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets its
 * factories refer only to outer variables named that way. The arrays are touched when a component
 * draws or scrolls, by which time they exist.
 */
const mockScrollRequests: unknown[][] = [];

// Each drawing of a tile, by its test id.
const mockTileDraws: string[] = [];
jest.mock('../../kit', () => {
  const actual = jest.requireActual('../../kit');
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Notes the test id, then draws the real Book, so presses and queries behave as they do with
    // the kit itself.
    Book: (props: {testID: string}) => {
      mockTileDraws.push(props.testID);
      return createElement(actual.Book, props);
    },
  };
});
jest.mock('../ScrollAnchors', () => ({
  ...jest.requireActual('../ScrollAnchors'),
  // Records the scroll instead of doing it. The rest of the module stays real, including the
  // anchor key that the card passes.
  useScrollToAnchor: () => (...args: unknown[]) => mockScrollRequests.push(args),
}));

const onboardingFixture = require('../../../dev/server/fixtures/graphql/onboardingV2Tutorial.js');

/**
 * Window widths that put the shelf in its phone and its tablet layout.
 */
const PHONE = 390;
const TABLET = 800;

const viewedBooksFixture = require('../../../dev/server/fixtures/graphql/ViewedBooksByRelay.js');

type Flags = {isRead?: boolean; isHidden?: boolean; lastInteraction?: string};
/** The fixture server's answer with one node per entry, named "livro-<position>". */
function viewedBooks(entries: Flags[]): ViewedBooksByRelayQuery {
  const {data} = viewedBooksFixture({first: 10, isReading: true});
  const page = data.me.reader.relayPaginatedViewedBooks;
  // Copying one fixture edge gives each node the full set of fields the query reads, so that the
  // entries differ just in the flags and names set below. Each node gets its own id because
  // Apollo's cache by default merges records of the same type and id.
  const template = page.edges[0];
  page.edges = entries.map((flags, i) => ({
    ...template,
    cursor: `cursor-${i}`,
    node: {
      ...template.node,
      id: `viewed-${i}`,
      isRead: flags.isRead ?? false,
      isHidden: flags.isHidden ?? false,
      book: {
        ...template.node.book,
        name: `Livro ${i}`,
        slug: `livro-${i}`,
        lastInteraction: flags.lastInteraction ?? 'reading',
      },
    },
  }));
  return data;
}

/**
 * Positions 1 and 4 are read and 3 is hidden, which leaves 0, 2 and 5 as the books being read.
 */
const sixBooks: Flags[] = [{}, {isRead: true}, {}, {isHidden: true}, {isRead: true}, {}];

type Status = 'completed' | 'pending' | 'error' | 'never';
function onboardingMock(status: Status) {
  // A jest.fn, so tests can wait for the answer and count how often it was given. MockedProvider
  // calls it when the delay has passed, not when the query is sent.
  const result = jest.fn(() => {
    if (status === 'error') {
      return {errors: [{message: 'indisponível'}]};
    }
    const answer = onboardingFixture({}, {authorization: null});
    answer.data.me.onboardingV2Tutorial.state = status;
    return answer;
  });
  // A mock answers one request by default; the unlimited count lets the shelf ask again after it
  // is mounted anew.
  const mock = {
    request: {query: OnboardingV2TutorialDocument},
    result,
    // "never": the status has not arrived while the test looks.
    delay: status === 'never' ? 60_000 : 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, result};
}

function renderShelf({
  books = sixBooks,
  canAccessMyReadings = true,
  canAccessOnboarding = true,
  status = 'pending',
  windowWidth = PHONE,
  name = 'Ana Clara Souza',
  booksDelay = 0,
  around = shelf => shelf,
}: {
  /** What holds the shelf, as a screen would. */
  around?: (shelf: ReactElement, user: UserRecord) => ReactElement;
  /**
   * One entry per viewed book in the server's answer; an empty list gives an answer without books.
   */
  books?: Flags[];
  canAccessMyReadings?: boolean;
  canAccessOnboarding?: boolean;
  status?: Status;
  windowWidth?: number;
  name?: string;
  booksDelay?: number;
} = {}) {
  // The onboarding right sits on the reader inside the record, so both levels are copied rather
  // than changed in place.
  const base = makeUserRecord({canAccessMyReadings, name});
  const user = {...base, reader: {...base.reader!, canAccessOnboarding}};
  const onboarding = onboardingMock(status);
  // The books mock matches on its variables too: a query with another page size or without
  // isReading would find no answer.
  const view = renderInNavigator(around(<ViewedBooksShelf />, user as UserRecord), {
    mocks: [
      {
        request: {query: ViewedBooksByRelayDocument, variables: {first: 10, isReading: true}},
        result: {data: viewedBooks(books)},
        delay: booksDelay,
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
      onboarding.mock,
    ],
    user,
    windowWidth,
  });
  return {...view, onboarding, user: user as UserRecord};
}

/**
 * The queryAll form returns an empty list instead of throwing, so the same helper can prove that
 * there are no tiles.
 */
const tiles = () => screen.queryAllByTestId(/^book-livro-/);
const placeholders = () => screen.queryAllByTestId('book-placeholder');

beforeEach(() => {
  // Emptied in place, because the mocks above keep writing to these same arrays.
  mockScrollRequests.length = 0;
  mockTileDraws.length = 0;
  // FlatList draws further rows from a timer outside act, and React warns about it. The pattern
  // spans lines and is tied to the end, so it matches just the warnings that finish with
  // VirtualizedList.
  expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/);
});
afterEach(() => cleanup());

describe('greeting', () => {
  // The times stand on both sides of each change: 11:59 is still morning and 12:00 afternoon,
  // 17:59 still afternoon and 18:00 evening.
  it.each`
    time       | greeting
    ${'05:00'} | ${'Bom dia,'}
    ${'11:59'} | ${'Bom dia,'}
    ${'12:00'} | ${'Boa tarde,'}
    ${'17:59'} | ${'Boa tarde,'}
    ${'18:00'} | ${'Boa noite,'}
    ${'23:30'} | ${'Boa noite,'}
  `('greets at $time local time with "$greeting"', ({time, greeting}) => {
    // A local time: Jest runs in São Paulo, three hours behind UTC.
    expect(greetingMessage(new Date(`2027-05-12T${time}:00-03:00`))).toBe(greeting);
  });

  it.each([
    ['Ana Clara Souza', 'Ana'],
    ['Pedro', 'Pedro'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('takes the first name of %j: %j', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});

describe('filterViewedBooks', () => {
  // Undefined means "not known yet", which the shelf must tell apart from an empty list that
  // brings up the invitation.
  it('has no list before an answer holding a reader', () => {
    expect(filterViewedBooks(undefined, true)).toBeUndefined();
    const noReader = {me: {__typename: 'CurrentUser', id: '1', reader: null}} as const;
    expect(filterViewedBooks(noReader, true)).toBeUndefined();
  });

  // Entries carry the slug beside the book. Without the progress bar the two progress fields must
  // be missing altogether, not merely 0.
  it('keeps the books being read in order, with progress 0 only with the progress bar', () => {
    const answer = viewedBooks(sixBooks);
    const withBar = filterViewedBooks(answer, true)!;
    expect(withBar.map(entry => entry.slug)).toEqual(['livro-0', 'livro-2', 'livro-5']);
    expect(withBar[0].book).toMatchObject({percentage: 0, audioBookProgress: 0, name: 'Livro 0'});
    const withoutBar = filterViewedBooks(answer, false)!;
    expect(withoutBar[0].book).not.toHaveProperty('percentage');
    expect(withoutBar[0].book).not.toHaveProperty('audioBookProgress');
  });
});

describe('ViewedBooksShelf', () => {
  // A phone needs at least 3 tiles and a tablet 5, so three books leave 0 and 5 - 3 = 2
  // placeholders. The first drawing covers ceil(390 / 176) + 1 = 4 rows on the phone and ceil(800
  // / 176) + 1 = 6 on the tablet, enough for all of them without a layout event.
  it.each`
    device      | windowWidth | tileCount | placeholderCount
    ${'phone'}  | ${PHONE}    | ${3}      | ${0}
    ${'tablet'} | ${TABLET}   | ${3}      | ${2}
  `(
    'shows the three books being read of six on a $device',
    async ({windowWidth, tileCount, placeholderCount}) => {
      renderShelf({windowWidth});
      await waitFor(() => expect(tiles()).toHaveLength(tileCount));
      expect(tiles().map(tile => tile.props.testID)).toEqual([
        'book-livro-0',
        'book-livro-2',
        'book-livro-5',
      ]);
      expect(placeholders()).toHaveLength(placeholderCount);
      expect(screen.getByText('Que tal continuar sua última leitura?')).toBeOnTheScreen();
    },
  );

  it('greets the reader by first name and opens the reading list from its heading', async () => {
    // Fixes the clock one minute before the evening greeting begins. nextTick stays real so that
    // work queued on it still runs.
    jest.useFakeTimers({now: new Date('2027-05-12T17:59:00-03:00'), doNotFake: ['nextTick']});
    try {
      const view = renderShelf();
      const title = await screen.findByText('Boa tarde, Ana');
      fireEvent.press(title);
      expect(view.currentRoute()?.name).toBe('MyReadingBooks');
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it.each`
    case                             | canAccessMyReadings | booksDelay
    ${'without the reading lists'}   | ${false}            | ${0}
    ${'before the first answer'}     | ${true}             | ${60_000}
  `('draws nothing $case', async ({canAccessMyReadings, booksDelay}) => {
    const {onboarding} = renderShelf({canAccessMyReadings, booksDelay});
    // Waiting for the onboarding answer gives the shelf time to draw something wrong; checking at
    // once would pass before any answer had come.
    await waitFor(() => expect(onboarding.result).toHaveBeenCalled());
    expect(screen.queryByText(/Boa|Bom/)).toBeNull();
    expect(screen.queryByText('Não sabe por onde começar?')).toBeNull();
  });

  // Home draws its tabs and body after the first frame, and the record is rebuilt whenever an
  // answer touches it: the tiles drawn stay as they are while their books are the same.
  const ownRecord = (shelf: ReactElement, user: UserRecord) => (
    <UserContext.Provider value={user}>{shelf}</UserContext.Provider>
  );
  // The first case passes a new element with the same record, the second a new record object with
  // equal contents. Neither may reach the tiles, so the props they get have to keep their
  // identity.
  it.each`
    case                                        | next
    ${'the screen around it draws again'}       | ${(user: UserRecord) => ownRecord(<ViewedBooksShelf />, user)}
    ${'the user record is rebuilt, unchanged'}  | ${(user: UserRecord) => ownRecord(<ViewedBooksShelf />, {...user})}
  `('draws no tile again when $case', async ({next}) => {
    const view = renderShelf({around: ownRecord});
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await waitFor(() => expect(view.onboarding.result).toHaveBeenCalled());
    // Lets updates still pending finish, so that their drawings are counted before the array is
    // emptied and not blamed on the change below.
    await act(async () => undefined);
    mockTileDraws.length = 0;
    view.setSubject(next(view.user));
    // Shows that the shelf is still on screen; a shelf that had vanished would also draw no tiles.
    expect(screen.getByText(/, Ana$/)).toBeOnTheScreen();
    expect(mockTileDraws).toEqual([]);
  });

  it('opens the player for a book last listened to and the reader for the others', async () => {
    // The second entry falls back to 'reading' in viewedBooks, which makes it the case for the
    // reader.
    const view = renderShelf({books: [{lastInteraction: 'listening'}, {}]});
    fireEvent.press(await screen.findByTestId('book-livro-0'));
    expect(view.currentRoute()?.name).toBe('AudiobookPlayer');
    // The shelf's screen has to be in front again before the second tile is pressed.
    act(() => view.navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('book-livro-1'));
    expect(view.currentRoute()?.name).toBe('Reader');
  });
});

describe('EmptyViewedbooks', () => {
  // The first row pairs a completed status with no onboarding right, proving that the right is
  // looked at first. A status that is pending, late or failed leads to the same quiz invitation.
  it.each`
    case                                  | canAccessOnboarding | status         | title                                        | texts                                                                                              | button
    ${'no onboarding right'}              | ${false}            | ${'completed'} | ${'Não sabe por onde começar?'}              | ${['Dá uma olhada no que eu selecionei pra você!']}                                                | ${'Ver agora!'}
    ${'onboarding completed'}             | ${true}             | ${'completed'} | ${'Sem livros na sua estante por enquanto!'} | ${['Que tal escolher algum para começar?', 'Seus livros vão aparecer bem aqui!']}                  | ${null}
    ${'onboarding pending'}               | ${true}             | ${'pending'}   | ${'Não sabe por onde começar?'}              | ${['Faça o quiz de personalidade e descubra os livros ideais de acordo com o seu gosto!']}         | ${'Fazer agora!'}
    ${'onboarding status not arrived'}    | ${true}             | ${'never'}     | ${'Não sabe por onde começar?'}              | ${['Faça o quiz de personalidade e descubra os livros ideais de acordo com o seu gosto!']}         | ${'Fazer agora!'}
    ${'onboarding status failed'}         | ${true}             | ${'error'}     | ${'Não sabe por onde começar?'}              | ${['Faça o quiz de personalidade e descubra os livros ideais de acordo com o seu gosto!']}         | ${'Fazer agora!'}
  `('invites the reader with $case', async ({canAccessOnboarding, status, title, texts, button}) => {
    // The answer holds two books, one read and one hidden, so the invitation has to come from
    // filtering and not just from an empty answer.
    const {onboarding} = renderShelf({
      books: [{isRead: true}, {isHidden: true}],
      canAccessOnboarding,
      status,
    });
    // With 'never' the answer is 60 seconds away and its function is not called in time, so
    // waiting for it would fail the test.
    if (status !== 'never') {
      await waitFor(() => expect(onboarding.result).toHaveBeenCalled());
    }
    expect(await screen.findByText(title)).toBeOnTheScreen();
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Que tal começar uma leitura?')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);
    // Both button labels end in "agora!" and no other text of the invitations does, so an empty
    // result means there is no button.
    const buttons = screen.queryAllByText(/agora!$/);
    expect(buttons.map(node => node.props.children)).toEqual(button ? [button] : []);
  });

  it('"Ver agora!" brings the module tabs to the top and navigates nowhere', async () => {
    const view = renderShelf({books: [], canAccessOnboarding: false});
    fireEvent.press(await screen.findByText('Ver agora!'));
    // One request holding the real key of the tabs; the route staying at 'Subject' shows that the
    // press did not also navigate.
    expect(mockScrollRequests).toEqual([['ModulesNav']]);
    expect(view.currentRoute()?.name).toBe('Subject');
  });

  it('"Fazer agora!" opens the onboarding quiz', async () => {
    const view = renderShelf({books: []});
    fireEvent.press(await screen.findByText('Fazer agora!'));
    // The log is checked rather than the route because it also holds the nested screen passed
    // along.
    expect(view.log).toContainEqual(['navigate', 'OnboardingComponent', {screen: 'Onboarding'}]);
  });

  it('asks the onboarding status from the server at each showing', async () => {
    const first = renderShelf({books: []});
    await waitFor(() => expect(first.onboarding.result).toHaveBeenCalledTimes(1));
    // An empty subject unmounts the shelf, so the next one mounts afresh. An answer taken from the
    // cache would leave the count at 1.
    first.setSubject(<></>);
    first.setSubject(<ViewedBooksShelf />);
    await waitFor(() => expect(first.onboarding.result).toHaveBeenCalledTimes(2));
  });
});
