export {
  Banners,
  FOREST_BANNER_TITLE,
  LEAGUE_BANNER_DESCRIPTION,
  LEAGUE_BANNER_TITLE,
} from './Banners';
export type {BannersProps} from './Banners';
