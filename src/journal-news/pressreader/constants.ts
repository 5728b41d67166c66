import settings from '../../config/settings';

export const ENDPOINT_CATALOG_PUBLICATIONS = `${settings.newsCatalogueHost}/services/catalog/publications`;
export const ENDPOINT_GET_CATALOG_NAVIGATION_FILTERS = `${settings.newsCatalogueHost}/services/catalog/navigationgroups`;

/** The newspapers shown while no filter is chosen, in this order. */
export const newspaperCids = [
  '2011',
  '2025',
  '2014',
  '2223',
  '2148',
  '1047',
  '1545',
  '1089',
  '9123',
  '2009',
];

/** The magazines shown while no filter is chosen, in this order. */
export const magazinesCids = [
  '9gwi',
  'eb79',
  'ec50',
  'ec64',
  'ec62',
  '9b34',
  'ed01',
  'ea36',
  'ec56',
  'sats',
];

/** Publications never shown, whatever the request. */
export const denyListPublications = [
  '5767', '2012', '2221', 'e391', 'e396', 'e398', 'e392', 'e395', 'e397', 'e394',
  'e393', '9kmq', 'ee09', '0469', '9gcp', 'ee87', '34en', '9j47', '9gmz', '9450',
  'e972', '9397', '9d90', '9htw', '34jw', 'e431', '34ep', 'ta77', 'ta79', 'ed04',
  '9gn2', 'e974', '9d92', '9htz', '9ja5', '9497', 'e346', '345e', '9g93', '9l0a',
  '3471', '34mm', 'ef05', 'ef03', 'e741', '5718', '9yq6', '9yq5', '9y05', '7434',
]; // prettier-ignore

/** Categories the stand's filter never offers; recognised by `id` alone. */
export const disabledOptions = [
  {id: 1580, name: 'LGBTQ', displayName: 'LGBTQ', slug: 'lgbtq', titlePublicationCid: 'sacj'},
  {
    id: 1077,
    name: 'For Women',
    displayName: 'Os interesses das mulheres',
    slug: 'for-women',
    titlePublicationCid: '9f63',
  },
  {
    id: 1072,
    name: 'For Men',
    displayName: 'Interesses dos homens',
    slug: 'for-men',
    titlePublicationCid: '9g93',
  },
];
