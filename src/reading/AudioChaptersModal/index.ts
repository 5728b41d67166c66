export {AudioChaptersModal} from './AudioChaptersModal';
export type {AudioChaptersModalProps} from './AudioChaptersModal';
export {useAudioChapters} from './useAudioChapters';
