import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const ReadingLevelCollection = placeholderScreen('ReadingLevelCollection');
