export {BookShelfCollection} from './BookShelfCollection';
export {useBookShelfCollection} from './useBookShelfCollection';
