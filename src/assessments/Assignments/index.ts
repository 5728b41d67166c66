import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Assignments = placeholderScreen('Assignments');
