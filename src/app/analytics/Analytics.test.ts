/*
 * Runs `Analytics` against a fake `fetch` and a fake token reader, so a test sees the exact
 * request and nothing leaves the machine. One group pins the request itself and the promise that
 * failures stay silent; the other walks a table of named operations and compares the event and
 * value each one posts.
 */
import {getToken} from '../../api';
import {settings} from '../../config/settings';
import {Analytics} from './Analytics';

// Jest hoists this above the imports, so `Analytics` picks up the fake `getToken` when it loads.
jest.mock('../../api', () => ({getToken: jest.fn()}));

const fetchMock = jest.fn();
/**
 * Flattens each `fetch` call into one object. `body` comes after the spread so that the parsed
 * JSON replaces the raw string.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({url, ...init, body: JSON.parse(init.body)}));

beforeEach(() => {
  // `mockReset` drops implementations as well as recorded calls, so a failure set up by one test
  // cannot reach the next.
  fetchMock.mockReset().mockResolvedValue({ok: true, status: 200});
  global.fetch = fetchMock;
  (getToken as jest.Mock).mockReset().mockResolvedValue('tok-123');
});

describe('Analytics._postEvent', () => {
  it('posts the event with the bearer token and a JSON body of event then value', async () => {
    await Analytics._postEvent('app_v2/page', 'Home');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.webPlatformHost}/analytics/v1/event`);
    // The body is compared as a string, so the order of its keys counts too: `event` must come
    // before `value`.
    expect(init).toEqual({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok-123',
      },
      body: '{"event":"app_v2/page","value":"Home"}',
    });
  });

  it('leaves an absent value out of the body', async () => {
    await Analytics.postEventPage(undefined);
    expect(fetchMock.mock.calls[0][1].body).toBe('{"event":"app_v2/page"}');
  });

  // The cases fail at different points. `fetch` rejects on a network failure but resolves on a
  // 500, and a failing token read stops the chain before `fetch` is called at all.
  it.each([
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    ['a server error', () => fetchMock.mockResolvedValue({ok: false, status: 500})],
    [
      'a failing token read',
      () => (getToken as jest.Mock).mockRejectedValue(new Error('keystore')),
    ],
  ])('swallows %s', async (_name, fail) => {
    // Runs after `beforeEach`, so it overrides the successful answers set there.
    fail();
    await expect(Analytics.postEventHomePendra()).resolves.toBeUndefined();
  });
});

describe('named events', () => {
  // Each row holds the expected event, the expected value and the call to make. The call is
  // wrapped in a function because the table is built before the mocks are ready. In the
  // notification row, two spaces become two underscores and the tab becomes one, which shows that
  // runs of whitespace are not collapsed.
  it.each([
    [
      'app_v2/Favoritar',
      'o-menino-maluquinho',
      () => Analytics.postEventFavorite('o-menino-maluquinho'),
    ],
    [
      'app_v2/Desfavoritar',
      'a-bolsa-amarela',
      () => Analytics.postEventUnfavorite('a-bolsa-amarela'),
    ],
    [
      'app_v2/Baixar Livro',
      'reinações-de-narizinho',
      () => Analytics.postEventDownloadBook('reinações-de-narizinho'),
    ],
    ['app_v2/page', 'BookInfo', () => Analytics.postEventPage('BookInfo')],
    ['app_v2/click-category-app', 'Aventura', () => Analytics.postEventCategoryPressed('Aventura')],
    ['app_v2', 'clicar_colecoes', () => Analytics.postEventColectionPressed()],
    ['app_v2', 'clicar_scorvane', () => Analytics.postEventLevellingPressed()],
    ['app_v2', 'conquistas_floresta', () => Analytics.postEventForest()],
    ['app_v2', 'conquistas_liga', () => Analytics.postEventLeague()],
    ['app_v2', 'home_pendra', () => Analytics.postEventHomePendra()],
    ['app_v2', 'menu_ícone_do_app', () => Analytics.postEventMenu('Ícone do app')],
    [
      'app_v2',
      'menu_preferências__de_notificação',
      () => Analytics.postEventMenu('Preferências  de\tNotificação'),
    ],
    ['app_v2', 'menu_categorias', () => Analytics.postEventMenu('categorias')],
    ['app_v2', 'minhas_leituras_lidos', () => Analytics.postEventMyReadingsItem('Lidos')],
    ['app_v2', 'sessao_leitura', () => Analytics.postEventReadingSession()],
    [
      'app_v2/HomeDiarioDeEmocoes',
      'brovin-registro-diario',
      () => Analytics.postEventEmotionsJournalEntry(),
    ],
    [
      'app_v2/busca',
      'dinossauros',
      () => Analytics.postEventSearch({searched_term: 'dinossauros'}),
    ],
    ['app_v2/busca', '', () => Analytics.postEventSearch({})],
    [
      'app_v2/filtro',
      'custom_categories/Aventura',
      () =>
        Analytics.postEventSearchFilter({
          filter_type: 'custom_categories',
          filter_value: 'Aventura',
        }),
    ],
    ['app_v2/BookInfo', 'click-publisher-name', () => Analytics.postEventPublisherShortcut()],
    ['app_v2/BookInfo', 'click-author-name', () => Analytics.postEventAuthorShortcut()],
    ['app_v2/Zef', 'Notícias', () => Analytics.postEventZefTabChanged('Notícias')],
    [
      'app_v2/Ambrevi',
      'degree_range_selected=1º ao 5º ano',
      () => Analytics.postEventDegreeRangeSelected('Ambrevi', '1º ao 5º ano'),
    ],
  ])('sends %s with "%s"', async (event, value, post) => {
    await post();
    expect(sent()[0].body).toEqual({event, value});
  });
});
