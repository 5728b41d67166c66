/**
 * The kit entry. Names follow one alphabetical list; later components take their places in it.
 * Shared pieces (shadows, isTablet, the icon table) stay inside the kit.
 */
export {Accordion} from './components/Accordion';
export {Alert} from './components/Alert';
export {Avatar} from './components/Avatar';
export {Button, ButtonEllipse, ButtonIcon} from './components/Button';
export {ContentTypeItem, ContentTypeTab} from './components/ContentTypeTab';
export {Icon} from './components/Icon';
export {Input} from './components/Input';
export {Link} from './components/Link';
export {List} from './components/List';
export {Loading} from './components/Loading';
export {Modal} from './components/Modal';
export {Notification} from './components/Notification';
export {ProgressBar} from './components/ProgressBar';
export {ProgressIndicator} from './components/ProgressIndicator';
export {Search} from './components/Search';
export {Select} from './components/Select';
export {SelectFilter} from './components/SelectFilter';
export {SheetHeader} from './components/SheetHeader';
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
export type {AlertProps, AlertType} from './components/Alert';
export type {AvatarProps, AvatarSize} from './components/Avatar';
export type {
  ButtonEllipseProps,
  ButtonIconProps,
  ButtonProps,
  ButtonSize,
  ButtonType,
  ButtonVariant,
} from './components/Button';
export type {
  ContentTypeEntry,
  ContentTypeItemProps,
  ContentTypeTabProps,
} from './components/ContentTypeTab';
export type {IconProps} from './components/Icon';
export type {InputProps} from './components/Input';
export type {LinkProps, LinkSize, LinkType} from './components/Link';
export type {ListItem, ListProps, ListStyle} from './components/List';
export type {LoadingProps} from './components/Loading';
export type {ModalProps} from './components/Modal';
export type {NotificationProps} from './components/Notification';
export type {ProgressBarProps} from './components/ProgressBar';
export type {ProgressIndicatorProps, ProgressIndicatorType} from './components/ProgressIndicator';
export type {SearchMode, SearchProps} from './components/Search';
export type {SelectOption, SelectProps} from './components/Select';
export type {SelectFilterProps} from './components/SelectFilter';
export type {SheetHeaderProps, SheetType} from './components/SheetHeader';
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
