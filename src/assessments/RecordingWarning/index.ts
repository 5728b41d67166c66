export {RecordingWarning} from './RecordingWarning';
