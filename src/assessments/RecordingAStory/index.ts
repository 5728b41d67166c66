export {RecordingAStory} from './RecordingAStory';
