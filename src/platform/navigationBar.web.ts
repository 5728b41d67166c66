import type {NavigationBarIconStyle} from './navigationBar';

export type {NavigationBarIconStyle} from './navigationBar';

// Browser preview: there is no system navigation bar.
export async function setNavigationBarColor(
  _color: string,
  _iconStyle?: NavigationBarIconStyle,
): Promise<void> {}
