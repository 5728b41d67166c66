import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const ReaderRating = placeholderScreen('ReaderRating');
