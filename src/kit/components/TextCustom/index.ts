export {TextCustom} from './TextCustom';
export type {TextCustomProps, TextWeight} from './TextCustom';
