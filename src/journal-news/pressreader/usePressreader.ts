import {useCallback} from 'react';
import settings from '../../config/settings';
import {useUserData} from '../../app/user';
import {linking} from '../../platform/linking';
import {directLoginUrl} from '../../ui/urls';
import {ENDPOINT_CATALOG_PUBLICATIONS, ENDPOINT_GET_CATALOG_NAVIGATION_FILTERS} from './constants';
import {buildQueryString} from './queryString';
import type {
  CatalogAnswer,
  CatalogPublicationsArgs,
  PressReaderFilterGroup,
  PressReaderPublication,
} from './types';

const ROOTS = ['Countries', 'Languages', 'BaseContentCatalog', 'PublicationTypes'];

// The body whatever the status; a failed request or a body that is not JSON rejects. The
// address carries the partner token, so it is never logged.
async function getJson<T>(url: string): Promise<T> {
  const answer = await fetch(url, {method: 'GET'});
  return (await answer.json()) as T;
}

export function getCatalogPublications({
  offset = 0,
  limit = 20,
  orderBy = 'rank desc',
  has = '',
  cid,
  q = '',
}: CatalogPublicationsArgs = {}): Promise<CatalogAnswer<PressReaderPublication>> {
  const query = buildQueryString([
    ['accessToken', settings.newsCatalogueAccessToken],
    ['offset', offset],
    ['limit', limit],
    ['orderBy', orderBy],
    ['has', has],
    ['supplement', 0],
    ['cid', Array.isArray(cid) ? cid.join(',') : cid ?? ''],
    ['q', q],
  ]);
  return getJson(`${ENDPOINT_CATALOG_PUBLICATIONS}?${query}`);
}

export function getCatalogFilters(): Promise<CatalogAnswer<PressReaderFilterGroup>> {
  const query = buildQueryString([
    ['accessToken', settings.newsCatalogueAccessToken],
    ['root', ROOTS],
  ]);
  return getJson(`${ENDPOINT_GET_CATALOG_NAVIGATION_FILTERS}?${query}`);
}

const pathSegment = (value: unknown): string => {
  const text = String(value ?? '');
  return text === '.' || text === '..' ? '' : encodeURIComponent(text);
};

/** The catalogue reads, and the openers that sign the user in on the reader site. */
export function usePressreader() {
  const {apiToken} = useUserData();

  // A link on another host is refused by the hand-off (and logged without its query).
  const handleOpenPressReaderByLink = useCallback(
    async (url: string): Promise<unknown> => {
      const address = directLoginUrl(apiToken ?? '', `${url}/textview`);
      return address ? linking.openUrl(address) : undefined;
    },
    [apiToken],
  );

  // The catalogue's slugs are path segments: "../" or "?" in one cannot leave the publication.
  const handleOpenPressReader = useCallback(
    ({countrySlug, slug}: Pick<PressReaderPublication, 'countrySlug' | 'slug'>) =>
      handleOpenPressReaderByLink(
        `${settings.newsReaderSiteHost}/${pathSegment(countrySlug)}/${pathSegment(slug)}`,
      ),
    [handleOpenPressReaderByLink],
  );

  return {
    getCatalogPublications,
    getCatalogFilters,
    handleOpenPressReader,
    handleOpenPressReaderByLink,
  };
}
