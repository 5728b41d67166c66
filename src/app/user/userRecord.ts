import type {MobileUserDataMainQuery, UserHotReloadInfoQuery} from '../../api/generated/operations';
import {SpecialEntities} from '../degrees';
import {getFeaturesPermissions, type FeaturePermissions} from '../permissions';

export type MainUser = MobileUserDataMainQuery['me'];
export type HotReloadUser = UserHotReloadInfoQuery['me'];
export type FeatureToggles = NonNullable<HotReloadUser['featureToggles']>;

/** The signed-in user record: `me` of both queries, the permission flags and derived fields. */
export type UserRecord = MainUser &
  Partial<Omit<HotReloadUser, 'featureToggles'>> &
  FeaturePermissions & {
    /** Absent when the hot-reload query failed: readers treat missing toggles as off. */
    featureToggles?: FeatureToggles | null;
    isTeacher: boolean;
    isNonSchool: boolean;
    /** Reloads the toggles (and name and e-mail) from the server; nothing is reported back. */
    featureTogglesRefetch: () => void;
  };

/** Later sources win on equal names: main `me`, hot-reload `me`, flags, derived fields. */
export function buildUserRecord(
  main: MainUser,
  hotReload: HotReloadUser | undefined,
  featureTogglesRefetch: () => void,
): UserRecord {
  return {
    ...main,
    ...hotReload,
    ...getFeaturesPermissions(main.reader),
    isTeacher: Boolean(main.teacher?.id),
    isNonSchool: SpecialEntities.isNonSchool(main.reader),
    featureTogglesRefetch,
    featureToggles: hotReload?.featureToggles,
  };
}
