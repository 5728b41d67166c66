import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const SearchResults = placeholderScreen('SearchResults');
