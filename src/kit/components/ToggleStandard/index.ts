export {ToggleStandard} from './ToggleStandard';
export type {ToggleStandardProps} from './ToggleStandard';
export type {ToggleChange, ToggleItem, ToggleType} from './useToggleStandard';
