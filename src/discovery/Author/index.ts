export {Author} from './Author';
export {useAuthor} from './useAuthor';
