export {MicrophoneBlocked} from './MicrophoneBlocked';
