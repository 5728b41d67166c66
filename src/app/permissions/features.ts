import {listOf, readShape, recordOf, ShapeReport} from '../serverShape';

/** Contract feature keys, exactly as the server names them (case matters). */
export enum FeaturesEnum {
  contentRemoveProgressBar = 'content::remove_progress_bar',
  recommendations = 'reader_experience::recommendations',
  myReadings = 'reader_experience::my_readings',
  favorites = 'reader_experience::favorites',
  activities = 'reader_experience::activities',
  adminPanel = 'teacher_experience::admin_panel',
  discoverySearch = 'discovery::search',
  discoveryCategories = 'discovery::categories',
  forest = 'gamification::forest',
  league = 'gamification::league',
  contextNonEducational = 'context::non_educational',
}

export interface ContractFeature {
  name: string;
  enabled?: boolean | null;
}

export type FeatureMap = Record<string, {enabled: boolean}>;

/** The part of the user record's reader that the permissions read. */
export interface PermissionsReader {
  entity?: {
    contractInfo?: {features?: unknown} | null;
  } | null;
}

export interface FeaturePermissions {
  canAccessProgressBar: boolean;
  canAccessIndications: boolean;
  canAccessMyReadings: boolean;
  canAccessFavorites: boolean;
  canAccessActivities: boolean;
  canAccessSearch: boolean;
  canAccessCategories: boolean;
  canAccessForest: boolean;
  canAccessLeagueContent: boolean;
  canAccessAdminPanel: boolean;
  isContextNonEducational: boolean;
}

/** One contract switch: an entry without a name is no switch; only `true` turns one on. */
export const contractFeatureShape = recordOf({name: 'text', enabled: 'flag'}, ['name']);
export const contractFeaturesShape = listOf(contractFeatureShape);

const FEATURES_FIELD = 'reader.entity.contractInfo.features';

/**
 * Later entries of the same name win. The list is server data: a list of another shape counts
 * as no list, and entries of another shape as absent (warned, never thrown).
 */
export function convertFeaturesToObject(features?: unknown): FeatureMap {
  const entries = readShape(features, contractFeaturesShape, FEATURES_FIELD, new ShapeReport()) as
    | ContractFeature[]
    | null;
  const map: FeatureMap = {};
  for (const feature of entries ?? []) {
    map[feature.name] = {enabled: feature.enabled === true};
  }
  return map;
}

const recordOrNothing = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export function getFeaturesPermissions(reader?: PermissionsReader | null): FeaturePermissions {
  const entity = recordOrNothing(recordOrNothing(reader)?.entity);
  const map = convertFeaturesToObject(recordOrNothing(entity?.contractInfo)?.features);
  const granted = (key: FeaturesEnum) => map[key]?.enabled ?? false;
  const removed = granted(FeaturesEnum.contentRemoveProgressBar);

  return {
    canAccessProgressBar: !removed,
    canAccessIndications: granted(FeaturesEnum.recommendations),
    canAccessMyReadings: granted(FeaturesEnum.myReadings),
    canAccessFavorites: granted(FeaturesEnum.favorites),
    canAccessActivities: granted(FeaturesEnum.activities),
    canAccessSearch: granted(FeaturesEnum.discoverySearch),
    canAccessCategories: granted(FeaturesEnum.discoveryCategories),
    canAccessForest: granted(FeaturesEnum.forest),
    canAccessLeagueContent: granted(FeaturesEnum.league),
    canAccessAdminPanel: granted(FeaturesEnum.adminPanel),
    isContextNonEducational: granted(FeaturesEnum.contextNonEducational),
  };
}
