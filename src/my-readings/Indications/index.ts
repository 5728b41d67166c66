import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Indications = placeholderScreen('Indications');
