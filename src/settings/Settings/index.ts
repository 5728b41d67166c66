import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Settings = placeholderScreen('Settings');
