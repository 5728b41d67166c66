export {CSAT} from './CSAT';
export type {CSATProps} from './CSAT';
