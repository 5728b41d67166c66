export {Banners} from './Banners';
export type {BannersProps} from './Banners';
