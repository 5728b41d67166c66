import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const SearchResults = placeholderScreen('SearchResults', params => ({
  searchTerm: params?.searchTerm,
  filters: params?.filters,
}));
