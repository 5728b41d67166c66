import type {IconName} from '../../tokens';

export type AlertType = 'error' | 'warning' | 'success' | 'info';

/** Glyph of an alert; unknown types read as an error. */
export function useAlert(type: string): {iconName: IconName} {
  switch (type) {
    case 'warning':
      return {iconName: 'warning'};
    case 'success':
      return {iconName: 'check-circle'};
    case 'info':
      return {iconName: 'alert'};
    default:
      return {iconName: 'cancel-circle'};
  }
}
