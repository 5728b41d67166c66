export {Book} from './Book';
export type {BookProps} from './Book';
