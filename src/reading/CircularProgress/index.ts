export {CircularProgress} from './CircularProgress';
export type {CircularProgressProps} from './CircularProgress';
