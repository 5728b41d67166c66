export {VacationBanner} from './VacationBanner';
export type {VacationBannerProps} from './VacationBanner';
