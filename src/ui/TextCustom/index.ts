export {TextCustom} from './TextCustom';
export type {TextCustomProps} from './TextCustom';
