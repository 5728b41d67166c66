import {numberParam} from '../../app/navigation/routes';
import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const ArticleDetails = placeholderScreen('ArticleDetails', params => ({
  id: numberParam(params?.id),
}));
