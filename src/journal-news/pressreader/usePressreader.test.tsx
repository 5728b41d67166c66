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
  fetchMock.mockReset().mockResolvedValue({status: 200, json: async () => ({items: []})});
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  global.fetch = realFetch;
});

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
    expect(fetchMock.mock.calls[0][1]).toEqual({method: 'GET'});
  });

  it('asks for the four navigation roots as a list key', async () => {
    await getCatalogFilters();
    expect(queryOf(asked())).toBe(
      `accessToken=${token}&root[]=Countries&root[]=Languages&root[]=BaseContentCatalog&root[]=PublicationTypes`,
    );
  });

  it("leaves the token's two exclamation marks unencoded", async () => {
    let read: typeof getCatalogPublications | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../config/settings', () => {
        const actual = jest.requireActual('../../config/settings');
        const patched = {...actual.default, newsCatalogueAccessToken: 'A-b_9!!'};
        return {__esModule: true, default: patched, settings: patched};
      });
      read = require('./usePressreader').getCatalogPublications;
    });
    await read!({});
    expect(queryOf(asked())).toMatch(/^accessToken=A-b_9!!&offset=0/);
    jest.dontMock('../../config/settings');
  });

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
  const hook = () =>
    renderHook(() => usePressreader(), {
      wrapper: ({children}) => <UserContext.Provider value={user}>{children}</UserContext.Provider>,
    }).result.current;
  const web = settings.webPlatformHost;
  const reader = settings.newsReaderSiteHost;

  it.each`
    open                                                                                             | inner
    ${(h: ReturnType<typeof hook>) => h.handleOpenPressReader({countrySlug: 'br', slug: 'o-globo'})} | ${`${reader}/br/o-globo/textview`}
    ${(h: ReturnType<typeof hook>) => h.handleOpenPressReaderByLink(`${reader}/br/veja?edicao=2`)}   | ${`${reader}/br/veja?edicao=2/textview`}
  `(
    'hands the direct-login address with $inner unencoded to the URL opener',
    async ({open, inner}) => {
      const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
      await open(hook());
      expect(openUrl).toHaveBeenCalledWith(
        `${web}/direct-login?api_token=api-token-18273&url=${inner}`,
      );
      openUrl.mockRestore();
    },
  );
});
