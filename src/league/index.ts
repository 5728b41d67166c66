/** What the league offers the other areas: its rules and records, its cards and the tutorial. */
export {
  LEAGUE_RANK_LEGEND,
  currentMonth,
  cutSchoolName,
  findLeagueTier,
  findOwnRankingRow,
  getLeagueMonthStatus,
  getLeagueNameFromDegree,
  getLeagueTierImage,
  getLeagueTierTitle,
  getNextLeagueTier,
  getReaderPoints,
  getTotalPoints,
  leagueFruitImage,
  leagueIsInVacation,
  leagueSeedImage,
  maxNumberOfCharactersOnSchoolName,
  menuItems,
  months,
  numberOfPointsToEnterTheLeague,
  tookPartInMonth,
  unrankedMessage,
} from './leagueRules';
export type {LeagueMonthStatus, LeagueTierRow, RankingScope} from './leagueRules';
export type {OverallRanking, RankingHistoryEntry, RankingUser} from './types';
export {
  Banners,
  FOREST_BANNER_TITLE,
  LEAGUE_BANNER_DESCRIPTION,
  LEAGUE_BANNER_TITLE,
} from './Banners';
export type {BannersProps} from './Banners';
export {CSAT} from './CSAT';
export type {CSATProps} from './CSAT';
export {RankingCardWithCountdown} from './RankingCardWithCountdown';
export type {RankingCardWithCountdownProps} from './RankingCardWithCountdown';
export {RankingHistoryCard} from './RankingHistoryCard';
export type {RankingHistoryCardProps} from './RankingHistoryCard';
export {Tutorial} from './Tutorial';
export type {TutorialProps} from './Tutorial';
export {
  LEAGUE_VACATION_BANNER_DESCRIPTION,
  LEAGUE_VACATION_BANNER_TITLE,
  VacationBanner,
} from './VacationBanner';
export type {VacationBannerProps} from './VacationBanner';
export {Info, MonthCountdown, Separator, useMonthCountdown} from './MonthCountdown';
export type {CountdownValues, InfoProps} from './MonthCountdown';
export {UserInfo} from './UserInfo';
export type {UserInfoProps} from './UserInfo';
export {GamificatedHomeArea} from './GamificatedHomeArea';
