export {ProgressIndicator} from './ProgressIndicator';
export type {ProgressIndicatorProps, ProgressIndicatorType} from './ProgressIndicator';
