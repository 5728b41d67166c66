export {cutText} from './cutText';
