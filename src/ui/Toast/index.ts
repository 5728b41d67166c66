export {TOAST_DURATION_MS, ToastList, ToastProvider, useToast} from './ToastProvider';
export type {Toast, ToastContextValue} from './ToastProvider';
