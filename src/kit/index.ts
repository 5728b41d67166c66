/**
 * The kit entry. Names follow one alphabetical list; later components take their places in it.
 * Shared pieces (shadows, isTablet, the icon table) stay inside the kit.
 */
export {ActionCard} from './components/ActionCard';
export {Alert} from './components/Alert';
export {Book} from './components/Book';
export {BounceAnimation} from './components/BounceAnimation';
export {Button, ButtonEllipse, ButtonIcon} from './components/Button';
export {Card} from './components/Card';
export {Cover} from './components/Cover';
export {Icon} from './components/Icon';
export {Link} from './components/Link';
export {Loading} from './components/Loading';
export {ModularCard} from './components/ModularCard';
export {NewsCard} from './components/NewsCard';
export {NewsCover} from './components/NewsCover';
export {Notification} from './components/Notification';
export {PillarCard} from './components/PillarCard';
export {ProgressBar} from './components/ProgressBar';
export {RecommendationCard} from './components/RecommendationCard';
export {ShelfTitle} from './components/ShelfTitle';
export {Tag} from './components/Tag';
export {TagType} from './components/TagType';
export {TextCustom} from './components/TextCustom';
export {Title} from './components/Title';
export {Toast} from './components/Toast';
export {tokens} from './tokens';

export type {ActionCardButtonProps, ActionCardProps} from './components/ActionCard';
export type {AlertProps, AlertType} from './components/Alert';
export type {BookProps} from './components/Book';
export type {BounceAnimationProps} from './components/BounceAnimation';
export type {
  ButtonEllipseProps,
  ButtonIconProps,
  ButtonProps,
  ButtonSize,
  ButtonType,
  ButtonVariant,
} from './components/Button';
export type {CardProps} from './components/Card';
export type {CoverImageComponent, CoverProps, CoverSize} from './components/Cover';
export type {IconProps} from './components/Icon';
export type {LinkProps, LinkSize, LinkType} from './components/Link';
export type {LoadingProps} from './components/Loading';
export type {ModularCardProps} from './components/ModularCard';
export type {NewsCardProps} from './components/NewsCard';
export type {NewsCoverProps, NewsCoverSize} from './components/NewsCover';
export type {NotificationProps} from './components/Notification';
export type {PillarCardProps} from './components/PillarCard';
export type {ProgressBarProps} from './components/ProgressBar';
export type {RecommendationCardProps} from './components/RecommendationCard';
export type {ShelfTitleProps} from './components/ShelfTitle';
export type {TagProps, TagTypeName} from './components/Tag';
export type {TagTypeProps} from './components/TagType';
export type {TextCustomProps, TextWeight} from './components/TextCustom';
export type {TitleProps, TitleSize} from './components/Title';
export type {ToastProps, ToastType} from './components/Toast';
export type {ColorKey, IconName, Palette} from './tokens';
