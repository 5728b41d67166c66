export {Icon, glyphOf} from './Icon';
export type {IconProps} from './Icon';
