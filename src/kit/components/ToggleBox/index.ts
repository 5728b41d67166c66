export {ToggleBox} from './ToggleBox';
export type {ToggleBoxProps} from './ToggleBox';
