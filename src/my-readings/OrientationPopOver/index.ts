export {MARK_AS_READ_PICTURE, OrientationPopOver} from './OrientationPopOver';
export type {OrientationPopOverProps} from './OrientationPopOver';
