import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Explore = placeholderScreen('Explore');
