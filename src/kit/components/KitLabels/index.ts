export {KitLabelsProvider, portugueseKitLabels, useKitLabels} from './KitLabels';
export type {KitLabels} from './KitLabels';
