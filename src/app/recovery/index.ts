export {ErrorBoundary} from './ErrorBoundary';
export {RecoveryBoundary, useRestart} from './RecoveryBoundary';
export {ScreenBoundary} from './ScreenBoundary';
