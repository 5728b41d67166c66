export {PlayerProgress} from './PlayerProgress';
export type {PlayerProgressProps} from './PlayerProgress';
export {PlayerProgressBar} from './PlayerProgressBar';
export type {PlayerProgressBarProps} from './PlayerProgressBar';
export {timeLabel} from './timeLabel';
