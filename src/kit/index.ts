/**
 * The kit entry. Names follow one alphabetical list; later components take their places in it.
 * Shared pieces (shadows, isTablet, the icon table) stay inside the kit.
 */
export {Alert} from './components/Alert';
export {Button, ButtonEllipse, ButtonIcon} from './components/Button';
export {Icon} from './components/Icon';
export {Link} from './components/Link';
export {Loading} from './components/Loading';
export {Notification} from './components/Notification';
export {ProgressBar} from './components/ProgressBar';
export {Tag} from './components/Tag';
export {TagType} from './components/TagType';
export {TextCustom} from './components/TextCustom';
export {Title} from './components/Title';
export {Toast} from './components/Toast';
export {tokens} from './tokens';

export type {AlertProps, AlertType} from './components/Alert';
export type {
  ButtonEllipseProps,
  ButtonIconProps,
  ButtonProps,
  ButtonSize,
  ButtonType,
  ButtonVariant,
} from './components/Button';
export type {IconProps} from './components/Icon';
export type {LinkProps, LinkSize, LinkType} from './components/Link';
export type {LoadingProps} from './components/Loading';
export type {NotificationProps} from './components/Notification';
export type {ProgressBarProps} from './components/ProgressBar';
export type {TagProps, TagTypeName} from './components/Tag';
export type {TagTypeProps} from './components/TagType';
export type {TextCustomProps, TextWeight} from './components/TextCustom';
export type {TitleProps, TitleSize} from './components/Title';
export type {ToastProps, ToastType} from './components/Toast';
export type {ColorKey, IconName, Palette} from './tokens';
