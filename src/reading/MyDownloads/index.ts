import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyDownloads = placeholderScreen('MyDownloads');
