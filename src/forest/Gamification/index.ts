import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Gamification = placeholderScreen('Gamification');
