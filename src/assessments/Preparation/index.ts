import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Preparation = placeholderScreen('Preparation');
