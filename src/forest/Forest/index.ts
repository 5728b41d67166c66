export {Forest} from './Forest';
export {useForest} from './useForest';
