import {numberParam} from '../../app/navigation/routes';
import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const BookShelfCollection = placeholderScreen('BookShelfCollection', params => ({
  bookShelfId: numberParam(params?.bookShelfId),
}));
