import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Reader = placeholderScreen('Reader');
