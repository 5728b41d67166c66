import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Recording = placeholderScreen('Recording');
