import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const AssignmentForm = placeholderScreen('AssignmentForm');
