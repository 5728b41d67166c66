export {EmptyViewedbooks} from './EmptyViewedbooks';
export type {EmptyViewedbooksProps} from './EmptyViewedbooks';
