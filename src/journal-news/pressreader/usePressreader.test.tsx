/*
 * Checks the addresses the catalogue reads request and the ones the reader openers hand to
 * `linking.openUrl`, without touching the network. A mock replaces the global `fetch` around each
 * test, and `asked` reads the requested address back from it. The opener tests render the hook
 * under a user with a known token and spy on the linking module instead. Addresses are compared as
 * whole strings, so a change in parameter order or encoding fails here.
 */
import {expectConsole} from '../../../test/failOnConsole';
import React from 'react';
import {renderHook} from '@testing-library/react-native';
import settings from '../../config/settings';
import {UserContext} from '../../app/user';
import {linking} from '../../platform/linking';
import {makeUserRecord} from '../../../test/render';
import {getCatalogFilters, getCatalogPublications, usePressreader} from '.';

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeEach(() => {
  // The reset also forgets earlier calls and unused one-time answers; without it `asked` would
  // return the address of a previous test's request.
  fetchMock.mockReset().mockResolvedValue({status: 200, json: async () => ({items: []})});
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

/**
 * Address of the first request in the current test, so a read must have been started before this
 * is called.
 */
const asked = () => fetchMock.mock.calls[0][0] as string;
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);
const token = settings.newsCatalogueAccessToken;

describe('catalogue reads', () => {
  it.each`
    args                                                      | query
    ${{}}                                                     | ${'offset=0&limit=20&orderBy=rank%20desc&has=&supplement=0&cid=&q='}
    ${{offset: 20, limit: 50, has: '12,34', q: 'folha de s'}} | ${'offset=20&limit=50&orderBy=rank%20desc&has=12%2C34&supplement=0&cid=&q=folha%20de%20s'}
    ${{cid: ['2011', '9gwi']}}                                | ${'offset=0&limit=20&orderBy=rank%20desc&has=&supplement=0&cid=2011%2C9gwi&q='}
    ${{cid: '2011', orderBy: 'rank asc'}}                     | ${'offset=0&limit=20&orderBy=rank%20asc&has=&supplement=0&cid=2011&q='}
  `('asks for publications with $args', async ({args, query}) => {
    await getCatalogPublications(args);
    expect(asked()).toBe(
      `${settings.newsCatalogueHost}/services/catalog/publications?accessToken=${token}&${query}`,
    );
    // The token travels in the query, so the request options hold the method and nothing else.
    expect(fetchMock.mock.calls[0][1]).toEqual({method: 'GET'});
  });

  it('asks for the four navigation roots as a list key', async () => {
    await getCatalogFilters();
    // One pair per root, in the order of the list, with the brackets left unencoded.
    expect(queryOf(asked())).toBe(
      `accessToken=${token}&root[]=Countries&root[]=Languages&root[]=BaseContentCatalog&root[]=PublicationTypes`,
    );
  });

  it("leaves the token's two exclamation marks unencoded", async () => {
    // Filled in by the `isolateModules` callback, which runs synchronously, so it is set by the
    // time `read!` is called.
    let read: typeof getCatalogPublications | undefined;
    // The settings are imported when the module loads, so the patched token needs a fresh copy of
    // it. The isolated registry gives that copy, and the functions imported at the top keep the
    // real settings.
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => {
        const actual = jest.requireActual('../../config/settings');
        // Only the token differs; the host stays real. The patched object is served as both the
        // default and the named export, so either import style sees it.
        const patched = {...actual.default, newsCatalogueAccessToken: 'A-b_9!!'};
        return {__esModule: true, default: patched, settings: patched};
      });
      read = require('./usePressreader').getCatalogPublications;
    });
    await read!({});
    // `encodeURIComponent` leaves `!` as it is, so the token must appear unchanged.
    expect(queryOf(asked())).toMatch(/^accessToken=A-b_9!!&offset=0/);
    // Drops the mock registration so that later loads of the settings get the real module.
    jest.dontMock('../../config/settings');
  });

  // `JSON.parse('<html>')` runs only when `json()` is called, and inside an async function its
  // SyntaxError becomes a rejected promise, as with a real response body.
  it.each`
    answer                                                   | outcome
    ${{status: 500, json: async () => ({message: 'erro'})}}  | ${{resolves: {message: 'erro'}}}
    ${{status: 200, json: async () => JSON.parse('<html>')}} | ${{rejects: true}}
  `(
    'resolves with a JSON body whatever the status, and rejects a body that is not JSON',
    async ({answer, outcome}) => {
      fetchMock.mockResolvedValueOnce(answer);
      if (outcome.rejects) {
        await expect(getCatalogFilters()).rejects.toThrow();
      } else {
        await expect(getCatalogFilters()).resolves.toEqual(outcome.resolves);
      }
    },
  );

  it('rejects a failed request', async () => {
    fetchMock.mockRejectedValueOnce(new Error('Network request failed'));
    await expect(getCatalogPublications()).rejects.toThrow('Network request failed');
  });
});

describe('opening a publication', () => {
  const user = makeUserRecord({apiToken: 'api-token-18273'});
  // Returns the result of the first render, which stays valid because the user never changes
  // within a test.
  const hook = () =>
    renderHook(() => usePressreader(), {
      wrapper: ({children}) => <UserContext.Provider value={user}>{children}</UserContext.Provider>,
    }).result.current;
  const web = settings.webPlatformHost;
  const reader = settings.newsReaderSiteHost;

  type Hook = ReturnType<typeof hook>;
  // The climbing case shows both rules for path segments: a country of exactly ".." becomes empty,
  // hence the double slash, while "../../x" has its slashes encoded and stays one segment.
  it.each`
    case                                | open                                                                                | inner
    ${'a publication'}                  | ${(h: Hook) => h.handleOpenPressReader({countrySlug: 'br', slug: 'o-globo'})}       | ${`${reader}/br/o-globo/textview`}
    ${'a slug with a query and a hash'} | ${(h: Hook) => h.handleOpenPressReader({countrySlug: 'br', slug: 'x?a=1&url=y#z'})} | ${`${reader}/br/x%3Fa%3D1%26url%3Dy%23z/textview`}
    ${'a slug that climbs out'}         | ${(h: Hook) => h.handleOpenPressReader({countrySlug: '..', slug: '../../x'})}       | ${`${reader}//..%2F..%2Fx/textview`}
    ${'a link on the reader site'}      | ${(h: Hook) => h.handleOpenPressReaderByLink(`${reader}/br/veja?edicao=2`)}         | ${`${reader}/br/veja?edicao=2/textview`}
  `('$case: one `url` value, $inner, reaches the URL opener', async ({open, inner}) => {
    // The stubbed opener reports success, so no address really leaves the test.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    await open(hook());
    const address = openUrl.mock.calls[0][0];
    expect(address).toBe(
      `${web}/direct-login?api_token=api-token-18273&url=${encodeURIComponent(inner)}`,
    );
    // Parsing the address back shows that the "&url=y" inside a slug did not become a second `url`
    // parameter: `getAll` would then return two values.
    expect(new URL(address).searchParams.getAll('url')).toEqual([inner]);
    openUrl.mockRestore();
  });

  it('opens nothing for a link on another host', async () => {
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    expectConsole('warn', /^Direct login refused for https:\/\/evil\.example\//);
    await hook().handleOpenPressReaderByLink('https://evil.example/br/veja');
    // The opener is reached only when `directLoginUrl` yields an address, so no call means the
    // link was refused before that step.
    expect(openUrl).not.toHaveBeenCalled();
    openUrl.mockRestore();
  });
});
