import {numberParam} from '../../app/navigation/routes';
import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const ArticleInformation = placeholderScreen('ArticleInformation', params => ({
  id: numberParam(params?.id),
}));
