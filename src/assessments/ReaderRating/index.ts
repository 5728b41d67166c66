export {ReaderRating} from './ReaderRating';
