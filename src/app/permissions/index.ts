export {
  FeaturesEnum,
  contractFeaturesShape,
  convertFeaturesToObject,
  getFeaturesPermissions,
} from './features';
export type {ContractFeature, FeatureMap, FeaturePermissions, PermissionsReader} from './features';
