import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyCompleteBooks = placeholderScreen('MyCompleteBooks');
