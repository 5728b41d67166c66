import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import settings from '../../config/settings';
import {MagazinesShelfDocument, NewspaperShelfDocument} from '../../api/generated/operations';
import {linking} from '../../platform/linking';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord} from '../../../test/render';
import {untilAnswered} from '../../../test/answers';
import {renderInNavigator} from '../../../test/navigator';
import {NewsTab} from '.';
import {productClient} from '../../../test/productClient';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockSuggestions = jest.fn();
jest.mock('../../home/MainScreenSuggestions/MainScreenSuggestions', () => {
  // Required inside the factory, since the file's own imports are out of its reach.
  const {Text} = require('react-native');
  return {
    // Records the props it is given, so a test can check them, and draws a text that is easy to
    // find.
    MainScreenSuggestions: (props: object) => {
      mockSuggestions(props);
      return <Text>sugestões</Text>;
    },
  };
});

/**
 * Each `url` is on the configured reader host, so by default an issue can be opened through direct
 * login.
 */
const issue = (cid: string, name: string, date = '12 mai 2027') => ({
  __typename: 'NewsstandIssue',
  cid,
  name,
  date,
  image: `https://img.test/${cid}.jpg`,
  url: `${settings.newsReaderSiteHost}/br/${cid}`,
});

/**
 * Puts the items under the shelf's own field, next to the type names and ids by which Apollo's
 * cache identifies the objects.
 */
const answer = (field: 'magazinesShelf' | 'newspaperShelf', items: object[] | null) => ({
  request: {query: field === 'magazinesShelf' ? MagazinesShelfDocument : NewspaperShelfDocument},
  result: {
    data: {
      me: {
        __typename: 'CurrentUser',
        id: '1',
        reader: {__typename: 'Reader', id: '2', [field]: items},
      },
    },
  },
});

/**
 * An `error` in place of a `result` makes the mock a network failure, not an answer with GraphQL
 * errors.
 */
const failing = (field: 'magazinesShelf' | 'newspaperShelf') => ({
  request: {query: field === 'magazinesShelf' ? MagazinesShelfDocument : NewspaperShelfDocument},
  error: new Error('offline'),
});

/**
 * The cids mix leading digits and leading letters on purpose, as the reported id depends on that.
 */
const MAGAZINES = [issue('9gwi', 'Ciência Hoje', 'Maio 2027'), issue('34en', 'Recreio')];
const NEWSPAPERS = [issue('2025', 'Folha da Manhã'), issue('ec50', 'Gazeta')];

async function renderTab(mocks: object[]) {
  const view = renderInNavigator(<NewsTab />, {
    mocks: mocks as never,
    user: makeUserRecord({apiToken: 'api-token-1'}),
  });
  // The tests look for the shelves right after this function returns, so the waiting has to happen
  // here.
  await untilAnswered();
  return view;
}

/**
 * A function, so that the spy is looked up at each use and not once while the file loads.
 */
const track = () => productClient().track;
const BUTTON = 'Ver todas as Revistas e Jornais';

describe('NewsTab', () => {
  // The mock is shared by the whole file, and without this the calls of one test would count in
  // the next.
  beforeEach(() => mockSuggestions.mockClear());

  it('shows the button, both shelves with names and untranslated dates, then the suggestions', async () => {
    await renderTab([answer('magazinesShelf', MAGAZINES), answer('newspaperShelf', NEWSPAPERS)]);
    expect(screen.getByText(BUTTON)).toBeOnTheScreen();
    expect(screen.getByText('Revistas')).toBeOnTheScreen();
    expect(
      screen.getByText('Informação, entretenimento e cultura na palma da sua mão!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Jornais do Brasil e do mundo')).toBeOnTheScreen();
    expect(
      screen.getByText('Informação com profundidade, atualizada diariamente'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ciência Hoje')).toBeOnTheScreen();
    expect(screen.getByText('Maio 2027')).toBeOnTheScreen();
    // A long name is cut to one line.
    expect(screen.getByText('Ciência Hoje').props.numberOfLines).toBe(1);
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();
    expect(screen.getByText('sugestões')).toBeOnTheScreen();
    // Only the first page: no handle is taken to ask for more.
    expect(mockSuggestions).toHaveBeenLastCalledWith({contentFilter: 'ZELTRANE'});
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 200});
  });

  // The three causes must look the same: a shelf without items leaves no title behind, and a
  // failure shows no shelf either.
  it.each`
    case                | mocks
    ${'empty lists'}    | ${[answer('magazinesShelf', []), answer('newspaperShelf', [])]}
    ${'absent lists'}   | ${[answer('magazinesShelf', null), answer('newspaperShelf', null)]}
    ${'failed queries'} | ${[failing('magazinesShelf'), failing('newspaperShelf')]}
  `('with $case shows only the button, the suggestions and the blank', async ({mocks}) => {
    await renderTab(mocks);
    expect(screen.getByText(BUTTON)).toBeOnTheScreen();
    expect(screen.getByText('sugestões')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-component')).toBeOnTheScreen();
    expect(screen.queryByText('Revistas')).toBeNull();
    expect(screen.queryByText('Jornais do Brasil e do mundo')).toBeNull();
  });

  it('with only newspapers puts their shelf right after the button', async () => {
    await renderTab([answer('magazinesShelf', []), answer('newspaperShelf', NEWSPAPERS)]);
    expect(screen.queryByText('Revistas')).toBeNull();
    // Keeps the host text nodes whose child is a plain string. `findAll` returns them in tree
    // order, so their positions in the array give the order on screen.
    const texts = screen.UNSAFE_root.findAll(
      node => typeof node.props.children === 'string' && String(node.type) === 'Text',
    );
    const order = texts.map(node => node.props.children as string);
    // The difference of 1 proves that the missing magazine shelf leaves no text in between.
    expect(order.indexOf('Jornais do Brasil e do mundo')).toBe(order.indexOf(BUTTON) + 1);
  });

  it.each`
    press                             | params
    ${BUTTON}                         | ${undefined}
    ${'Revistas'}                     | ${{publicationType: 'Magazines'}}
    ${'Jornais do Brasil e do mundo'} | ${{publicationType: 'Newspapers'}}
  `('"$press" opens the stand with $params', async ({press, params}) => {
    const {log, currentRoute} = await renderTab([
      answer('magazinesShelf', MAGAZINES),
      answer('newspaperShelf', NEWSPAPERS),
    ]);
    fireEvent.press(screen.getByText(press));
    // The log shows the call that was made, and the current route shows that the navigator really
    // went there. The button passes no params, while a shelf's title passes its publication type.
    expect(log).toContainEqual(['navigate', 'NewspaperStand', params]);
    expect(currentRoute()).toEqual({name: 'NewspaperStand', params});
  });

  it('opens a cover through direct-login and reports it by its shelf, with the cid as a number when it begins with digits', async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    await renderTab([
      answer('magazinesShelf', [issue('2011', 'Revista Numérica'), issue('34en', 'Recreio')]),
      answer('newspaperShelf', NEWSPAPERS),
    ]);
    // Drops the events sent while the tab was drawn, so the checks below see just the presses.
    track().mockClear();

    // The expected ids follow `parseInt`: "2025" becomes 2025 and "34en" becomes 34, but "ec50"
    // does not begin with a digit and stays a string.
    const cases: [string, string, number | string][] = [
      ['Folha da Manhã', 'jornal_pressreader', 2025],
      ['Gazeta', 'jornal_pressreader', 'ec50'],
      ['Revista Numérica', 'revista_pressreader', 2011],
      ['Recreio', 'revista_pressreader', 34],
    ];
    for (const [name, type, id] of cases) {
      fireEvent.press(screen.getByText(name));
      expect(track()).toHaveBeenLastCalledWith('content_opened', {
        content_type: [type],
        content_title: name,
        content_id: id,
      });
    }
    // The reader's address gets "/textview" at its end and is encoded whole, so it travels as a
    // single query parameter beside the token.
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.webPlatformHost}/direct-login?api_token=api-token-1&url=${encodeURIComponent(
        `${settings.newsReaderSiteHost}/br/2025/textview`,
      )}`,
    );
    // One opening for each of the four presses.
    expect(openUrl).toHaveBeenCalledTimes(4);
    openUrl.mockRestore();
  });

  it('does not hand the API token to a cover whose link is on another host', async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    // Differs from a normal issue only in the host of its `url`, so nothing else can explain the
    // different outcome.
    const foreign = {...issue('2011', 'Revista Alheia'), url: 'https://evil.example/br/2011'};
    await renderTab([answer('magazinesShelf', [foreign]), answer('newspaperShelf', [])]);
    // The warning is expected, and it names the refused address with "/textview" already added.
    expectConsole('warn', /^Direct login refused for https:\/\/evil\.example\/br\/2011\/textview$/);
    fireEvent.press(screen.getByText('Revista Alheia'));
    // Lets pending promises finish first; otherwise a late opening would go unnoticed by the next
    // check.
    await act(async () => undefined);
    expect(openUrl).not.toHaveBeenCalled();
    openUrl.mockRestore();
  });

  it('reports the opening without waiting for the browser, which may fail silently', async () => {
    // The opening is rejected, as on a device without a browser.
    const openUrl = jest.spyOn(linking, 'openUrl').mockRejectedValue(new Error('no browser'));
    await renderTab([answer('magazinesShelf', MAGAZINES), answer('newspaperShelf', [])]);
    track().mockClear();
    fireEvent.press(screen.getByText('Recreio'));
    // Checked before anything is awaited, which proves that the event does not depend on the
    // result of the opening.
    expect(track()).toHaveBeenCalledWith(
      'content_opened',
      expect.objectContaining({content_id: 34}),
    );
    // Gives the rejection time to arrive, so the last check shows that the tab is still drawn
    // after it.
    await act(async () => undefined);
    expect(screen.getByText('Recreio')).toBeOnTheScreen();
    openUrl.mockRestore();
  });
});
