import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyFavorites = placeholderScreen('MyFavorites');
