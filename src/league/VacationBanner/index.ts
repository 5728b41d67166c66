export {
  LEAGUE_VACATION_BANNER_DESCRIPTION,
  LEAGUE_VACATION_BANNER_TITLE,
  VacationBanner,
  returnYear,
  vacationDescription,
} from './VacationBanner';
export type {VacationBannerProps} from './VacationBanner';
