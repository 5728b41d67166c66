export {AudioSpeedModal} from './AudioSpeedModal';
export type {AudioSpeedModalProps} from './AudioSpeedModal';
export {speedList} from './speedList';
export type {SpeedRow} from './speedList';
export {useAudioSpeedModal} from './useAudioSpeedModal';
