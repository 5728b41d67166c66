import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyAccess = placeholderScreen('MyAccess');
