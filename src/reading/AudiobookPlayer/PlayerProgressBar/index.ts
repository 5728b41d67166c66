export {PlayerProgressBar} from './PlayerProgressBar';
export type {PlayerProgressBarProps} from './PlayerProgressBar';
export {timeLabel} from './timeLabel';
