import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const IconList = placeholderScreen('IconList');
