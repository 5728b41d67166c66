import {numberParam} from '../../app/navigation/routes';
import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const League = placeholderScreen('League', params => ({
  points: numberParam(params?.points),
}));
