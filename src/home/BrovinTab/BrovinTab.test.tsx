/*
 * Mounts the Brovin tab for a student or a teacher and checks its sub-tabs, its pillar and degree
 * filters, the stored choices and the analytics events. One Apollo mock answers whatever variables
 * are sent and records them in `sent`, so tests can compare what was asked with what is shown.
 * Storage and the product client keep their calls too, and are cleared before each test. Stored
 * choices are read asynchronously, so tests wait for the "Leituras de ..." title of the pillar in
 * force and then call `settle` before they press again or finish.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {MockedResponse} from '@apollo/client/testing';
import {
  BrovinHomeContentsDocument,
  type BrovinHomeContentsQueryVariables,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import type {UserRecord} from '../../app/user';
import {renderInNavigator} from '../../../test/navigator';
import {untilAnswered} from '../../../test/answers';
import {expectConsole} from '../../../test/failOnConsole';
import {BrovinTab} from './BrovinTab';
import {productClient} from '../../../test/productClient';

const mockScrollToAnchor = jest.fn();
// Only the scrolling hook is replaced; the rest of the module stays real.
jest.mock('../ScrollAnchors/ScrollAnchors', () => ({
  ...jest.requireActual('../ScrollAnchors/ScrollAnchors'),
  // The hook is a function that reads the variable when called. Jest lifts this factory above the
  // `const`, so handing over the mock's value directly could read it before it is set.
  useScrollToAnchor: () => mockScrollToAnchor,
}));
jest.mock('../../ui/modals', () => ({ContentInfoModal: () => null}));
// The journal has tests of its own: here it only has to be the second sub-tab's body.
jest.mock('../../journal-news', () => {
  // Required inside the factory because a lifted `jest.mock` factory may not use the file's
  // imports.
  const {Text} = require('react-native');
  return {EmotionsJournalTab: () => <Text testID="journal-tab">journal</Text>};
});

const contentsFixture = require('../../../dev/server/fixtures/graphql/BrovinHomeContents.js');

/**
 * The order counts: the teacher and the students of degrees "2" and "4" start on the first pillar,
 * a student of degree "E" and the high-school segment on the second. "Empatia" is no one's start,
 * so choosing it is a visible change.
 */
const PILLARS = ['Felicidade e Bem-Estar', 'Eu por mim mesmo', 'Empatia'];

/** The fixture contents, with the pillars the tab starts on; `answers` records every send. */
function contentsMock(options: {courseBooks?: boolean; delay?: number} = {}) {
  const sent: BrovinHomeContentsQueryVariables[] = [];
  // Matches any variables and has no usage limit, so this one mock serves each pillar and degree a
  // test moves through.
  const mock: MockedResponse = {
    request: {query: BrovinHomeContentsDocument, variables: () => true},
    result: (variables: BrovinHomeContentsQueryVariables) => {
      sent.push(variables);
      const answer = contentsFixture(variables);
      const contents = answer.data.brovinHomeContents;
      // Replaces the fixture's pillars with the three the tests press and look for.
      contents.pillars = PILLARS.map(name => ({
        __typename: 'BrovinPillar',
        name,
        iconUrl: `https://assets.test/${name}.png`,
      }));
      if (options.courseBooks === false) {
        contents.courseBooks = [];
      }
      // Adds a copy of the first shelf whose one meaningful difference is its missing items, so
      // its absence on screen can be put down to that.
      contents.bookShelves.push({
        ...contents.bookShelves[0],
        id: '402',
        name: 'Sem itens',
        bookShelfItems: null,
      });
      return answer;
    },
    delay: options.delay ?? 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, sent};
}

const student = (degree: string) =>
  ({
    id: '42',
    isTeacher: false,
    reader: {entity: {degree}},
  } as unknown as Partial<UserRecord>);
const teacher = {
  id: '7',
  isTeacher: true,
  reader: {entity: {degree: 'S'}},
} as unknown as Partial<UserRecord>;

/**
 * Returns the properties of one event's calls in the order they were sent, so tests can compare
 * whole sequences.
 */
const events = (name: string) =>
  productClient()
    .track.mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Finds the selection by elimination: a card that is not selected carries an opacity mask, so a
 * drawn pillar with no mask is the selected one. The two `parent` steps climb from the mask to an
 * element that also holds the card's name; if the card's nesting changes, they must change with
 * it.
 */
const selectedPillar = () =>
  PILLARS.filter(
    name =>
      screen.queryByText(name) &&
      !screen
        .queryAllByTestId('pillar-card-opacity-mask')
        .some(mask => mask.parent?.parent?.findAll(node => node.props.children === name).length),
  );

function renderTab(user: Partial<UserRecord>, options?: Parameters<typeof contentsMock>[0]) {
  const contents = contentsMock(options);
  const view = renderInNavigator(<BrovinTab />, {mocks: [contents.mock], user});
  return {...view, sent: contents.sent};
}

/**
 * Gives undefined before the first send. Inside `waitFor` that simply fails the match and is tried
 * again.
 */
const lastSent = (sent: BrovinHomeContentsQueryVariables[]) => sent[sent.length - 1];

/**
 * Relies on the degree select being the first button on screen. The options appear after the
 * press, hence the awaited lookup.
 */
async function chooseDegree(label: string) {
  fireEvent.press(screen.getAllByRole('button')[0]);
  fireEvent.press(await screen.findByText(label));
}

/** Lets the stored-choice readings under way return. */
const settle = untilAnswered;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The storage stand-in's functions are mocks that keep their calls across tests.
  (AsyncStorage.getItem as jest.Mock).mockClear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  productClient().track.mockClear();
  mockScrollToAnchor.mockClear();
  // The rows are lists that draw further cells in batches on a timer of their own.
  expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/);
});
afterEach(async () => {
  // Readings of the stored choices still under way land before the tree is taken down.
  await settle();
  // Puts back `Analytics._postEvent`, which the first test spies on.
  jest.restoreAllMocks();
});

describe('BrovinTab sub-tabs', () => {
  it('sends the sub-tab event at mount and on each change, and scrolls to the row on every press', async () => {
    // Watches the other analytics route, to show that the sub-tab event goes out through the
    // product client alone.
    const rest = jest.spyOn(Analytics, '_postEvent');
    renderTab(student('4'));
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    expect(events('content_tab_selected')).toEqual([{tab_name: 'Conteúdo'}]);

    // Pressing the sub-tab that is already open sends no second event but still scrolls. Two
    // presses in this test therefore give two scrolls, while the two events come from the mount
    // and the one real change.
    fireEvent.press(screen.getByLabelText('Conteúdo: Conteúdo'));
    expect(events('content_tab_selected')).toHaveLength(1);
    expect(mockScrollToAnchor).toHaveBeenLastCalledWith('ContentTypeTab', 50);

    fireEvent.press(screen.getByLabelText('Conteúdo: Diário de emoções'));
    expect(await screen.findByTestId('journal-tab')).toBeOnTheScreen();
    expect(screen.queryByText('Leituras de Felicidade e Bem-Estar')).toBeNull();
    expect(events('content_tab_selected')).toEqual([
      {tab_name: 'Conteúdo'},
      {tab_name: 'Diário de emoções'},
    ]);
    expect(mockScrollToAnchor).toHaveBeenCalledTimes(2);
    expect(rest).not.toHaveBeenCalled();
  });

  it('remounts the content sub-tab on coming back: start values and stored choices again', async () => {
    const {sent} = renderTab(student('4'));
    fireEvent.press(await screen.findByText('Empatia'));
    await screen.findByText('Leituras de Empatia');
    fireEvent.press(screen.getByLabelText('Conteúdo: Diário de emoções'));
    // Without this the stored "Empatia" would be read back and hide what the test is after: that
    // the pillar held in memory is gone once the content has been unmounted.
    await AsyncStorage.removeItem('brovin-pillar--filter-user-id-42');
    // The count before coming back is also the index of the first query sent afterwards, so
    // `sent[before]` is the remounted tab's opening request.
    const before = sent.length;
    fireEvent.press(screen.getByLabelText('Conteúdo: Conteúdo'));
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    expect(sent.length).toBeGreaterThan(before);
    expect(sent[before].pillar).toBe('Felicidade e Bem-Estar');
  });
});

describe('BrovinTab content', () => {
  it.each([
    ['a student of degree "E"', student('E'), 'Eu por mim mesmo', 'E'],
    ['a student of degree "2"', student('2'), 'Felicidade e Bem-Estar', '2'],
    ['a teacher', teacher, 'Felicidade e Bem-Estar', undefined],
  ])('starts %s on their pillar and degree', async (_case, user, pillar, degree) => {
    const {sent} = renderTab(user);
    await screen.findByText(`Leituras de ${pillar}`);
    // For the teacher, `null` is spread, which adds no key, so the expected query has no degree.
    expect(sent[0]).toEqual({limit: 100, page: 1, pillar, ...(degree ? {degree} : null)});
    expect(selectedPillar()).toEqual([pillar]);
  });

  it('reads the pillar key, then the degree key, of the segment in force; a student never writes a degree', async () => {
    const reads = AsyncStorage.getItem as jest.Mock;
    const writes = AsyncStorage.setItem as jest.Mock;
    renderTab(teacher);
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    // Other parts of the app may read storage as well, so only this tab's keys are compared. The
    // first two are enough to fix the order, pillar before degree.
    const brovinReads = reads.mock.calls
      .map(([key]) => key)
      .filter(key => key.startsWith('brovin'));
    expect(brovinReads.slice(0, 2)).toEqual([
      'brovin-pillar-elementary-filter-user-id-7',
      'brovin-degree-elementary-filter-user-id-7',
    ]);

    // Choosing a high-school degree moves the later writes to that segment's keys. The degree is
    // stored as JSON of the whole option, the pillar as its bare name.
    await chooseDegree('Ensino Médio');
    expect(writes).toHaveBeenLastCalledWith(
      'brovin-degree-high-school-filter-user-id-7',
      '{"id":"M","text":"Ensino Médio","schoolYearSegment":"high-school"}',
    );
    await screen.findByText('Leituras de Eu por mim mesmo');
    fireEvent.press(screen.getByText('Empatia'));
    expect(writes).toHaveBeenLastCalledWith(
      'brovin-pillar-high-school-filter-user-id-7',
      'Empatia',
    );
    await screen.findByText('Leituras de Empatia');
    await settle();
  });

  // A student has no segment, so the key shows two hyphens in a row where the segment would stand.
  // The full list of writes is compared, which also proves that no degree was stored.
  it('stores a student pillar under the empty segment and no degree', async () => {
    const writes = AsyncStorage.setItem as jest.Mock;
    renderTab(student('4'));
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    await settle();
    fireEvent.press(screen.getByText('Empatia'));
    await screen.findByText('Leituras de Empatia');
    await settle();
    expect(writes.mock.calls).toEqual([['brovin-pillar--filter-user-id-42', 'Empatia']]);
    expect(events('brovin_content_filtered')).toEqual([
      {degree_selected: '4º ano', pillar_selected: 'Empatia'},
    ]);
  });

  // Each segment remembers its own pillar. "Empatia" is chosen under high school, 3º ano goes back
  // to the elementary start pillar, and returning to high school brings "Empatia" back from its
  // key.
  it('brings back each segment pillar when the teacher switches degree', async () => {
    const {sent} = renderTab(teacher);
    await screen.findByText('Leituras de Felicidade e Bem-Estar');

    await chooseDegree('Ensino Médio');
    await screen.findByText('Leituras de Eu por mim mesmo');
    await settle();
    expect(lastSent(sent)).toMatchObject({degree: 'M', pillar: 'Eu por mim mesmo'});
    fireEvent.press(screen.getByText('Empatia'));
    await screen.findByText('Leituras de Empatia');

    await settle();
    await chooseDegree('3º ano');
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    await settle();
    expect(lastSent(sent)).toMatchObject({degree: '3', pillar: 'Felicidade e Bem-Estar'});

    await chooseDegree('Ensino Médio');
    await screen.findByText('Leituras de Empatia');
    await settle();
    expect(lastSent(sent)).toMatchObject({degree: 'M', pillar: 'Empatia'});
    // Four choices give four events; restoring a pillar sends none. A change of degree reports the
    // pillar in force at the press, so the first entry still says "Felicidade e Bem-Estar"
    // although the tab then moves to "Eu por mim mesmo".
    expect(events('brovin_content_filtered')).toEqual([
      {degree_selected: 'Ensino Médio', pillar_selected: 'Felicidade e Bem-Estar'},
      {degree_selected: 'Ensino Médio', pillar_selected: 'Empatia'},
      {degree_selected: '3º ano', pillar_selected: 'Empatia'},
      {degree_selected: 'Ensino Médio', pillar_selected: 'Felicidade e Bem-Estar'},
    ]);
  });

  it('restores a stored degree and ignores one that is not JSON', async () => {
    await AsyncStorage.setItem(
      'brovin-degree-elementary-filter-user-id-7',
      '{"id":"7","text":"7º ano","schoolYearSegment":"elementary"}',
    );
    const {sent, unmount} = renderTab(teacher);
    // Polls the latest query and not the first, since the stored degree is read asynchronously and
    // a query without it may go out earlier.
    await waitFor(() => expect(lastSent(sent)).toMatchObject({degree: '7'}));
    await settle();
    expect(screen.getByText('7º ano')).toBeOnTheScreen();
    unmount();

    // Plain text where JSON is expected. The tab must fall back to no degree instead of failing.
    await AsyncStorage.setItem('brovin-degree-elementary-filter-user-id-7', '7º ano');
    const again = renderTab(teacher);
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    await settle();
    // Checks that the key is absent from all the queries, which is stricter than finding it
    // undefined.
    expect(again.sent.every(variables => !('degree' in variables))).toBe(true);
    expect(screen.getByText('Todos os anos')).toBeOnTheScreen();
  });

  it('offers teachers the degree list, and students no select', async () => {
    renderTab(teacher);
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    fireEvent.press(screen.getAllByRole('button')[0]);
    for (const label of ['1º ano', '5º ano', '9º ano', 'Ensino Médio']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
    // Takes the teacher's tab down first, so that its select cannot be found while the student's
    // tab is checked.
    screen.unmount();

    renderTab(student('4'));
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    expect(screen.queryByText('Todos os anos')).toBeNull();
  });

  // "Sem itens" is the shelf that `contentsMock` adds without items, so it must not be drawn even
  // though the answer contains it.
  it('draws the course books and the shelves with items, none titled as a link', async () => {
    renderTab(student('4'));
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    expect(screen.getByText('Material didático')).toBeOnTheScreen();
    expect(screen.getByText('Histórias sobre emoções')).toBeOnTheScreen();
    expect(screen.queryByText('Sem itens')).toBeNull();
    expect(screen.queryByTestId('tarnel-shelf-title-button')).toBeNull();
  });

  // The empty list has to remove the whole shelf, title included. Waiting for the readings title
  // first makes sure the answer has been drawn before the absence is checked.
  it('leaves out the course books shelf when there are none', async () => {
    renderTab(student('4'), {courseBooks: false});
    await screen.findByText('Leituras de Felicidade e Bem-Estar');
    expect(screen.queryByText('Material didático')).toBeNull();
  });
});
