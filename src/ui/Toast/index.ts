export {TOAST_DURATION_MS, ToastList, ToastProvider, useToast, useToastLift} from './ToastProvider';
export type {Toast, ToastContextValue} from './ToastProvider';
