export {ForestBaseModal} from './ForestBaseModal';
export type {ForestBaseModalProps} from './ForestBaseModal';
export {pictureKind, useForestBaseModal} from './useForestBaseModal';
export type {FrameItem, PictureKind} from './useForestBaseModal';
