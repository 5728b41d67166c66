export {TagType} from './TagType';
export type {TagTypeProps} from './TagType';
