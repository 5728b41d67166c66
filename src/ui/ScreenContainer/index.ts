export {ScreenContainer, withScreenContainer} from './ScreenContainer';
export {useScreenContainer} from './useScreenContainer';
