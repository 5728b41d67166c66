/*
 * Exercises the stand through its real hook and a real navigation stack, with only the network
 * replaced by catalogue(). A test builds a server, opens the screen with openStand, presses what a
 * reader would press, and then checks the queries sent or the text shown. openStand also stores
 * the server in current, which settle reads, so it must run before settle or openFilters. Reads
 * can be held and released to put loads in a known overlap.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import settings from '../../config/settings';
import {UserContext} from '../../app/user';
import {linking} from '../../platform/linking';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord, safeAreaMetrics} from '../../../test/render';
import {getImagePath, NewspaperStand} from '.';
import {productClient} from '../../../test/productClient';

/**
 * name and displayName differ on purpose: cards show the second and analytics reports the first.
 * The slug keeps its accents, so "Ciência Hoje" gives "ciência-hoje", and an empty issueDate gives
 * a publication without an issue.
 */
const pub = (
  cid: string,
  displayName: string,
  type = 'Newspaper',
  issueDate = '2024-03-05T00:00:00Z',
) => ({
  cid,
  name: `${displayName} (nome)`,
  displayName,
  type,
  countrySlug: 'br',
  slug: displayName.toLowerCase().replace(/\s+/g, '-'),
  latestIssue: issueDate ? {issueDate} : null,
});

const cat = (id: number, displayName: string) => ({id, name: displayName, displayName});
/**
 * Eleven countries, one more than the modal lists before "Mostrar mais", with ids from 1234 to
 * 1244.
 */
const countries = Array.from({length: 11}, (_, i) => cat(1234 + i, `País ${i + 1}`));
/**
 * PublicationTypes stands last here, so finding it first in the modal proves the reordering.
 */
const GROUPS = [
  {id: 1, name: 'Countries', displayName: 'Países', categories: countries},
  {
    id: 3,
    name: 'BaseContentCatalog',
    displayName: 'Categorias',
    categories: [
      cat(1301, 'Notícias'),
      cat(1580, 'LGBTQ'),
      cat(1077, 'Os interesses das mulheres'),
      cat(1072, 'Interesses dos homens'),
    ],
  },
  {
    id: 4,
    name: 'PublicationTypes',
    displayName: 'Tipos',
    categories: [cat(7, 'Newspapers'), cat(8, 'Magazines')],
  },
];

/**
 * Publication 5767 is on the deny list and appears in both answers, so each kind of load has
 * something to drop.
 */
const FIXED = [
  pub('2011', 'Folha da Manhã'),
  pub('5767', 'Bloqueada'),
  pub('9gwi', 'Ciência Hoje', 'Magazine'),
];
/**
 * "Supplement" is neither of the two types the stand knows, which exercises the fallbacks for the
 * tag and the analytics type.
 */
const FILTERED = [
  pub('2025', 'Diário Filtrado'),
  pub('5767', 'Bloqueada'),
  pub('ta01', 'Caderno', 'Supplement'),
];

/**
 * The partner's API as a fetch stand-in: the fixed list for `cid` requests, the filtered one
 * otherwise; a held read answers when released.
 */
function catalogue({groups = GROUPS as unknown, failGroups = false} = {}) {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  // A body for one read only. The next read clears it, even a groups read, so it has to be set
  // after the groups have been asked for.
  let nextPublications: unknown;
  // Counts answers that are queued but not yet given; held reads are not counted.
  let answering = 0;
  const fetchMock = jest.fn((url: string) => {
    asked.push(url);
    const groupsRead = url.includes('/navigationgroups');
    // The body is chosen when the read is asked, not when it is released.
    const body = groupsRead
      ? {items: groups}
      : nextPublications ?? {items: url.includes('cid=2011') ? FIXED : FILTERED};
    nextPublications = undefined;
    return new Promise((resolve, reject) => {
      const answer = () =>
        groupsRead && failGroups
          ? reject(new Error('offline'))
          : resolve({status: 200, json: async () => body});
      // Groups reads are answered even while holding, so the load that follows them can be asked
      // for and held too.
      if (holding && !groupsRead) {
        held.push(answer);
      } else {
        answering += 1;
        // Answering in a microtask means the caller has its promise back before the result
        // arrives, as with a real fetch.
        queueMicrotask(() => {
          answering -= 1;
          answer();
        });
      }
    });
  });
  return {
    fetchMock,
    // Only the query string of each publications read, in the order asked.
    publicationsAsked: () =>
      asked.filter(url => url.includes('/publications')).map(url => url.split('?')[1]),
    groupsAsked: () => asked.filter(url => url.includes('/navigationgroups')),
    hold: () => {
      holding = true;
    },
    // Held reads answer in the order they were asked. Holding ends first, so any read they set off
    // is answered straight away.
    release: () => {
      holding = false;
      held.splice(0).forEach(answer => answer());
    },
    answerNextWith: (body: unknown) => {
      nextPublications = body;
    },
    /**
     * Turns inside act until one passes with no read on its way and none newly asked: the
     * answers, the screen's work on them and the reads that work sets off have all run.
     */
    settled: async () => {
      let seen;
      // Held reads do not keep this loop going, which lets a test settle and look at the loading
      // view while a load is still pending.
      do {
        seen = asked.length;
        await act(() => new Promise(resolve => setImmediate(resolve)));
      } while (answering > 0 || asked.length !== seen);
    },
  };
}

const Stack = createNativeStackNavigator();
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The server of the stand opened last; openStand replaces it for each test.
 */
let current: ReturnType<typeof catalogue>;
const settle = () => current.settled();

/**
 * fetch is replaced before rendering because the screen asks for its data in its first effect.
 * Without a publicationType the route has no parameters at all.
 */
async function openStand(server = catalogue(), publicationType?: 'Newspapers' | 'Magazines') {
  current = server;
  global.fetch = server.fetchMock as unknown as typeof fetch;
  render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <UserContext.Provider value={makeUserRecord({apiToken: 'api-token-18273'})}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen
              name="NewspaperStand"
              component={NewspaperStand}
              initialParams={publicationType ? {publicationType} : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </SafeAreaProvider>,
  );
  await settle();
  return server;
}

/**
 * Twenty ids joined by encoded commas, newspapers before magazines as the hook joins them.
 * Reordering either list changes this string.
 */
const FIXED_CIDS =
  '2011%2C2025%2C2014%2C2223%2C2148%2C1047%2C1545%2C1089%2C9123%2C2009%2C9gwi%2Ceb79%2Cec50%2Cec64%2Cec62%2C9b34%2Ced01%2Cea36%2Cec56%2Csats';
/**
 * Returns the button element around the text, since the disabled state is checked on the button.
 */
const button = (text: string) =>
  screen.getAllByRole('button').find(b => within(b).queryByText(text))!;
const radio = (label: string) => screen.getByRole('radio', {name: label});
/**
 * "Filtrar" toggles the modal, so this expects it to be closed.
 */
const openFilters = async () => {
  fireEvent.press(screen.getByText('Filtrar'));
  await settle();
};
/**
 * An empty value matches as well, so "has=&" gives ''. A query without the parameter makes this
 * throw.
 */
const has = (query: string) => /has=([^&]*)/.exec(query)![1];

describe('NewspaperStand, the loads', () => {
  it('opened without a type loads the fixed list at open and again with the groups', async () => {
    const server = await openStand();
    expect(server.groupsAsked()).toHaveLength(1);
    const token = settings.newsCatalogueAccessToken;
    // Both loads are the same query: with no type in the route, the arrival of the groups changes
    // nothing in it.
    expect(server.publicationsAsked()).toEqual(
      Array(2).fill(
        `accessToken=${token}&offset=0&limit=20&orderBy=rank%20asc&has=&supplement=0&cid=${FIXED_CIDS}&q=`,
      ),
    );
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();
    expect(screen.getByText('Ciência Hoje')).toBeOnTheScreen();
    expect(screen.queryByText('Bloqueada')).toBeNull();
  });

  // The first load starts before any group is known, so the type's id falls back to 0. With the
  // groups there, "Newspapers" resolves to category 7.
  it('opened with "Newspapers" sends has=0, then the type once the groups arrive, and marks it', async () => {
    const server = await openStand(catalogue(), 'Newspapers');
    const [first, second] = server.publicationsAsked();
    expect([has(first), has(second)]).toEqual(['0', '7']);
    expect(first).toContain('limit=50');
    expect(screen.queryByText('Bloqueada')).toBeNull();
    expect(button('Limpar filtros')).not.toBeDisabled();
    await openFilters();
    // The modal labels the "Newspapers" category "Jornais"; it is checked because the route
    // parameter was turned into a selection.
    expect(radio('Jornais')).toBeChecked();
    fireEvent.press(radio('País 1'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await settle();
    // The first 7 is the marked type, 1234 is País 1, and the last 7 is the route's type, which a
    // filtered load appends after the selections.
    expect(has(server.publicationsAsked().at(-1)!)).toBe('7%2C1234%2C7');
    // Applied, then closed.
    expect(screen.queryByText('Aplicar filtro')).toBeNull();
  });

  // With no type and no selection the id list is empty. After clearing, the selection is gone, but
  // the route's type still adds its 7.
  it.each`
    type            | clearFirst | expected
    ${undefined}    | ${false}   | ${''}
    ${'Newspapers'} | ${true}    | ${'7'}
  `(
    'applies nothing chosen (type $type) with has="$expected" and limit 50',
    async ({type, clearFirst, expected}) => {
      const server = await openStand(catalogue(), type);
      await openFilters();
      if (clearFirst) {
        fireEvent.press(screen.getByText('Limpar filtro'));
        await settle();
        // Clearing goes back to the fixed list even when the stand was opened with a type.
        expect(server.publicationsAsked().at(-1)).toContain(`cid=${FIXED_CIDS}`);
        // Clearing leaves the modal open.
        expect(screen.getByText('Aplicar filtro')).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByText('Aplicar filtro'));
      await settle();
      const query = server.publicationsAsked().at(-1)!;
      expect(has(query)).toBe(expected);
      // The hook gives no order for a filtered load, so the descending rank is the default of
      // getCatalogPublications.
      expect(query).toContain('limit=50&orderBy=rank%20desc');
    },
  );

  it('keeps the list when an answer has no items', async () => {
    const server = await openStand();
    await openFilters();
    // An answer without an items array is ignored, so the cards from the opening loads stay.
    server.answerNextWith({message: 'erro'});
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await settle();
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();
  });

  it('shows the loading view while the first load runs, and applies only the latest of two loads', async () => {
    const server = catalogue();
    // Holding starts before the screen opens, so no publications have arrived when the loading
    // view is checked.
    server.hold();
    await openStand(server);
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    expect(screen.queryByText('Revistas e Jornais')).toBeNull();
    // The open load and the one with the groups are both held; the later one answers first.
    server.answerNextWith(undefined);
    server.release();
    await settle();
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();

    server.hold();
    await openFilters();
    fireEvent.press(screen.getByText('Aplicar filtro'));
    // The modal is still there for this press because applying closes it only once its load has
    // ended.
    fireEvent.press(screen.getByText('Limpar filtro'));
    // The filtered answer arrives first but belongs to the older load, so it is dropped; the fixed
    // list then arrives for the latest one.
    server.release();
    await settle();
    // The clearing came last: the fixed list stays, not the filtered answer.
    expect(screen.queryByText('Diário Filtrado')).toBeNull();
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();
  });

  it('leaves "Filtrar" disabled and no modal when the groups read fails', async () => {
    expectConsole('error', /Erro ao carregar filtros/);
    await openStand(catalogue({failGroups: true}));
    // Without groups there is nothing to filter by, so the button stays disabled, while the
    // publications load on their own.
    expect(button('Filtrar')).toBeDisabled();
    expect(screen.getByText('Folha da Manhã')).toBeOnTheScreen();
  });
});

describe('NewspaperStand, the filter modal', () => {
  it('lists "Tipo" first, hides the disabled categories and shows ten until "Mostrar mais"', async () => {
    await openStand();
    await openFilters();
    const headings = ['Tipo', 'Países', 'Categorias'].map(text => screen.getByText(text));
    expect(headings.every(Boolean)).toBe(true);
    // Matches come back in tree order, so this compares the order of the headings as well as their
    // presence.
    expect(screen.getAllByText(/^(Tipo|Países|Categorias)$/).map(n => n.props.children)).toEqual([
      'Tipo',
      'Países',
      'Categorias',
    ]);
    for (const hidden of ['LGBTQ', 'Os interesses das mulheres', 'Interesses dos homens']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.queryByText('País 11')).toBeNull();
    // Only the countries exceed ten; the other groups are short enough to show whole.
    expect(screen.getAllByText('Mostrar mais')).toHaveLength(1);
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(screen.getByText('País 11')).toBeOnTheScreen();
  });

  it("replaces a group's choice, keeps a chosen option chosen, and keeps the choices on close", async () => {
    await openStand();
    await openFilters();
    fireEvent.press(radio('País 1'));
    fireEvent.press(radio('País 2'));
    expect(radio('País 1')).not.toBeChecked();
    expect(radio('País 2')).toBeChecked();
    // Pressing a chosen option again does not clear it.
    fireEvent.press(radio('País 2'));
    expect(radio('País 2')).toBeChecked();
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    await settle();
    expect(screen.queryByText('Aplicar filtro')).toBeNull();
    // The choice was never applied, yet it counts as selected, and that is what enables this
    // button.
    expect(button('Limpar filtros')).not.toBeDisabled();
    await openFilters();
    expect(radio('País 2')).toBeChecked();
  });
});

describe('NewspaperStand, the cards', () => {
  // A width from 1 to 60 is used as given. Missing, zero, negative and larger values all become
  // 60.
  it.each`
    width        | shown
    ${undefined} | ${60}
    ${45}        | ${45}
    ${0}         | ${60}
    ${61}        | ${60}
    ${-5}        | ${60}
  `('getImagePath with width $width uses $shown', ({width, shown}) => {
    expect(getImagePath({cid: '2011', width, date: '20240305'})).toBe(
      `${settings.newsPageImageHost}/img?cid=2011&page=1&width=${shown}&date=20240305`,
    );
  });

  it('shows the name, the cover, the written date and the tag, and opens and reports on a press', async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    // The tracking mock may hold earlier calls, so it is cleared before the screen opens.
    const track = productClient().track;
    track.mockClear();
    await openStand();
    // Two of the three fixed publications survive the deny list, and both have the same issue
    // date.
    expect(screen.getAllByText('5 de março de 2024')).toHaveLength(2);
    expect(
      screen.UNSAFE_getAllByProps({url: getImagePath({cid: '9gwi', date: '20240305'})}),
    ).not.toHaveLength(0);
    expect(screen.getByText('Revista')).toBeOnTheScreen();
    expect(screen.getByText('Jornal')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ciência Hoje'));
    // The slug is encoded once inside the reader address, and the whole address again as a
    // parameter. The "ê" becomes %C3%AA and then %25C3%25AA.
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.webPlatformHost}/direct-login?api_token=api-token-18273&url=${encodeURIComponent(
        `${settings.newsReaderSiteHost}/br/${encodeURIComponent('ciência-hoje')}/textview`,
      )}`,
    );
    expect(track).toHaveBeenCalledWith('content_opened', {
      content_type: ['revista_pressreader'],
      content_title: 'Ciência Hoje (nome)',
      content_id: '9gwi',
    });

    await openFilters();
    fireEvent.press(screen.getByText('Aplicar filtro'));
    await settle();
    fireEvent.press(screen.getByText('Caderno'));
    // An unknown type is reported as it came, although its card carries the "Jornal" tag.
    expect(track).toHaveBeenLastCalledWith('content_opened', {
      content_type: ['Supplement'],
      content_title: 'Caderno (nome)',
      content_id: 'ta01',
    });
    // One tag for Diário Filtrado and one for Caderno, since whatever is not a magazine is
    // labelled as a newspaper.
    expect(screen.getAllByText('Jornal')).toHaveLength(2);
    openUrl.mockRestore();
  });
});
