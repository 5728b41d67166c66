import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyIndications = placeholderScreen('MyIndications');
