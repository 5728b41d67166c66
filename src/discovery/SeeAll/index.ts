import {numberParam} from '../../app/navigation/routes';
import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const SeeAll = placeholderScreen('SeeAll', params =>
  params?.bookShelfId !== undefined
    ? {bookShelfId: numberParam(params.bookShelfId)}
    : {publisher: params?.publisher},
);
