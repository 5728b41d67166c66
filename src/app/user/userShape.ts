import type {GetUserInfoQuery} from '../../api/generated/operations';
import {contractFeaturesShape} from '../permissions';
import {listOf, readShape, recordOf, ShapeReport, type RecordShape} from '../serverShape';
import type {HotReloadUser, MainUser} from './userRecord';

/*
 * The forms of the user-record answers, field by field as the documents select them. Everything
 * the app derives from the record (flags, degree, special networks, analytics properties) reads
 * these checked values, so an answer of an unexpected shape can switch a feature off but never
 * crash the app.
 */

const texts = listOf('text');

const root = recordOf({id: 'number', name: 'text', rootAcervo: 'text', segment: 'text'});

const mainUserShape = recordOf({
  id: 'id',
  name: 'text',
  email: 'text',
  apiToken: 'text',
  accessToken: 'text',
  firstAccess: 'flag',
  username: 'text',
  products: texts,
  changedPassword: 'flag',
  teacher: recordOf({
    id: 'id',
    blockedBooks: texts,
    root: recordOf({id: 'number', segment: 'text'}),
  }),
  reader: recordOf({
    id: 'id',
    contentFilters: texts,
    acervos: texts,
    canAccessOnboarding: 'flag',
    root,
    entity: recordOf({
      id: 'id',
      degree: 'text',
      name: 'text',
      contractInfo: recordOf({type: 'text', features: contractFeaturesShape}),
    }),
  }),
});

const toggleNames = [
  'brovinEmotionJournalNotes',
  'brovinEmotionJournalSecondaryEmotions',
  'reportReadingGoalsEnabled',
  'hideNews',
  'morvesaNotice',
  'appEnableAdminPanel',
  'registerAudioBooksV2Enabled',
] as const;

const hotReloadUserShape = recordOf({
  id: 'id',
  email: 'text',
  name: 'text',
  featureToggles: recordOf(Object.fromEntries(toggleNames.map(name => [name, 'flag' as const]))),
});

const userInfoShape = recordOf({
  id: 'id',
  name: 'text',
  apiToken: 'text',
  featureToggles: recordOf({registerAudioBooksV2Enabled: 'flag'}),
  reader: recordOf({
    id: 'id',
    contentFilters: texts,
    entity: recordOf({
      id: 'id',
      degree: 'text',
      name: 'text',
      contractInfo: recordOf({features: contractFeaturesShape}),
    }),
  }),
  teacher: recordOf({id: 'id'}),
});

// A user without an id is no user: the answer counts as one without `me`.
function readUser<T>(me: unknown, shape: RecordShape, report: ShapeReport): T | undefined {
  const user = readShape(me, shape, 'me', report) as {id: unknown} | null;
  return user && user.id !== null ? (user as T) : undefined;
}

/*
 * Each reader takes the report that warns of wrong fields: a caller that reads the same answer
 * again (every change of the cache entry rebuilds it) keeps one report, so a field is named once.
 */

/** `me` of the main user-record answer, checked; nothing when the answer holds no user. */
export const readMainUser = (me: unknown, report = new ShapeReport()) =>
  readUser<MainUser>(me, mainUserShape, report);

/** `me` of the hot-reload answer, checked; nothing when the answer holds no user. */
export const readHotReloadUser = (me: unknown, report = new ShapeReport()) =>
  readUser<HotReloadUser>(me, hotReloadUserShape, report);

/** `me` of `getUserInfo`, checked; nothing when the answer holds no user. */
export const readUserInfo = (me: unknown, report = new ShapeReport()) =>
  readUser<GetUserInfoQuery['me']>(me, userInfoShape, report);
