export {StatusBarContext, StatusBarProvider} from './StatusBarProvider';
export type {StatusBarValue} from './StatusBarProvider';
export {CustomStatusBar} from './CustomStatusBar';
export {default as CustomColorStatusBar} from './CustomColorStatusBar';
export type {CustomColorStatusBarProps} from './CustomColorStatusBar';
