import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Publisher = placeholderScreen('Publisher');
