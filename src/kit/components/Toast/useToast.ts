import type {IconName} from '../../tokens';

export type ToastType = 'success' | 'error' | 'warning';

/** Glyph of a toast; any type but success and warning reads as an error. */
export function useToast(type: string): {iconName: IconName} {
  if (type === 'success') {
    return {iconName: 'check-circle'};
  }
  if (type === 'warning') {
    return {iconName: 'warning'};
  }
  return {iconName: 'cancel-circle'};
}
