import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const RecordingAStory = placeholderScreen('RecordingAStory');
