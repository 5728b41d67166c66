import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Forest = placeholderScreen('Forest');
