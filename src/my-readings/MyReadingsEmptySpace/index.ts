export {EmptySpace, MyReadingsEmptySpace} from './MyReadingsEmptySpace';
export type {EmptySpaceProps, MyReadingsEmptySpaceProps} from './MyReadingsEmptySpace';
export {IMG_PATH, SUBTITLE, TITLE} from './constants';
export type {MyReadingsEmptyType} from './constants';
