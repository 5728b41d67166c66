/*
 * Runs the article screen inside a real tab navigator, with a scripted Apollo link as its server
 * and Jest's fake clock as its time. `renderReading` mounts the navigator on Home and returns the
 * controls. A test then opens an article, moves the clock and the scroll offset, and checks the
 * logged requests, the current route or the visible texts. The record map and request log belong
 * to one harness, so no test sees another's traffic. Pending answers must be flushed before
 * seconds are counted or texts are looked up.
 */
import React from 'react';
import {StyleSheet, Text, type TextStyle} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {NavigationContainer, createNavigationContainerRef} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {ArticleDetailsQuery} from '../../api/generated/operations';
import * as productAnalytics from '../../app/analytics/productAnalytics';
import {renderWithApp} from '../../../test/render';
import {htmlRenders} from '../../../test/htmlRenders';
import {ArticleDetails} from '.';

// Counts the HTML renderer's renders, to tell a redraw of the body from a redraw around it.
jest.mock('@native-html/render', () => require('../../../test/htmlRenders').countedRenderer());

/**
 * The query may answer null for an id without an article; the builder below needs a real record,
 * so null and undefined are stripped.
 */
type Article = NonNullable<ArticleDetailsQuery['articleDetails']>;

/**
 * Overrides are spread last, so they win even when they are null or an empty string. The body
 * carries an inline colour and font that the style test expects not to reach the screen.
 */
const article = (overrides: Partial<Article> = {}): Article => ({
  __typename: 'Article',
  id: 42,
  author: 'Marina Alves',
  imageAuthor: 'Ana Fotógrafa',
  consumptionStatus: 'NOT_CONSUMED',
  coverTitle: 'Sapos mudam de cor',
  coverSubtitle: 'A pele escura guarda o calor',
  degree: 'M',
  description: null,
  htmlContent:
    '<p style="color: #ff0000; font-family: Comic Sans MS">Na época das chuvas os sapos escurecem.</p>',
  htmlRaw: null,
  image: 'https://example.test/sapo.webp',
  title: null,
  subtitle: null,
  publishDate: '2027-05-01T09:00:00-03:00',
  publisher: 'nexo',
  schoolSegment: null,
  ...overrides,
});

/**
 * Replies as a server does to a single query: one result, then completion, both as soon as the
 * link is subscribed to.
 */
const answer = (result: object) =>
  new Observable<ApolloLink.Result>(observer => {
    // The cast switches off type checking of the reply, so a field missing from a scripted answer
    // shows only when the test runs.
    observer.next(result as never);
    observer.complete();
  });

const Tab = createBottomTabNavigator();
/**
 * Home and Explore share this component; the route name in the text tells them apart.
 */
function Other({route}: {route: {name: string}}) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The screen as the app holds it: a hidden tab beside Home and another tab, going back through
 * the tab history. The link answers from `records` (changeable between fetches) and records
 * every request.
 */
function renderReading(first: Article | null, {failConsume = false} = {}) {
  // Keyed by number. A null value and a missing key give the same reply, an answer without an
  // article.
  const records = new Map<number, Article | null>([[42, first]]);
  const requests: {name: string; variables: Record<string, unknown>}[] = [];
  const link = new ApolloLink(operation => {
    // Logged before the reply is chosen, so a consumption that then fails still counts as sent.
    // The failure test relies on this.
    requests.push({name: operation.operationName ?? '', variables: operation.variables});
    if (operation.operationName === 'ConsumeContent') {
      return failConsume
        ? new Observable(observer => observer.error(new Error('Network request failed')))
        : answer({
            data: {
              consumeContent: {
                __typename: 'ConsumeContentResult',
                rewards: [{__typename: 'Reward', type: 'COINS', amount: 10}],
              },
            },
          });
    }
    // Every operation other than ConsumeContent is answered as an article query. Map keys are
    // compared without conversion, so `Number` is what lets '42' find the record stored under 42.
    const id = Number(operation.variables.id);
    return answer({data: {articleDetails: records.get(id) ?? null}});
  });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // The container is mounted here because the tests steer it through its ref. With `history`,
  // going back returns to the tab visited before: Explore when the article was opened from there,
  // Home when it was opened straight after the start.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator backBehavior="history" initialRouteName="Home">
        <Tab.Screen name="Home" component={Other} />
        <Tab.Screen name="Explore" component={Other} />
        <Tab.Screen name="ArticleDetails" component={ArticleDetails} />
      </Tab.Navigator>
    </NavigationContainer>,
    {navigation: false, link},
  );
  // Flushes after navigating, so the article is drawn when this resolves. The tab stays mounted
  // once visited: a second call after a switch is a new focus, not a new mount, and a call with
  // another id while the article is showing only changes the route's params.
  const open = async (id: number | string = 42) => {
    act(() => navigationRef.navigate('ArticleDetails', {id}));
    await flush();
  };
  // Types in the order they were sent, so one `toEqual` checks kind, order and number of sends
  // together.
  const consumptions = () =>
    requests
      .filter(r => r.name === 'ConsumeContent')
      .map(r => (r.variables.input as {consumptionType: string}).consumptionType);
  const fetches = () => requests.filter(r => r.name === 'articleDetails');
  const route = () => navigationRef.getCurrentRoute()?.name;
  // Leaving this way blurs the article without pressing any of its controls, so no sheet is
  // involved and its state is kept.
  const goTo = async (name: string) => {
    act(() => navigationRef.navigate(name));
    await flush();
  };
  return {records, requests, consumptions, fetches, open, route, goTo, navigationRef};
}

/**
 * Moving the clock by 0 ms lets pending promises and due timers run without adding reading time.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting
 * renders before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const seconds = (s: number) => wait(s * 1000);

/**
 * No native layout exists under Jest, so the event must bring its own sizes: an 800 px window over
 * 3000 px of content, with only the offset varying.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('article-scroll-view'), {
    nativeEvent: {
      layoutMeasurement: {height: 800, width: 390},
      contentOffset: {y, x: 0},
      contentSize: {height: 3000, width: 390},
    },
  });
// 800 visible + 1900 offset reaches 300 px before the 3000 px end.
const scrollToEnd = () => scrollTo(1900);
/**
 * 800 visible + 0 offset leaves 2200 px below, which counts as away from the end.
 */
const scrollToTop = () => scrollTo(0);
/**
 * Does not flush: a test that expects the press to change the route must do so itself.
 */
const leave = () => fireEvent.press(screen.getByText('Sair da Leitura'));

/**
 * Titles of the three sheets, used to tell which outcome was chosen.
 */
const NO_REWARD = 'Sem recompensas na leitura!';
const REWARD = 'Uau! Você ganhou recompensas!';
const REPEATED = 'Você já realizou essa leitura antes!';

// The HTML renderer warns when its props change within 60 ms of its clock: it keeps the real one.
beforeEach(() => jest.useFakeTimers({doNotFake: ['performance']}));
// Also drops whatever the test's reading clock still had scheduled, so the next test starts with
// no timers left over.
afterEach(() => jest.useRealTimers());

describe('ArticleDetails display', () => {
  it('shows the loading view first, then the article parts in order', async () => {
    const harness = renderReading(article());
    // Navigates by hand because `open` flushes, and by then the answer would have replaced the
    // loading view.
    act(() => harness.navigationRef.navigate('ArticleDetails', {id: 42}));
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await flush();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(screen.getByTestId(/^custom-color-status-bar-color:#fff/i)).toBeOnTheScreen();
    const scroll = screen.getByTestId('article-scroll-view');
    const texts = within(scroll)
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(child => typeof child === 'string');
    // The publish time, 09:00 at -03:00, is 12:00 UTC, so 1 May is the local day from UTC-12 to
    // UTC+11. The expected text puts the day before the month.
    const order = [
      'Crédito: Ana Fotógrafa',
      'Sapos mudam de cor',
      'A pele escura guarda o calor',
      'Marina Alves',
      '01/05/2027',
      'Na época das chuvas os sapos escurecem.',
      'Sair da Leitura',
    ].map(text => texts.indexOf(text));
    // Checked before the order: a missing text gives -1, and a -1 in first place would still pass
    // as ascending.
    expect(order).not.toContain(-1);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(within(scroll).getByTestId('article-back')).toBeOnTheScreen();
  });

  it('reads an id that came as text', async () => {
    const harness = renderReading(article());
    await harness.open('42');
    expect(screen.getByText('Sapos mudam de cor')).toBeOnTheScreen();
    // The number matters: `toEqual` would reject '42', so this shows the route's text id is
    // converted before the request.
    expect(harness.fetches()[0].variables).toEqual({id: 42});
  });

  it('drops the inline colour and font and draws the body in its own style', async () => {
    await renderReading(article()).open();
    const style = StyleSheet.flatten(
      screen.getByText('Na época das chuvas os sapos escurecem.').props.style,
    ) as TextStyle;
    // The record's HTML asks for red Comic Sans; the flattened style must hold the screen's own
    // values instead.
    expect(style).toMatchObject({fontSize: 16, lineHeight: 30, color: '#053b4b'});
    expect(style.fontFamily).toBe('Averta-Regular');
  });

  // Columns: the case, the changed fields, the expected author line, and whether a picture credit
  // is drawn. An empty author falls back to 'Da redação', while an empty credit removes its whole
  // line.
  it.each([
    ['no author', {author: ''}, 'Da redação', true],
    ['no picture credit', {imageAuthor: ''}, 'Marina Alves', false],
  ])('a record with %s', async (_case, overrides, authorLine, credited) => {
    await renderReading(article(overrides)).open();
    expect(screen.getByText(authorLine)).toBeOnTheScreen();
    expect(screen.queryAllByText(/Crédito/)).toHaveLength(credited ? 1 : 0);
  });

  it('an id with no article shows nothing and reports nothing', async () => {
    const track = jest.spyOn(productAnalytics, 'trackContentOpened');
    const harness = renderReading(null);
    await harness.open();
    // 40 s is past both the 3 s and the 30 s marks, so the silence is not just a matter of asking
    // too early.
    await seconds(40);
    expect(screen.queryByTestId('article-scroll-view')).toBeNull();
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    expect(harness.consumptions()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('ArticleDetails opening event and fetches', () => {
  it('reports the opening once, and again when a focus brings a changed record', async () => {
    const track = jest.spyOn(productAnalytics, 'trackContentOpened');
    const harness = renderReading(article({author: ''}));
    await harness.open();
    expect(track).toHaveBeenCalledTimes(1);
    // The event carries the author as the record has it, here empty, and not the 'Da redação'
    // shown on screen.
    expect(track).toHaveBeenCalledWith({
      content_id: 42,
      content_type: ['artigo-nexo'],
      content_title: 'Sapos mudam de cor',
      content_author: '',
    });
    const fetchesBefore = harness.fetches().length;
    await harness.goTo('Explore');
    await harness.open();
    // Every focus asks the server; an unchanged record reports nothing new.
    expect(harness.fetches().length).toBeGreaterThan(fetchesBefore);
    expect(track).toHaveBeenCalledTimes(1);

    // The record changes while the article is still open; the screen learns of it only through the
    // fetch that the next focus makes.
    harness.records.set(42, article({author: '', coverTitle: 'Sapos mudam de cor (revisto)'}));
    await harness.goTo('Explore');
    await harness.open();
    expect(screen.getByText('Sapos mudam de cor (revisto)')).toBeOnTheScreen();
    expect(track).toHaveBeenLastCalledWith(
      expect.objectContaining({content_title: 'Sapos mudam de cor (revisto)'}),
    );
  });
});

describe('ArticleDetails reading clock', () => {
  it('sends OPENED with the article after 3000 ms of focus', async () => {
    const harness = renderReading(article());
    await harness.open();
    // 2999 ms and then 1 ms pin the threshold to the exact millisecond.
    await wait(2999);
    expect(harness.consumptions()).toEqual([]);
    await wait(1);
    // The identifier goes out as text here, although the article query sends the same id as a
    // number.
    expect(harness.requests.filter(r => r.name === 'ConsumeContent')[0].variables).toEqual({
      input: {contentIdentifier: '42', contentType: 'ARTICLE', consumptionType: 'OPENED'},
    });
  });

  it('leaving before 3000 ms sends nothing; coming back counts again from 0', async () => {
    const harness = renderReading(article());
    await harness.open();
    await seconds(2);
    await harness.goTo('Explore');
    // These 10 s would pass the 3000 ms mark if the clock ran without focus.
    await seconds(10);
    expect(harness.consumptions()).toEqual([]);

    await harness.open();
    await wait(2999);
    expect(harness.consumptions()).toEqual([]);
    await wait(1);
    expect(harness.consumptions()).toEqual(['OPENED']);
  });

  it('keeps the body as it was drawn while the clock runs, with no warning of the renderer', async () => {
    const harness = renderReading(article());
    await harness.open();
    const body = screen.getByText('Na época das chuvas os sapos escurecem.');
    // The baseline is taken once the article has settled, so the first draws are not counted
    // against the clock.
    const drawn = htmlRenders.count;
    scrollToEnd();
    // One second per step gives each tick its own `act`, and so its own chance to redraw the body;
    // a single 30 s jump could fold those renders together.
    for (let second = 1; second <= 30; second += 1) {
      await seconds(1);
    }
    expect(harness.consumptions()).toEqual(['OPENED', 'FULLY_CONSUMED']);
    expect(htmlRenders.count).toBe(drawn);
    // `toBe` compares identity, so a body that was remounted with the same text would fail here.
    expect(screen.getByText('Na época das chuvas os sapos escurecem.')).toBe(body);
  });

  it('sends FULLY_CONSUMED at 30 s at the end, and again one tick later', async () => {
    const harness = renderReading(article());
    await harness.open();
    await seconds(10);
    scrollToEnd();
    await seconds(19);
    // 10 + 19 = 29 s with the end already reached: the position alone is not enough.
    expect(harness.consumptions()).toEqual(['OPENED']);
    await seconds(1);
    expect(harness.consumptions()).toEqual(['OPENED', 'FULLY_CONSUMED']);
    await seconds(1);
    // The clock stops one tick past 30 s: nothing more goes out while the reader stays.
    await seconds(30);
    expect(harness.consumptions()).toEqual(['OPENED', 'FULLY_CONSUMED', 'FULLY_CONSUMED']);
  });

  it('sends nothing while away from the end, and sends on coming back to it', async () => {
    const harness = renderReading(article());
    await harness.open();
    await seconds(10);
    scrollToEnd();
    await seconds(5);
    // The end is left at 10 + 5 = 15 s and the clock then runs to 40 s, so the time condition is
    // met while the position one is not. Scrolling back must send at once, as the flush adds no
    // time.
    scrollToTop();
    await seconds(25);
    expect(harness.consumptions()).toEqual(['OPENED']);
    scrollToEnd();
    await flush();
    expect(harness.consumptions()).toEqual(['OPENED', 'FULLY_CONSUMED']);
  });

  it('restarts the count after a tab switch, so 30 s must pass again', async () => {
    const harness = renderReading(article());
    await harness.open();
    scrollToEnd();
    await seconds(20);
    await harness.goTo('Explore');
    await harness.open();
    // 20 + 20 = 40 s in total, but only 20 since the last focus, so FULLY_CONSUMED is not due.
    // OPENED goes out once per visit. No new scroll follows, so the later send shows that the end
    // flag outlives the tab switch.
    await seconds(20);
    expect(harness.consumptions()).toEqual(['OPENED', 'OPENED']);
    await seconds(10);
    expect(harness.consumptions()).toEqual(['OPENED', 'OPENED', 'FULLY_CONSUMED']);
  });

  it('carries on when a consumption fails', async () => {
    const harness = renderReading(article(), {failConsume: true});
    await harness.open();
    scrollToEnd();
    await seconds(30);
    expect(harness.consumptions()).toEqual(['OPENED', 'FULLY_CONSUMED']);
    expect(screen.getByText('Sapos mudam de cor')).toBeOnTheScreen();
  });
});

describe('ArticleDetails leaving', () => {
  // Columns: the case, the status at opening, seconds spent, whether the end was reached, and the
  // outcome. The sheets need more than 30 s: at exactly 30 both statuses give NO_REWARD, at 31 a
  // first reading earns REWARD if the end was reached, and an earlier one gives REPEATED wherever
  // the scroll stands.
  it.each([
    ['not consumed, 2 s', 'NOT_CONSUMED', 2, false, NO_REWARD],
    ['not consumed, 31 s, end never reached', 'NOT_CONSUMED', 31, false, NO_REWARD],
    ['not consumed, exactly 30 s at the end', 'NOT_CONSUMED', 30, true, NO_REWARD],
    ['not consumed, 31 s at the end', 'NOT_CONSUMED', 31, true, REWARD],
    ['read before, 20 s', 'FULLY_CONSUMED', 20, true, 'back'],
    ['read before, exactly 30 s at the end', 'FULLY_CONSUMED', 30, true, NO_REWARD],
    ['read before, 31 s, end never reached', 'FULLY_CONSUMED', 31, false, REPEATED],
    ['read before, 31 s at the end', 'FULLY_CONSUMED', 31, true, REPEATED],
  ] as const)('%s: %s', async (_case, status, spent, atEnd, outcome) => {
    const harness = renderReading(article({consumptionStatus: status}));
    // Passing through Explore gives going back a target other than Home, the initial tab.
    await harness.goTo('Explore');
    await harness.open();
    if (atEnd) {
      scrollToEnd();
    }
    await seconds(spent);
    leave();
    await flush();
    if (outcome === 'back') {
      expect(harness.route()).toBe('Explore');
    } else {
      expect(harness.route()).toBe('ArticleDetails');
      expect(screen.getByText(outcome)).toBeOnTheScreen();
    }
    // For 'back' no title is filtered out, so all three sheets must be absent.
    for (const other of [NO_REWARD, REWARD, REPEATED].filter(title => title !== outcome)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('the back control opens the sheet; OPENED still goes out while the reader stays', async () => {
    const harness = renderReading(article());
    await harness.open();
    await seconds(1);
    fireEvent.press(screen.getByTestId('article-back'));
    expect(screen.getByText(NO_REWARD)).toBeOnTheScreen();
    expect(
      screen.getByText('Seu tempo de leitura não foi suficiente para ganhar moedas.'),
    ).toBeOnTheScreen();
    // 1 + 2 = 3 s: the open sheet does not pause the reading clock.
    await seconds(2);
    expect(harness.consumptions()).toEqual(['OPENED']);

    fireEvent.press(screen.getByText('Continuar lendo'));
    expect(screen.queryByText(NO_REWARD)).toBeNull();
    expect(harness.route()).toBe('ArticleDetails');
  });

  it('"Sair mesmo assim" goes back, and the sheet is closed on return', async () => {
    const harness = renderReading(article());
    await harness.goTo('Explore');
    await harness.open();
    leave();
    fireEvent.press(screen.getByText('Sair mesmo assim'));
    await flush();
    expect(harness.route()).toBe('Explore');
    // The screen stayed mounted in its tab, so a sheet left open on the way out would still be
    // there now.
    await harness.open();
    expect(screen.queryByText(NO_REWARD)).toBeNull();
  });

  it('an open sheet turns to the reward once 30 s pass at the end, showing no amount', async () => {
    const harness = renderReading(article());
    await harness.open();
    scrollToEnd();
    await seconds(25);
    leave();
    expect(screen.getByText(NO_REWARD)).toBeOnTheScreen();
    // 25 + 6 = 31 s, past the limit, so the open sheet changes its content without another press.
    await seconds(6);
    expect(screen.getByText(REWARD)).toBeOnTheScreen();
    expect(screen.getByText('Na sua última leitura você ganhou:')).toBeOnTheScreen();
    // The scripted server grants 10 coins. No article text in the fixture contains "10", the date
    // 01/05/2027 included, so a match could only be the amount.
    expect(screen.queryByText(/10/)).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    await flush();
    expect(harness.route()).toBe('Home');
  });

  it('the backdrop closes the sheet', async () => {
    const harness = renderReading(article());
    await harness.open();
    leave();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(NO_REWARD)).toBeNull();
  });

  it('the status held is the one the visit began with, even after FULLY_CONSUMED went out', async () => {
    const harness = renderReading(article());
    await harness.open();
    scrollToEnd();
    // The server's record turns consumed during the visit. Had the screen taken that status, 31 s
    // would give REPEATED, as in the table above.
    harness.records.set(42, article({consumptionStatus: 'FULLY_CONSUMED'}));
    await seconds(31);
    leave();
    expect(screen.getByText(REWARD)).toBeOnTheScreen();
  });
});

describe('ArticleDetails for another article', () => {
  it('shows the new article with the sheet closed and the end flag cleared', async () => {
    const harness = renderReading(article());
    harness.records.set(43, article({id: 43, coverTitle: 'Feira de livros'}));
    await harness.open(42);
    scrollToEnd();
    await seconds(5);
    leave();
    expect(screen.getByText(NO_REWARD)).toBeOnTheScreen();

    // The same mounted screen gets a new id, so the sheet and the end flag must be reset by the
    // change of article.
    await harness.open(43);
    expect(screen.getByText('Feira de livros')).toBeOnTheScreen();
    expect(screen.queryByText(NO_REWARD)).toBeNull();
    await seconds(31);
    // The first article's end flag would have sent FULLY_CONSUMED for a text never scrolled.
    expect(harness.consumptions()).not.toContain('FULLY_CONSUMED');
    leave();
    expect(screen.getByText(NO_REWARD)).toBeOnTheScreen();
  });
});
