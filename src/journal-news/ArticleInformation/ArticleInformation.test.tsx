/*
 * Drives the article page through a real tab navigator and the app's cache, with an Apollo link
 * standing in for the server. `renderPage` sets up the answer tables, the request log and the
 * queue of held answers. A test then opens the page and checks the screen, the route or the log.
 * Timing matters when a test changes the server: `held` is read when a request arrives, but the
 * tables are read when its answer is sent.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ArticleDetailsQuery} from '../../api/generated/operations';
import {createCache} from '../../api/cache';
import {Analytics} from '../../app/analytics';
import {imageColors} from '../../platform/imageColors';
import {colorsArray} from '../../reading';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {ArticleInformation} from '.';
import {productClient} from '../../../test/productClient';

type Article = NonNullable<ArticleDetailsQuery['articleDetails']>;

/**
 * The title carries the id, so tests can tell two articles apart on screen. Overrides are spread
 * last, so a null or empty value replaces the default too.
 */
const article = (id: number, overrides: Partial<Article> = {}): Article => ({
  __typename: 'Article',
  id,
  author: 'Marina Alves',
  imageAuthor: null,
  consumptionStatus: 'NOT_CONSUMED',
  coverTitle: `Sapos mudam de cor ${id}`,
  coverSubtitle: 'A pele escura guarda o calor',
  degree: '7',
  description: null,
  htmlContent: '<p>Corpo</p>',
  htmlRaw: null,
  image: `https://example.test/sapo-${id}.webp`,
  title: null,
  subtitle: null,
  publishDate: '2027-05-01T09:00:00-03:00',
  publisher: 'nexo',
  schoolSegment: {
    __typename: 'SchoolSegment',
    label: 'Anos finais',
    abbreviation: 'EF2',
    value: 'EF2',
    recommendedDegrees: ['5', '6'],
  },
  ...overrides,
});

/**
 * A shelf item is named by `title`, whereas the full record above leaves `title` null and is named
 * by `coverTitle`.
 */
const shelfArticle = (id: number, title: string) => ({
  __typename: 'Article',
  id,
  author: 'Pedro Lima',
  degree: '7',
  description: null,
  subtitle: null,
  image: `https://example.test/${id}.webp`,
  title,
  publishDate: '2027-05-02T09:00:00-03:00',
  categories: [],
});

/**
 * One shelf for each case of the list: filled, null and empty. The null one must disappear, while
 * the empty one still shows its heading.
 */
const SHELVES = [
  {identifier: '11', title: 'Mais de ciência', shelfItems: [shelfArticle(43, 'Abelhas voltam')]},
  {identifier: '12', title: 'Sem lista', shelfItems: null},
  {identifier: '13', title: 'Lista vazia', shelfItems: []},
];

/**
 * The id is text here, although the assignment form is later expected to receive it as a number.
 */
const activity = (id: string, title: string) => ({
  __typename: 'ActivitySummary',
  id,
  title,
  isBncc: true,
  moduleId: null,
  examQuestions: [{__typename: 'ExamQuestion', type: 'OBJECTIVE'}],
});

interface Server {
  /**
   * A null record and an id that is not in the map get the same answer, an article of null.
   */
  records: Map<number, Article | null>;
  /**
   * 'fail' turns the answer into a network error; an id with no entry gets an empty list.
   */
  activities: Map<number, ReturnType<typeof activity>[] | 'fail'>;
  /** Operations whose answers wait for `release`. */
  held: Set<string>;
}

const Tab = createBottomTabNavigator();
/**
 * Stands in for the other screens and prints the route it was given.
 */
function Destination({route}: {route: {name: string; params?: object}}) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Both spies are made anew before each test, because the cleanup after each test restores the real
 * functions.
 */
let getColors: jest.SpiedFunction<typeof imageColors.getColors>;
let postEvent: jest.SpiedFunction<typeof Analytics._postEvent>;
/**
 * Keeps only the first argument of each call, the event name.
 */
const tracked = () => productClient().track.mock.calls.map(([name]) => name);

beforeEach(() => {
  getColors = jest
    .spyOn(imageColors, 'getColors')
    .mockResolvedValue({platform: 'android', dominant: '#1a6b8c', average: '#406a76'});
  postEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
});
// Also undoes the fixed `Math.random` that one of the tests sets.
afterEach(() => jest.restoreAllMocks());

/**
 * The page as the app holds it: a hidden tab beside Home, going back through the tab history,
 * over the app's own cache. The link answers from the server tables and records every request.
 */
function renderPage({
  records = [article(42)],
  user = {},
}: {
  records?: (Article | null)[];
  user?: Parameters<typeof makeUserRecord>[0];
} = {}) {
  // A null record has no id to be filed under, so it takes 42 plus its position: `[null,
  // article(43)]` gives 42 a null answer and 43 its article.
  const server: Server = {
    records: new Map(records.map((record, index) => [record?.id ?? 42 + index, record])),
    activities: new Map(),
    held: new Set(),
  };
  // Logged as requests arrive, so a held request counts before it is answered.
  const requests: {name: string; variables: Record<string, unknown>}[] = [];
  const waiting: (() => void)[] = [];
  // Chooses the answer by operation name. The shelves are the same for any id, and undefined tells
  // the link to fail.
  const answerOf = (name: string, id: number) => {
    switch (name) {
      case 'articleDetails':
        return {data: {articleDetails: server.records.get(id) ?? null}};
      case 'ArticleRecommendedContent':
        return {
          data: {
            articleDetails: {
              __typename: 'Article',
              id,
              recommendedContentShelves: SHELVES.map(shelf => ({
                __typename: 'RecommendedContentShelf',
                ...shelf,
              })),
            },
          },
        };
      // Any other operation lands here, so an unexpected query would be answered as if it asked
      // for activities.
      default: {
        const list = server.activities.get(id) ?? [];
        return list === 'fail'
          ? undefined
          : {data: {articleDetails: {__typename: 'Article', id, activities: list}}};
      }
    }
  };
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const name = operation.operationName ?? '';
        requests.push({name, variables: operation.variables});
        // The tables are looked up when this runs, not when the request came in, so a held answer
        // reflects changes made before `release`.
        const send = () => {
          const result = answerOf(name, Number(operation.variables.id));
          if (!result) {
            observer.error(new Error('Network request failed'));
            return;
          }
          observer.next(result as never);
          observer.complete();
        };
        // Without a hold the answer is delivered at once, during the request itself, which would
        // leave little chance to see a loading state.
        if (server.held.has(name)) {
          waiting.push(send);
        } else {
          send();
        }
      }),
  );
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator backBehavior="history" initialRouteName="Home">
        <Tab.Screen name="Home" component={Destination} />
        <Tab.Screen name="ArticleInformation" component={ArticleInformation} />
        <Tab.Screen name="ArticleDetails" component={Destination} />
        <Tab.Screen name="Indications" component={Destination} />
        <Tab.Screen name="AssignmentForm" component={Destination} />
        <Tab.Screen name="SeeAll" component={Destination} />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      link,
      cache: createCache(),
      user: makeUserRecord({
        canAccessIndications: true,
        isContextNonEducational: false,
        isNonSchool: false,
        ...user,
      }),
    },
  );
  // The async `act` lets the answers and state updates that follow the navigation settle first.
  // Opening a second id reuses the same tab with new parameters.
  const open = async (id: number | string = 42) => {
    await act(async () => navigationRef.navigate('ArticleInformation', {id}));
  };
  // `splice(0)` empties the queue before sending, so a request made in reply to an answer waits
  // for the next release. The name stays in `held` afterwards.
  const release = async () => {
    await act(async () => waiting.splice(0).forEach(send => send()));
  };
  const count = (name: string) => requests.filter(r => r.name === name).length;
  const route = () => navigationRef.getCurrentRoute();
  return {server, requests, open, release, count, route};
}

/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const band = () =>
  StyleSheet.flatten(screen.getByTestId('article-cover-band').props.style).backgroundColor;
/**
 * Accepts several matches because the title stands in both the header and the information block;
 * `findByText` would throw on two.
 */
const pageShown = (title = 'Sapos mudam de cor 42') =>
  screen.findAllByText(title).then(found => expect(found.length).toBeGreaterThan(0));
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

describe('ArticleInformation loading and page colour', () => {
  it('waits for the record and the colour, then tints the band with the colour at half opacity', async () => {
    // The empty function satisfies the type until the promise below hands over its real `resolve`,
    // which lets the test decide when the colour arrives.
    let resolve: (colors: Awaited<ReturnType<typeof imageColors.getColors>>) => void = () => {};
    getColors.mockReturnValue(new Promise(done => (resolve = done)));
    const harness = renderPage();
    await harness.open();
    // The record is there; the colour is not.
    expect(harness.count('articleDetails')).toBe(1);
    // With the record answered and the colour still pending, the loading view must stay.
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(getColors.mock.calls[0][0]).toBe('https://example.test/sapo-42.webp');
    await act(async () => resolve({platform: 'android', dominant: '#1a6b8c', average: '#000'}));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    // The added `80` is the alpha channel in hex: 128 of 255, about half.
    expect(band()).toBe('#1a6b8c80');
    expect(screen.getByTestId(/^custom-color-status-bar-color:#fff/i)).toBeOnTheScreen();
  });

  it.each([
    ['fails', () => getColors.mockRejectedValue(new Error('404'))],
    ['has no picture', () => undefined],
  ])('takes a random page colour when the colour read %s', async (kind, arrange) => {
    arrange();
    // Fixes the random pick: 0.45 × 5 colours is 2.25, which rounds down to index 2.
    jest.spyOn(Math, 'random').mockReturnValue(0.45);
    const harness = renderPage({
      records: [article(42, kind === 'has no picture' ? {image: null} : {})],
    });
    await harness.open();
    await pageShown();
    expect(band()).toBe(`${colorsArray[2]}80`);
    // Guards the sum above: with seven colours, 0.45 would point to index 3 instead.
    expect(colorsArray).toHaveLength(5);
  });

  it('keeps the last colour for another article until its own read ends', async () => {
    const harness = renderPage({records: [article(42), article(43)]});
    await harness.open(42);
    await pageShown();
    let resolve: (colors: Awaited<ReturnType<typeof imageColors.getColors>>) => void = () => {};
    // Set only after the first article has its colour, so it is the read for 43 that hangs.
    getColors.mockReturnValue(new Promise(done => (resolve = done)));
    await harness.open(43);
    await pageShown('Sapos mudam de cor 43');
    // The title already belongs to 43 while the band still has the colour read for 42.
    expect(band()).toBe('#1a6b8c80');
    await act(async () => resolve({platform: 'android', dominant: '#c0ffee', average: '#000'}));
    expect(band()).toBe('#c0ffee80');
  });

  it('keeps the loading view when the first record cannot be had, and shows nothing later', async () => {
    const harness = renderPage({records: [null, article(43)]});
    await harness.open(42);
    expect(harness.count('articleDetails')).toBe(1);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await harness.open(43);
    await pageShown('Sapos mudam de cor 43');
    // By now a page has been shown, so this missing record must leave neither the loading view nor
    // the old article behind.
    harness.server.records.set(44, null);
    await harness.open(44);
    // One request for each of 42, 43 and 44; none is repeated for the missing records.
    await waitFor(() => expect(harness.count('articleDetails')).toBe(3));
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(screen.queryByText(/Sapos mudam de cor/)).toBeNull();
    expect(screen.queryByText('Ler')).toBeNull();
  });

  it('reads an id that came as text', async () => {
    const harness = renderPage();
    await harness.open('42');
    await pageShown();
    // `toEqual` tells 42 from '42', so this proves the id was converted before the query.
    expect(harness.requests[0].variables).toEqual({id: 42});
  });
});

describe('ArticleInformation information block and buttons', () => {
  it('shows the stage tag, title, subtitle, author and date; the header goes back', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    // The header's own title and the block's.
    expect(screen.getAllByText('Sapos mudam de cor 42').length).toBeGreaterThanOrEqual(2);
    // The block's stage tag and the information tab's segment tag.
    expect(screen.getAllByText('Anos finais do Ensino Fundamental')).toHaveLength(2);
    expect(screen.getByText('A pele escura guarda o calor')).toBeOnTheScreen();
    expect(screen.getByText('Marina Alves')).toBeOnTheScreen();
    // Matches part of the text, so anything around the label does not matter.
    const published = screen.getByText('Publicado em:', {exact: false});
    expect(StyleSheet.flatten(published.props.style).fontFamily).toMatch(/Bold/);
    // The record's time is 12:00 UTC, so the day is still 1 May in time zones from UTC−12 up to
    // just short of UTC+12.
    expect(screen.getByText('01/05/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left'));
    // Home was the tab before this one, so the tab history leads back there.
    expect(harness.route()?.name).toBe('Home');
  });

  // The last column is how many matches remain. Without a degree the segment text drops from two
  // places to one; the other two texts vanish altogether.
  it.each([
    // The information tab keeps its own segment tag.
    ['no degree', {degree: null}, 'Anos finais do Ensino Fundamental', 1],
    ['no subtitle', {coverSubtitle: null}, 'A pele escura guarda o calor', 0],
    ['an empty author', {author: ''}, 'Marina Alves', 0],
  ])('a record with %s leaves that line out', async (_case, overrides, text, left) => {
    const harness = renderPage({records: [article(42, overrides)]});
    await harness.open();
    await pageShown();
    // `queryAllByText` returns an empty list instead of throwing, so zero can be checked like any
    // other count.
    expect(screen.queryAllByText(text)).toHaveLength(left);
    // Only the author has a substitute: an empty name counts as missing and the newsroom label
    // takes its place.
    if ('author' in overrides) {
      expect(screen.getByText('Da redação')).toBeOnTheScreen();
    }
  });

  it('"Ler" opens the reading screen for the article', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    fireEvent.press(screen.getByText('Ler'));
    expect(harness.route()).toMatchObject({name: 'ArticleDetails', params: {id: 42}});
  });

  // The button needs both conditions: access granted and a context that is educational. Either one
  // failing hides it.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])(
    'with canAccessIndications %p and isContextNonEducational %p "Indicar" shows: %p',
    async (canAccessIndications, isContextNonEducational, shown) => {
      const harness = renderPage({user: {canAccessIndications, isContextNonEducational}});
      await harness.open();
      await pageShown();
      expect(screen.queryAllByText('Indicar')).toHaveLength(shown ? 1 : 0);
      // The tabs do not depend on these two flags, so they stay in every row.
      expect(screen.getByText('Informações técnicas')).toBeOnTheScreen();
    },
  );

  it.each([
    ['its title', 'Sapos mudam de cor 42', 'Sapos mudam de cor 42'],
    ['an empty title', '', ''],
  ])('"Indicar" for an article with %s', async (_case, coverTitle, contentName) => {
    const harness = renderPage({records: [article(42, {coverTitle})]});
    await harness.open();
    // Waits for the button rather than the title, since one of the rows has no title to look for.
    await screen.findByText('Ler');
    fireEvent.press(screen.getByText('Indicar'));
    // The empty title is passed on as it is, and the numeric id arrives as text.
    expect(harness.route()).toMatchObject({
      name: 'Indications',
      params: {contentName, contentIdentifier: '42', contentType: 'ARTICLE'},
    });
  });

  it('a non-school reader gets no tabs but can read', async () => {
    const harness = renderPage({user: {isNonSchool: true}});
    await harness.open();
    await pageShown();
    expect(screen.getByText('Ler')).toBeOnTheScreen();
    // Checks every tab label, since a single one left over would mean the tabs were still drawn.
    for (const label of ['Informações técnicas', 'Recomendados', 'Atividades']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('sends no analytics event of its own', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    pressTab('Atividades');
    // Waiting for the empty message lets the activities query finish before the events are
    // counted.
    await screen.findByText('Esse livro ainda não possui atividade.');
    // Events can leave by two routes, the product client and the analytics post, so both must be
    // silent.
    expect(tracked()).toEqual([]);
    expect(postEvent).not.toHaveBeenCalled();
  });
});

describe('ArticleTabs', () => {
  it('starts on the information tab, shows only the chosen tab, and starts there again', async () => {
    const harness = renderPage({records: [article(42), article(43)]});
    await harness.open();
    await pageShown();
    expect(screen.getByText('Segmento escolar recomendado')).toBeOnTheScreen();
    pressTab('Atividades');
    await screen.findByText('Esse livro ainda não possui atividade.');
    expect(screen.queryByText('Segmento escolar recomendado')).toBeNull();
    // Holding the next record makes the loading view visible between the two articles; an
    // immediate answer would hide that step.
    harness.server.held.add('articleDetails');
    await harness.open(43);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await harness.release();
    await pageShown('Sapos mudam de cor 43');
    // The activities tab was chosen for 42, yet 43 opens on the information tab: the choice does
    // not outlive the change of article.
    expect(screen.getByText('Segmento escolar recomendado')).toBeOnTheScreen();
    expect(screen.queryByText('Esse livro ainda não possui atividade.')).toBeNull();
  });

  it('the information tab shows the segment tag and one tag per year', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    const headings = ['Segmento escolar recomendado', 'Recomendado para os anos'];
    headings.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    // The block's stage tag and the segment's.
    expect(screen.getAllByText('Anos finais do Ensino Fundamental')).toHaveLength(2);
    // The year tags come from the segment's recommended degrees, '5' and '6', not from the
    // article's own degree, '7'.
    expect(screen.getByText('5º ano')).toBeOnTheScreen();
    expect(screen.getByText('6º ano')).toBeOnTheScreen();
  });

  it('the information tab of an article without a segment: both headings, an empty tag', async () => {
    const harness = renderPage({records: [article(42, {schoolSegment: null, degree: null})]});
    await harness.open();
    await pageShown();
    expect(screen.getByText('Segmento escolar recomendado')).toBeOnTheScreen();
    expect(screen.getByText('Recomendado para os anos')).toBeOnTheScreen();
    // `getByText` throws unless there is exactly one match, so this finds the single tag left
    // without a label.
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.queryByText(/º ano/)).toBeNull();
  });

  it('the recommended tab loads, then draws the shelves that have a list', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    // Set after the page is up but before the tab is pressed, because the shelves are requested
    // once the tab opens.
    harness.server.held.add('ArticleRecommendedContent');
    pressTab('Recomendados');
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    await harness.release();
    expect(screen.getByText('Mais de ciência')).toBeOnTheScreen();
    expect(screen.getByText('Abelhas voltam')).toBeOnTheScreen();
    // A null list removes the whole shelf, heading included, while the empty list below keeps its
    // heading.
    expect(screen.queryByText('Sem lista')).toBeNull();
    expect(screen.getByText('Lista vazia')).toBeOnTheScreen();
    expect(harness.requests.find(r => r.name === 'ArticleRecommendedContent')?.variables).toEqual({
      id: 42,
    });
  });

  it('leaving the recommended tab removes it; coming back answers from the cache', async () => {
    const harness = renderPage();
    await harness.open();
    await pageShown();
    pressTab('Recomendados');
    await screen.findByText('Mais de ciência');
    pressTab('Informações técnicas');
    expect(screen.queryByText('Mais de ciência')).toBeNull();
    pressTab('Recomendados');
    expect(await screen.findByText('Mais de ciência')).toBeOnTheScreen();
    // The tab was drawn twice but asked the server once, so the second visit came from the cache.
    expect(harness.count('ArticleRecommendedContent')).toBe(1);
  });

  it('a recommended article opens its own page on the same screen; the heading its publisher', async () => {
    const harness = renderPage({records: [article(42), article(43)]});
    await harness.open();
    await pageShown();
    pressTab('Recomendados');
    await screen.findByText('Mais de ciência');
    fireEvent.press(screen.getByText('Mais de ciência'));
    // The publisher comes from the open article's record; the shelf data holds none.
    expect(harness.route()).toMatchObject({name: 'SeeAll', params: {publisher: 'nexo'}});
    expect(tracked()).toEqual(['show_all_shelf_clicked']);
    // Returns from the list screen to the page before trying the other way out, a press on an
    // article.
    await harness.open(42);
    await pageShown();
    pressTab('Recomendados');
    fireEvent.press(await screen.findByText('Abelhas voltam'));
    // The route name stays the same and only the id changes, from 42 to 43.
    expect(harness.route()).toMatchObject({name: 'ArticleInformation', params: {id: 43}});
    await pageShown('Sapos mudam de cor 43');
  });

  // An undefined last column means the empty message is expected, and a failed query shows the
  // same message as an empty list. Otherwise it says whether the row scrolls.
  it.each([
    ['none', [], undefined],
    ['a failed query', 'fail' as const, undefined],
    ['one', [activity('7', 'Uma atividade')], false],
    ['two', [activity('7', 'Uma atividade'), activity('8', 'Outra atividade')], true],
  ])('the activities tab with %s', async (_case, list, scrolls) => {
    const harness = renderPage();
    // Filled before the page opens, so the list is in place whenever the query goes out.
    harness.server.activities.set(42, list);
    await harness.open();
    await pageShown();
    pressTab('Atividades');
    if (scrolls === undefined) {
      expect(await screen.findByText('Esse livro ainda não possui atividade.')).toBeOnTheScreen();
      return;
    }
    const row = await screen.findByTestId('article-activities');
    // A single card has nothing to scroll to, so scrolling is switched on only from the second.
    expect(row.props.scrollEnabled).toBe(scrolls);
    // `list` is typed as an array or the text 'fail', and `Array.from` accepts both; the failing
    // row has already returned above.
    expect(within(row).getAllByTestId(/^activity-card-/)).toHaveLength(Array.from(list).length);
    // No school is selected, so no card names its author.
    expect(screen.queryByText(/Criado por/)).toBeNull();
  });

  it('an activity card opens the assignment form; the page stays on its record', async () => {
    const harness = renderPage();
    harness.server.activities.set(42, [activity('7', 'Uma atividade'), activity('8', 'Outra')]);
    await harness.open();
    await pageShown();
    pressTab('Atividades');
    // Presses the second card, so the id 8 below shows that the form gets the pressed activity and
    // not merely the first.
    fireEvent.press(await screen.findByText('Outra'));
    expect(harness.route()).toMatchObject({
      name: 'AssignmentForm',
      params: {appliedActivityId: 8, isSelfAppliedActivity: true},
    });
    // The activities answer shares the article's cache entry without taking its fields away.
    expect(harness.count('articleDetails')).toBe(1);
    expect(harness.count('articleActivities')).toBe(1);
  });
});
