export {getCategoryImage} from './getCategoryImage';
