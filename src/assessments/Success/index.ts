import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Success = placeholderScreen('Success');
