/*
 * Describes the props of the header and of its optional search field; every field is optional, and
 * the component supplies the defaults.
 */
import type {ReactNode} from 'react';
import type {IconName} from '../../kit';
import type {
  HeaderAvatar,
  HeaderIcon,
  HeaderProgressIndicator,
  HeaderScrollEvent,
  TabItemData,
} from '../PrimaryHeader';

export interface SearchBarInformations {
  showBackIcon?: boolean;
  placeholder?: string;
  value?: string;
  onBackIconClick?: () => void;
  onChange?: (text: string) => void;
  onClickSearchIcon?: () => void;
  onSubmit?: () => void;
  /**
   * Takes precedence over both icons below: when true, neither button is drawn.
   */
  hasCancelButton?: boolean;
  /** The empty text hides the button; absent gives "add". */
  buttonIcon1?: IconName | '';
  buttonIconOnPress?: () => void;
  /** What a screen reader says for the first button, already translated. */
  buttonIconLabel?: string;
  /**
   * Follows the same rule as `buttonIcon1`: '' hides the button, undefined draws "add".
   */
  buttonIcon2?: IconName | '';
  buttonIcon2OnPress?: () => void;
  buttonIcon2Label?: string;
}

export interface SecondaryHeaderProps {
  children?: ReactNode;
  /**
   * Selects the tall collapsing layout; `showAll` and the tab fields matter only there,
   * `useScrollView` only without it.
   */
  fluid?: boolean;
  title?: string;
  /**
   * Its presence alone selects the tall 205 height, even with a short title.
   */
  subtitle?: string;
  icons?: HeaderIcon[];
  avatar?: HeaderAvatar;
  progressIndicator?: HeaderProgressIndicator;
  showSearchBar?: boolean;
  /**
   * Read only while `showSearchBar` is true.
   */
  searchBarInformations?: SearchBarInformations;
  showBackButton?: boolean;
  onBackButtonPress?: () => void;
  scrollViewBackground?: string;
  showAll?: boolean;
  useScrollView?: boolean;
  tabItems?: TabItemData[];
  defaultTabIndex?: number;
  onChangeTab?: (item: TabItemData, index: number) => void;
  /**
   * Leaving it out still gives the scroll view a refresh control, but one that calls nothing.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onScrollReachEnd?: (event: HeaderScrollEvent) => void;
}
