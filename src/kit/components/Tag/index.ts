export {Tag} from './Tag';
export type {TagProps, TagType as TagTypeName} from './Tag';
