// The boxed toggle keeps its state by the same rules as the standard one.
export {useToggleStandard as useToggleBox} from '../ToggleStandard/useToggleStandard';
