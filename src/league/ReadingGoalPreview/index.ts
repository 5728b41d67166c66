export {ReadingGoalPreview} from './ReadingGoalPreview';
export type {ReadingGoalPreviewProps} from './ReadingGoalPreview';
export {ProgressArc} from './ProgressArc';
export type {ProgressArcProps} from './ProgressArc';
export {TextInfo} from './TextInfo';
export type {TextInfoProps} from './TextInfo';
export {getTextInfoText, getTextInfoTitle} from './textInfo';
export type {TextInfoInput} from './textInfo';
