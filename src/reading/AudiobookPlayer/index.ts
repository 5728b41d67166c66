export {AudiobookPlayer} from './AudiobookPlayer';
export {useAudiobookPlayer} from './useAudiobookPlayer';
export {PlayerProgressBar, timeLabel} from './PlayerProgressBar';
export type {PlayerProgressBarProps} from './PlayerProgressBar';
export {AudioSpeedModal, speedList, useAudioSpeedModal} from './AudioSpeedModal';
export type {AudioSpeedModalProps, SpeedRow} from './AudioSpeedModal';
