import type {UserRecord} from '../../app/user';

/** The customer root whose readers see the CMS announcements. */
export const ULVENOR_ROOT_ID = 454982;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a moment in the device's local time. */
export const localDate = (moment: Date): string =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

// Taken once, when the app starts: an app left running over midnight keeps asking with it.
const LAUNCH_DATE = localDate(new Date());

/**
 * The CMS filter query for the user: current announcements, meant for the app, for everyone or
 * for the user's type. Brackets and dollar signs go unencoded, as the CMS reads them.
 */
export function mountModalQuery(
  user: Pick<UserRecord, 'teacher'>,
  date: string = LAUNCH_DATE,
): string {
  const userType = user.teacher ? 'Professor' : 'Aluno';
  const pairs: [string, string][] = [
    ['populate[0]', 'rules'],
    ['populate[1]', 'modalContent.imageHeader'],
    ['populate[2]', 'modalContent.cta'],
    ['filters[modalContent][startDate][$lte]', date],
    ['filters[modalContent][endDate][$gte]', date],
    ['filters[modalContent][show_only_on_app_mobile][$eq]', 'true'],
    ['filters[rules][$or][0][type_user][$eq]', 'Todos'],
    ['filters[rules][$or][1][type_user][$eq]', userType],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}
