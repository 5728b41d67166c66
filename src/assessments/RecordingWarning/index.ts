import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const RecordingWarning = placeholderScreen('RecordingWarning');
