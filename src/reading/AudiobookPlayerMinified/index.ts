export {AudiobookPlayerMinified} from './AudiobookPlayerMinified';
export {GRADIENT_DIVISION_FACTOR} from './constants';
