import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const BookInformation = placeholderScreen('BookInformation', params => ({
  bookSlug: params?.bookSlug,
}));
