import type {ReactNode, Ref} from 'react';
import type {ScrollView, StyleProp, ViewStyle} from 'react-native';
import type {IconName, ProgressIndicatorType} from '../../kit';

export interface HeaderIcon {
  /** A name that contains "fill" draws in `primary`, any other in `dark5`. */
  name: IconName;
  onPress: () => void;
  /** What a screen reader says for the button, already translated. */
  label: string;
}

export interface HeaderAvatar {
  /** Absent gives the kit's default avatar. */
  path?: string;
  onAvatarPress: () => void;
}

export interface HeaderProgressIndicator {
  items: number;
  activeIcon: number;
  type?: ProgressIndicatorType;
  onPress?: () => void;
}

/** Handed unchanged to the kit's tab row; `label` arrives translated. */
export type TabItemData = {
  id: string | number;
  label: string;
  iconName?: IconName;
  isDisabled?: boolean;
};

/** What a header hands to `onScrollReachEnd`. */
export interface HeaderScrollEvent {
  contentOffset: {x: number; y: number};
  layoutMeasurement: {width: number; height: number};
  contentSize: {width: number; height: number};
}

export interface PrimaryHeaderProps {
  children?: ReactNode;
  fluid?: boolean;
  fixed?: boolean;
  style?: StyleProp<ViewStyle>;
  showLogo?: boolean;
  title?: string;
  subtitle?: string;
  icons?: HeaderIcon[];
  avatar?: HeaderAvatar;
  progressIndicator?: HeaderProgressIndicator;
  tabItems?: TabItemData[];
  defaultTabIndex?: number;
  onChangeTab?: (item: TabItemData, index: number) => void;
  useScrollView?: boolean;
  scrollViewBackground?: string;
  fixHeaderIndex?: number;
  onScrollReachModulesNavTabs?: (reached: boolean) => void;
  onScrollReachEnd?: (event: HeaderScrollEvent) => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** Receives the body's scroll view (with `useScrollView` or `fluid`), for scrolls asked from outside. */
  scrollViewRef?: Ref<ScrollView>;
}
