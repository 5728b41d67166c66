export {placeholderScreen} from './PlaceholderScreen';
