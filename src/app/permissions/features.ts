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
    contractInfo?: {features?: ReadonlyArray<ContractFeature> | null} | null;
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

/** Later entries of the same name win. */
export function convertFeaturesToObject(
  features?: ReadonlyArray<ContractFeature> | null,
): FeatureMap {
  const map: FeatureMap = {};
  for (const feature of features ?? []) {
    map[feature.name] = {enabled: Boolean(feature.enabled)};
  }
  return map;
}

export function getFeaturesPermissions(reader?: PermissionsReader | null): FeaturePermissions {
  const map = convertFeaturesToObject(reader?.entity?.contractInfo?.features);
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
