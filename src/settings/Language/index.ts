import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Language = placeholderScreen('Language');
