export {Toast} from './Toast';
export type {ToastProps} from './Toast';
export type {ToastType} from './useToast';
