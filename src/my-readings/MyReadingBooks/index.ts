import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyReadingBooks = placeholderScreen('MyReadingBooks');
