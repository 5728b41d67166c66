import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const AudiobookPlayer = placeholderScreen('AudiobookPlayer');
