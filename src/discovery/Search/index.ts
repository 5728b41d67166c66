import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Search = placeholderScreen('Search');
