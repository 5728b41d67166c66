import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyReadings = placeholderScreen('MyReadings');
