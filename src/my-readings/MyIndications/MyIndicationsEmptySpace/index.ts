export {EMPTY_PICTURE, MyIndicationsEmptySpace, SUBTITLE, TITLE} from './MyIndicationsEmptySpace';
