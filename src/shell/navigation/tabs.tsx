/*
 * Describes the tab bar's buttons as data and turns each entry into its icon. An entry ties a tab
 * route to its stack, a test on the user record, an icon pair, a spoken label and an analytics
 * event. `tabIcon` closes over one entry and picks the glyph and colour from the focus state. The
 * array's order is the bar's order, so moving an entry moves its button.
 */
import React, {type ComponentType} from 'react';
import {StyleSheet} from 'react-native';
import {Icon, tokens, type IconName} from '../../kit';
import {Analytics} from '../../app/analytics';
import type {UserRecord} from '../../app/user';
import type {MainTabParamList} from '../../app/navigation/routes';
import {
  AdminPanelRoutes,
  AssignmentsRoutes,
  ExploreRoutes,
  GamificationRoutes,
  HomeRoutes,
  MyReadingsRoutes,
} from './stacks';
import {TabIconWrapper} from './TabIconWrapper';

export interface TabWithButton {
  name: keyof MainTabParamList;
  component: ComponentType;
  /** Whether the current user record has this tab. */
  shown: (user: UserRecord) => boolean;
  icon: IconName;
  focusedIcon: IconName;
  /** Read by screen readers; the buttons have no visible text. */
  label: string;
  /** The REST event a press sends, before the tab shows. */
  onPress: () => void;
}

/** The tabs with a button, in bar order. */
export const TABS_WITH_BUTTON: TabWithButton[] = [
  {
    name: 'HomeComponent',
    component: HomeRoutes,
    shown: () => true,
    icon: 'home',
    focusedIcon: 'home-filled',
    label: 'Início',
    onPress: () => Analytics.postEventHomePendra(),
  },
  {
    name: 'ExploreComponent',
    component: ExploreRoutes,
    // Search access alone shows this tab; category access then decides, inside the stack, which
    // screen it opens on.
    shown: user => user.canAccessSearch,
    icon: 'search',
    focusedIcon: 'search-filled',
    label: 'Explorar',
    onPress: () => Analytics.postEventMenu('categorias'),
  },
  {
    name: 'MedalComponent',
    component: GamificationRoutes,
    // Either access is enough, since the league and the forest share this one stack.
    shown: user => user.canAccessLeagueContent || user.canAccessForest,
    icon: 'medal',
    focusedIcon: 'medal-filled',
    label: 'Conquistas',
    onPress: () => Analytics.postEventMenu('conquistas'),
  },
  {
    name: 'BookComponent',
    component: MyReadingsRoutes,
    shown: user => user.canAccessMyReadings,
    icon: 'book-person',
    focusedIcon: 'book-person-filled',
    label: 'Minhas leituras',
    onPress: () => Analytics.postEventMenu('minhas_leituras'),
  },
  {
    name: 'AssignmentsComponent',
    component: AssignmentsRoutes,
    shown: user => user.canAccessActivities,
    icon: 'clipboard-content',
    focusedIcon: 'clipboard-content-filled',
    label: 'Atividades',
    onPress: () => Analytics.postEventMenu('atividades'),
  },
  {
    name: 'AdminPanelComponent',
    component: AdminPanelRoutes,
    // All three conditions must hold. The strict comparison makes a missing `featureToggles` or an
    // unset toggle count as off.
    shown: user =>
      user.featureToggles?.appEnableAdminPanel === true &&
      user.canAccessAdminPanel &&
      user.isTeacher,
    icon: 'graduation-cap',
    focusedIcon: 'graduation-cap-filled',
    label: 'Painel do educador',
    onPress: () => Analytics.postEventMenu('painel_do_educador'),
  },
];

/**
 * The returned function uses only `focused`; any colour or size the bar passes is ignored in
 * favour of `iconStyles`. That constant is declared further down, which works because it is read
 * when an icon renders, after the module has run.
 */
export function tabIcon(tab: TabWithButton) {
  return function TabIcon({focused}: {focused: boolean}) {
    return (
      <TabIconWrapper focused={focused}>
        <Icon
          name={focused ? tab.focusedIcon : tab.icon}
          style={focused ? iconStyles.focused : iconStyles.plain}
        />
      </TabIconWrapper>
    );
  };
}

const iconStyles = StyleSheet.create({
  plain: {fontSize: 24, color: tokens.colors.dark4},
  focused: {fontSize: 24, color: tokens.colors.primary},
});
