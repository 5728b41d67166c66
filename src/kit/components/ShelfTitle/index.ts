export {ShelfTitle} from './ShelfTitle';
export type {ShelfTitleProps} from './ShelfTitle';
