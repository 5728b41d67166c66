export {PrimaryHeader} from './PrimaryHeader';
export {usePrimaryHeader} from './usePrimaryHeader';
export {Logo} from './Logo';
export type {LogoProps} from './Logo';
export type {
  HeaderAvatar,
  HeaderIcon,
  HeaderProgressIndicator,
  HeaderScrollEvent,
  PrimaryHeaderProps,
  TabItemData,
} from './types';
