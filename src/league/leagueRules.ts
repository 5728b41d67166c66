/**
 * The league's rules and tables, applied to the server's league records. Pure: nothing here
 * changes while the app runs, the month included.
 */
import {
  fundamental1DegreeMap,
  fundamental2DegreeMap,
  mediumDegreeMap,
  nonSchoolMap,
  teacherDegreeMap,
} from '../app/degrees/lists';
import {LeagueTier} from '../ui/enums';
import {getAssetUrl, getImageUrl} from '../ui/urls';
import type {OverallRanking, RankingUser} from './types';

export interface LeagueTierRow {
  name: LeagueTier;
  /** Portuguese title, a translation key. */
  title: string;
  /** The tier's band of the league, in percent of `percentage` × 100; no screen reads it. */
  startAt: number;
  endsAt: number;
}

/** Top tier first: the tier above a row is the row before it. */
export const LEAGUE_RANK_LEGEND: readonly LeagueTierRow[] = [
  {name: LeagueTier.DIAMOND, title: 'Diamante', startAt: 98, endsAt: 100},
  {name: LeagueTier.PLATINUM, title: 'Platina', startAt: 93, endsAt: 98},
  {name: LeagueTier.GOLD, title: 'Ouro', startAt: 83, endsAt: 93},
  {name: LeagueTier.SILVER, title: 'Prata', startAt: 60, endsAt: 83},
  {name: LeagueTier.BRONZE, title: 'Bronze', startAt: 0, endsAt: 60},
];

/** Points that enter the reader into the current month's ranking. */
export const numberOfPointsToEnterTheLeague = 80;

/** The longest school name a ranking row shows whole. */
export const maxNumberOfCharactersOnSchoolName = 31;

/** Month names by month number (translation keys); index 0 is empty. */
export const months: readonly string[] = [
  '',
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export type RankingScope = 'quorelRank' | 'schoolRank' | 'classRank';

/** The ranking tabs: the whole platform, the reader's school, the reader's class. */
export const menuItems: readonly {label: string; scope: RankingScope}[] = [
  {label: 'Geral', scope: 'quorelRank'},
  {label: 'Escola', scope: 'schoolRank'},
  {label: 'Turma', scope: 'classRank'},
];

/** Pictures of the not-yet-ranked panel: seeds before entering, fruits while waiting. */
export const leagueSeedImage = getAssetUrl('liga/semente.png');
export const leagueFruitImage = getAssetUrl('liga/fruto.png');

const VACATION_MONTHS = [12, 1, 2];

/**
 * The local month when the app started (1-12). Read once on purpose: an app started in
 * February stays in vacation until it is started again, whatever the clock says later.
 */
export const currentMonth = new Date().getMonth() + 1;

export const leagueIsInVacation = VACATION_MONTHS.includes(currentMonth);

// Written out as the league counts: one double below the double nearest to 10/13.
const POINTS_EXPONENT = 0.7692307692307692;

/**
 * League points of a reading total: its leading integer (a text "296.9" reads 296) raised to the
 * exponent, rounded half up. A total that gives no number, or a negative one, is 0 points.
 */
export function getTotalPoints(totalTimeSpent: number | string | null | undefined): number {
  const total = parseInt(String(totalTimeSpent ?? ''), 10);
  if (!Number.isFinite(total) || total <= 0) {
    return 0;
  }
  return Math.round(total ** POINTS_EXPONENT);
}

/** The reader's own row: `profileId` and the reader id compare as texts. */
export function findOwnRankingRow(
  readerId: string | number | null | undefined,
  overallRanking: OverallRanking | null | undefined,
): RankingUser | undefined {
  if (readerId === null || readerId === undefined) {
    return undefined;
  }
  return overallRanking?.rankingUsers?.find(row => String(row.profileId) === String(readerId));
}

/** The reader's points this month: from the own ranking row when there is one, else the server's count. */
export function getReaderPoints(
  readerId: string | number | null | undefined,
  overallRanking: OverallRanking | null | undefined,
  currentPoints: number | null | undefined,
): number {
  const own = findOwnRankingRow(readerId, overallRanking);
  return own ? getTotalPoints(own.totalTimeSpent) : currentPoints ?? 0;
}

export type LeagueMonthStatus = 'notEntered' | 'waiting' | 'ranked';

/** Where the reader stands this month: 80 points enter, and rows mean the ranking is out. */
export function getLeagueMonthStatus(
  points: number,
  overallRanking: OverallRanking | null | undefined,
): LeagueMonthStatus {
  if (points < numberOfPointsToEnterTheLeague) {
    return 'notEntered';
  }
  return overallRanking?.rankingUsers?.length ? 'ranked' : 'waiting';
}

/** A closed month counts as taken part in above 80 points only (80 itself does not). */
export const tookPartInMonth = (points: number | null | undefined): boolean =>
  (points ?? 0) > numberOfPointsToEnterTheLeague;

/** The text of a reader not in this month's ranking (a translation key). */
export const unrankedMessage = (userWaiting: boolean): string =>
  userWaiting
    ? 'Parabéns, você atingiu a pontuação mínima! Em alguns minutos você entrará no ranking do mês!'
    : 'Você entrará no ranking da Liga deste mês quando atingir 80 pontos!';

/** The tier's row; the tier must match a row's name exactly ("Gold" matches none). */
export const findLeagueTier = (tier: string | null | undefined): LeagueTierRow | undefined =>
  LEAGUE_RANK_LEGEND.find(row => row.name === tier);

/** The tier above, none for the top tier or a tier that matches no row. */
export function getNextLeagueTier(tier: string | null | undefined): LeagueTierRow | undefined {
  const index = LEAGUE_RANK_LEGEND.findIndex(row => row.name === tier);
  return index > 0 ? LEAGUE_RANK_LEGEND[index - 1] : undefined;
}

/** The tier's title (a translation key), empty for a tier that matches no row. */
export const getLeagueTierTitle = (tier: string | null | undefined): string =>
  findLeagueTier(tier)?.title ?? '';

/** The medal picture of a tier, found in any case ("Silver" gives the silver medal). */
export const getLeagueTierImage = (tier: string | null | undefined): string =>
  getImageUrl(`league/medals/${String(tier ?? '').toLowerCase()}.png`);

/** The league a reader of a degree competes in (a translation key), or "". */
export function getLeagueNameFromDegree(degree: string | null | undefined): string {
  const code = degree ?? '';
  if (fundamental1DegreeMap.includes(code)) {
    return 'Liga Fundamental 1';
  }
  if (fundamental2DegreeMap.includes(code)) {
    return 'Liga Fundamental 2';
  }
  if (mediumDegreeMap.includes(code)) {
    return 'Liga Ensino Médio';
  }
  if (teacherDegreeMap.includes(code) || nonSchoolMap.includes(code)) {
    return 'Liga do Professor';
  }
  return '';
}

const CUT_MARK = '...';

/** A school name longer than the limit keeps its first 28 characters, trimmed, and "...". */
export function cutSchoolName(name: string | null | undefined): string {
  const text = name ?? '';
  if (text.length <= maxNumberOfCharactersOnSchoolName) {
    return text;
  }
  return `${text.slice(0, maxNumberOfCharactersOnSchoolName - CUT_MARK.length).trim()}${CUT_MARK}`;
}
