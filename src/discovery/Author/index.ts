import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Author = placeholderScreen('Author');
