import type {ImageSourcePropType} from 'react-native';
import fenuDefault from '../../assets/images/icons/fenu-default.png';
import fenuOrange from '../../assets/images/icons/fenu-orange-background.png';
import fenuPurple from '../../assets/images/icons/fenu-purple-background.png';

export type IconKey = 'fenu_default' | 'fenu_orange_background' | 'fenu_purple_background';

export interface LauncherIconOption {
  key: IconKey;
  picture: ImageSourcePropType;
  /** What the platform switches to; none for the primary icon. */
  platformName?: string;
}

export const icons: readonly LauncherIconOption[] = [
  {key: 'fenu_default', picture: fenuDefault},
  {key: 'fenu_orange_background', picture: fenuOrange, platformName: 'fenu_orange_background'},
  {key: 'fenu_purple_background', picture: fenuPurple, platformName: 'fenu_purple_background'},
];

/** The key of the icon the platform reports; none (or a name no cell has) is the primary icon. */
export const iconKeyOf = (name: string | undefined): IconKey =>
  icons.find(icon => icon.platformName != null && icon.platformName === name)?.key ??
  'fenu_default';

/** The side of one cell: as many 100-point columns as fit, 16 px apart and 16 px from the left. */
export function iconCellSize(windowWidth: number) {
  const columns = Math.max(1, Math.floor(windowWidth / 100));
  const side = Math.floor((windowWidth - 16) / columns - 16);
  return {width: side, height: side};
}
