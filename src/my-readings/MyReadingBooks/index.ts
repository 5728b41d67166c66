export {MyReadingBooks} from './MyReadingBooks';
export {useMyReadingBooks} from './useMyReadingBooks';
