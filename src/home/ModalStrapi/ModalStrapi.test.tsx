/*
 * Tests the announcement sheet from its query text to what a reader sees on screen. The pure parts
 * come first: the query builder, the date text and the audience rules, each called directly with
 * small inputs. The rest mounts a small host that joins the flag write, the visibility hook and
 * the sheet, with fetch mocked and storage spied on. Fake timers drive the two-second delay, so
 * each of those tests sets its answer before rendering, then advances the clock and flushes
 * promises before looking at the screen.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {settings} from '../../config/settings';
import {UserContext, type UserRecord} from '../../app/user';
import {linking} from '../../platform/linking';
import {makeUserRecord} from '../../../test/render';
import {expectConsole} from '../../../test/failOnConsole';
import {useSetModalLocalStorage} from '../useSetModalLocalStorage';
import {ModalStrapi} from './ModalStrapi';
import {localDate, mountModalQuery, ULVENOR_ROOT_ID} from './strapiQuery';
import {useModalStrapiLocalStorage} from './useModalStrapiLocalStorage';
import {validateStrapiFilters, type StrapiRules} from './validateStrapiFilters';

/**
 * The record's reader can be absent; stripping that here lets the overrides below be typed on its
 * entity and root.
 */
type Reader = NonNullable<UserRecord['reader']>;

/** A reader of the announcements' root; `reader` fields are laid over the fixture's. */
function reader({
  entity,
  root,
  ...fields
}: {
  /**
   * Partial, so a case names just the field it is about: a root override of segment LIBRARY still
   * keeps the announcements' root id.
   */
  entity?: Partial<NonNullable<Reader['entity']>>;
  root?: Partial<NonNullable<Reader['root']>>;
  contentFilters?: string[];
} = {}): UserRecord {
  // Entity and root are merged field by field over the fixture, while the other fields replace
  // whole values. The rule tables below are written against this result: user 6, entity 77, degree
  // 4, a PUBLIC root and the modules PENDRA and ZEF.
  const base = makeUserRecord();
  return {
    ...base,
    id: '6',
    reader: {
      ...base.reader!,
      contentFilters: ['PENDRA', 'ZEF'],
      ...fields,
      entity: {...base.reader!.entity!, id: '77', degree: '4', ...entity},
      root: {...base.reader!.root!, id: ULVENOR_ROOT_ID, segment: 'PUBLIC', ...root},
    },
  };
}

describe('mountModalQuery', () => {
  it('writes the eight pairs in order, brackets and dollar signs as they are', () => {
    // Compared as one literal string, so a change in pair order or any percent-encoding fails
    // here. The date is passed in because the default is the day the module was loaded.
    expect(mountModalQuery({teacher: null}, '2025-03-07')).toBe(
      'populate[0]=rules&populate[1]=modalContent.imageHeader&populate[2]=modalContent.cta' +
        '&filters[modalContent][startDate][$lte]=2025-03-07' +
        '&filters[modalContent][endDate][$gte]=2025-03-07' +
        '&filters[modalContent][show_only_on_app_mobile][$eq]=true' +
        '&filters[rules][$or][0][type_user][$eq]=Todos' +
        '&filters[rules][$or][1][type_user][$eq]=Aluno',
    );
  });

  it('asks for the teachers announcements for a user with a teacher record', () => {
    // The cast is enough because the builder looks only at whether a teacher is present. The user
    // type is the last pair, which is why the end of the string is checked.
    const query = mountModalQuery({teacher: {id: '771'} as UserRecord['teacher']}, '2025-03-07');
    expect(query.endsWith('&filters[rules][$or][1][type_user][$eq]=Professor')).toBe(true);
  });

  // Months count from zero in the Date constructor, so 2 is March and 11 is December. The first
  // and last minutes of a day would slip to a neighbouring date in many time zones if the text
  // were built from UTC.
  it.each([
    [new Date(2025, 2, 7, 0, 0), '2025-03-07'],
    [new Date(2025, 2, 7, 23, 59), '2025-03-07'],
    [new Date(2031, 11, 31, 12, 0), '2031-12-31'],
  ])('dates %s in the device time as %s', (moment, text) => {
    expect(localDate(moment)).toBe(text);
  });
});

describe('validateStrapiFilters', () => {
  // Every row names a module the reader holds: without one an announcement never shows.
  const withModule = (rules: StrapiRules): StrapiRules => ({modules: ['ZEF'], ...rules});

  // Each row changes one rule or one reader field. For "31, 77x" the list splits into "31" and "
  // 77x", which parse to 31 and 77, so entity "77" is held. "abc" parses to NaN, which matches no
  // entity id, so a list that is present but has no digits shuts the reader out. Empty degree and
  // segment lists put no limit on the reader.
  it.each<[string, StrapiRules, UserRecord, boolean]>([
    ['an entity list read by leading digits', {show_to_entities: '31, 77x'}, reader(), true],
    ['an entity list without digits', {show_to_entities: 'abc'}, reader(), false],
    ['a root list with a blank after the comma', {show_to_root_ids: '454982, 12'}, reader(), true],
    ['a root list without the root', {show_to_root_ids: '12'}, reader(), false],
    [
      'a root that must not see it, whatever else passes',
      {show_to_root_ids: '454982', degrees: ['Fundamental 1'], dont_show_to_root_ids: '454982'},
      reader(),
      false,
    ],
    ['an entity that must not see it', {dont_show_to_entities: '5, 77'}, reader(), false],
    ['a user list holding the user', {show_to_users_ids: '5,6'}, reader(), true],
    ['a user list without the user', {show_to_users_ids: '5,8'}, reader(), false],
    ['"Fundamental 1" for degree 4', {degrees: ['Fundamental 1']}, reader(), true],
    [
      '"Fundamental 1" for degree EI',
      {degrees: ['Fundamental 1']},
      reader({entity: {degree: 'EI'}}),
      false,
    ],
    ['"Kids 2" for degree 3', {degrees: ['Kids 2']}, reader({entity: {degree: '3'}}), true],
    ['a stage outside the table', {degrees: ['Creche']}, reader(), false],
    ['a segment list holding the root segment', {segments: ['PUBLIC']}, reader(), true],
    [
      '"PUBLIC" for a library root',
      {segments: ['PUBLIC']},
      reader({root: {segment: 'LIBRARY'}}),
      false,
    ],
    ['empty lists of degrees and segments', {degrees: [], segments: []}, reader(), true],
  ])('%s', (_case, rules, user, passes) => {
    // The module list is added under the row's rules, so a false result comes from the rule named
    // in the row and not from a lacking module.
    expect(validateStrapiFilters(withModule(rules), user, user.reader?.contentFilters)).toBe(
      passes,
    );
  });

  // These rules go in without the module helper. Unlike degrees and segments, an absent or empty
  // modules list refuses the reader.
  it.each<[string, StrapiRules, boolean]>([
    ['absent', {}, false],
    ['empty', {modules: []}, false],
    ['without a module the reader holds', {modules: ['BROVIN']}, false],
    ['with a module the reader holds', {modules: ['ZEF']}, true],
  ])('a modules rule %s', (_case, rules, passes) => {
    const user = reader();
    expect(validateStrapiFilters(rules, user, user.reader?.contentFilters)).toBe(passes);
  });
});

/* The sheet over a mocked CMS. */

const announcement = (
  rules: StrapiRules,
  title = 'Feira do Livro',
  link = 'https://quorel.test/feira',
) => ({
  id: 1,
  attributes: {
    rules,
    modalContent: {
      title,
      bodyText: 'Leia três livros da feira.',
      imageHeader: {data: {attributes: {url: 'https://assets.test/feira.webp'}}},
      cta: {text: 'Ver a estante', link},
    },
  },
});
/**
 * The smallest rules that let the default reader through: one module the reader holds and nothing
 * else.
 */
const passing = {modules: ['PENDRA']};

let fetchMock: jest.Mock;
function answerWith(respond: () => Promise<unknown>) {
  // The fetch itself resolves and the given function acts as the body reader, so a rejecting one
  // fails at the JSON step. The hook handles both steps in the same try block.
  fetchMock = jest.fn(async () => ({json: respond}));
  global.fetch = fetchMock as unknown as typeof fetch;
}

/** The Home side: the app root's flag write, the visibility hook and the sheet. */
function Host({user}: {user: UserRecord}) {
  // Stands in the same component as the visibility hook, so every mount of this host acts as a
  // fresh launch.
  useSetModalLocalStorage();
  // For another root the sheet is not mounted at all, so its fetch never starts; the visibility
  // hook still runs, but with false.
  const sees = user.reader?.root?.id === ULVENOR_ROOT_ID;
  const {isModalStrapiVisible, handleClose} = useModalStrapiLocalStorage(sees);
  return sees ? (
    <ModalStrapi modalIsVisible={isModalStrapiVisible} handleClose={handleClose} />
  ) : null;
}

function renderHost(user: UserRecord = reader()) {
  return render(
    <UserContext.Provider value={user}>
      <Host user={user} />
    </UserContext.Provider>,
  );
}

const afterTwoSeconds = async () => {
  // The first act fires the timer, whose callback then waits for the stored flag. The second gives
  // that read time to settle, so its state update is on screen before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(async () => undefined);
};

describe('ModalStrapi', () => {
  beforeEach(async () => {
    // Only the timers are under the test's control; the microtask and immediate queues stay real,
    // so awaited storage and fetch promises can still settle.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    await AsyncStorage.clear();
    // Clears the recorded calls but keeps the mock's behaviour, so assertions on reads and writes
    // count from this test alone.
    (AsyncStorage.getItem as jest.Mock).mockClear();
    (AsyncStorage.setItem as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks the CMS once with the query, and shows the first announcement 2000 ms after mount', async () => {
    answerWith(async () => ({data: [announcement(passing), announcement(passing, 'Segunda')]}));
    renderHost();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The expected address uses the same default date as the hook, so it holds on whatever day the
    // suite runs. The one-element list also shows that fetch gets no options.
    expect(fetchMock.mock.calls[0]).toEqual([
      `${settings.cmsHost}/api/quorel-modals?${mountModalQuery({teacher: null})}`,
    ]);
    // One millisecond short of the delay: the answer has already arrived, and the sheet must still
    // be hidden.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByText('Feira do Livro')).toBeNull();
    await afterTwoSeconds();
    expect(screen.getByText('Feira do Livro')).toBeOnTheScreen();
    expect(screen.getByText('Leia três livros da feira.')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();
  });

  it('considers only the first announcement: a failing first hides a passing second', async () => {
    // The empty modules list makes the first entry fail. The hook reads index 0 and does not
    // search on for one that passes.
    answerWith(async () => ({
      data: [announcement({modules: []}), announcement(passing, 'Segunda')],
    }));
    renderHost();
    await afterTwoSeconds();
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(screen.queryByText('Ver a estante')).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['an answer without data', async () => ({error: {status: 500}})],
  ])('shows nothing for %s', async (_case, respond) => {
    // The hook logs its failures under this key; the missing data list joins the other two because
    // the hook throws for it itself.
    expectConsole('warn', /useModalStrapi/);
    answerWith(respond);
    renderHost();
    await afterTwoSeconds();
    expect(screen.queryByText('Ver a estante')).toBeNull();
  });

  it.each([
    ['"false"', 'false'],
    ['a failed read', null],
  ])('stays hidden for the flag %s', async (_case, flag) => {
    answerWith(async () => ({data: [announcement(passing)]}));
    renderHost();
    // Lets the mount's own flag write finish first; otherwise it could land after the value set
    // below and undo it.
    await act(async () => undefined);
    if (flag === null) {
      expectConsole('error', /getLocalStorageItem/);
      // Rejects one read only, the one the timer makes at 2000 ms.
      (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    } else {
      await AsyncStorage.setItem('isModalOpenSession', flag);
    }
    await afterTwoSeconds();
    expect(screen.queryByText('Feira do Livro')).toBeNull();
  });

  it('asks nothing and reads nothing for a reader of another root', async () => {
    answerWith(async () => ({data: [announcement(passing)]}));
    renderHost(reader({root: {id: 9}}));
    await afterTwoSeconds();
    expect(fetchMock).not.toHaveBeenCalled();
    // The delayed callback returns before touching storage when the reader sees no announcements.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      'the close action',
      () => fireEvent(screen.getByTestId('react-native-modal'), 'swipeComplete'),
    ],
  ])('closes by %s, writing "false" before it hides', async (_case, close) => {
    answerWith(async () => ({data: [announcement(passing)]}));
    renderHost();
    await afterTwoSeconds();
    expect(screen.getByText('Feira do Livro')).toBeOnTheScreen();
    // Closing awaits the storage write before it hides the sheet, so the act has to be async to
    // cover both.
    await act(async () => close());
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('isModalOpenSession', 'false');
    expect(screen.queryByText('Feira do Livro')).toBeNull();
  });

  it.each([
    ['opens a web link', 'https://quorel.test/feira', true],
    // The link a CMS editor could mistype or abuse; it is only checked, never run.
    // eslint-disable-next-line no-script-url
    ['leaves a script link unopened', 'javascript:alert(1)', false],
  ])('%s and closes from its button', async (_case, link, opened) => {
    // Must resolve to a promise, because the button handler chains a catch on the result.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    answerWith(async () => ({data: [announcement(passing, 'Feira do Livro', link)]}));
    renderHost();
    await afterTwoSeconds();
    await act(async () => fireEvent.press(screen.getByText('Ver a estante')));
    // The refused link leaves no call at all, yet the two checks after it hold for both rows: the
    // button closes the sheet either way.
    expect(openUrl.mock.calls).toEqual(opened ? [[link]] : []);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('isModalOpenSession', 'false');
    expect(screen.queryByText('Feira do Livro')).toBeNull();
  });

  it('shows nothing on a new Home mount after closing, and again on the next launch', async () => {
    answerWith(async () => ({data: [announcement(passing)]}));
    const first = renderHost();
    await afterTwoSeconds();
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    first.unmount();

    // Home again in the same launch: the root's write does not run again.
    const Again = () => {
      // A new record on every render does not cause a new request, since the hook's effect depends
      // on the query text, which stays equal.
      const user = reader();
      const {isModalStrapiVisible, handleClose} = useModalStrapiLocalStorage(true);
      return (
        <UserContext.Provider value={user}>
          <ModalStrapi modalIsVisible={isModalStrapiVisible} handleClose={handleClose} />
        </UserContext.Provider>
      );
    };
    const second = render(<Again />);
    await afterTwoSeconds();
    expect(screen.queryByText('Feira do Livro')).toBeNull();
    second.unmount();

    // The full host writes the flag again on mount, which replaces the "false" left by the earlier
    // close and lets the sheet return.
    renderHost();
    await afterTwoSeconds();
    await waitFor(() => expect(screen.getByText('Feira do Livro')).toBeOnTheScreen());
  });
});
