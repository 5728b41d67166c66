/**
 * The kit entry. Names follow one alphabetical list; later components take their places in it.
 * Shared pieces (shadows, isTablet, the icon table) stay inside the kit.
 */
export {Accordion} from './components/Accordion';
export {ActionCard} from './components/ActionCard';
export {Alert} from './components/Alert';
export {Avatar} from './components/Avatar';
export {Book} from './components/Book';
export {BounceAnimation} from './components/BounceAnimation';
export {Button, ButtonEllipse, ButtonIcon} from './components/Button';
export {Card} from './components/Card';
export {ContentTypeItem, ContentTypeTab} from './components/ContentTypeTab';
export {Cover} from './components/Cover';
export {Icon} from './components/Icon';
export {Input} from './components/Input';
export {KitLabelsProvider} from './components/KitLabels';
export {Link} from './components/Link';
export {List} from './components/List';
export {Loading} from './components/Loading';
export {Modal} from './components/Modal';
export {ModularCard} from './components/ModularCard';
export {NewsCard} from './components/NewsCard';
export {NewsCover} from './components/NewsCover';
export {Notification} from './components/Notification';
export {PillarCard} from './components/PillarCard';
export {ProgressBar} from './components/ProgressBar';
export {ProgressIndicator} from './components/ProgressIndicator';
export {RecommendationCard} from './components/RecommendationCard';
export {Search} from './components/Search';
export {Select} from './components/Select';
export {SelectFilter} from './components/SelectFilter';
export {SheetHeader} from './components/SheetHeader';
export {ShelfTitle} from './components/ShelfTitle';
export {Tab} from './components/Tab';
export {TabsNav} from './components/TabsNav';
export {Tag} from './components/Tag';
export {TagType} from './components/TagType';
export {TextArea} from './components/TextArea';
export {TextCustom} from './components/TextCustom';
export {Title} from './components/Title';
export {Toast} from './components/Toast';
export {ToggleBox} from './components/ToggleBox';
export {ToggleStandard} from './components/ToggleStandard';
export {tokens} from './tokens';

export type {AccordionProps} from './components/Accordion';
export type {ActionCardButtonProps, ActionCardProps} from './components/ActionCard';
export type {AlertProps, AlertType} from './components/Alert';
export type {AvatarProps, AvatarSize} from './components/Avatar';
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
export type {
  ContentTypeEntry,
  ContentTypeItemProps,
  ContentTypeTabProps,
} from './components/ContentTypeTab';
export type {CoverImageComponent, CoverProps, CoverSize} from './components/Cover';
export type {IconProps} from './components/Icon';
export type {InputProps} from './components/Input';
export type {KitLabels} from './components/KitLabels';
export type {LinkProps, LinkSize, LinkType} from './components/Link';
export type {ListItem, ListProps, ListStyle} from './components/List';
export type {LoadingProps} from './components/Loading';
export type {ModalProps} from './components/Modal';
export type {ModularCardProps} from './components/ModularCard';
export type {NewsCardProps} from './components/NewsCard';
export type {NewsCoverProps, NewsCoverSize} from './components/NewsCover';
export type {NotificationProps} from './components/Notification';
export type {PillarCardProps} from './components/PillarCard';
export type {ProgressBarProps} from './components/ProgressBar';
export type {ProgressIndicatorProps, ProgressIndicatorType} from './components/ProgressIndicator';
export type {RecommendationCardProps} from './components/RecommendationCard';
export type {SearchMode, SearchProps} from './components/Search';
export type {SelectOption, SelectProps} from './components/Select';
export type {SelectFilterProps} from './components/SelectFilter';
export type {SheetHeaderProps, SheetType} from './components/SheetHeader';
export type {ShelfTitleProps} from './components/ShelfTitle';
export type {TabEntry, TabProps} from './components/Tab';
export type {TabNavEntry, TabNavName, TabsNavProps} from './components/TabsNav';
export type {TagProps, TagTypeName} from './components/Tag';
export type {TagTypeProps} from './components/TagType';
export type {TextAreaProps} from './components/TextArea';
export type {TextCustomProps, TextWeight} from './components/TextCustom';
export type {TitleProps, TitleSize} from './components/Title';
export type {ToastProps, ToastType} from './components/Toast';
export type {ToggleBoxProps} from './components/ToggleBox';
export type {
  ToggleChange,
  ToggleItem,
  ToggleStandardProps,
  ToggleType,
} from './components/ToggleStandard';
export type {ColorKey, IconName, Palette} from './tokens';
