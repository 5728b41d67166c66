/*
 * Builds the bottom tabs from two groups of routes: those with a button, which useMainNavigator
 * filters for the user, and a fixed group without one, reachable only by navigation. While the
 * hook reports loading, a stack with a single screen takes the navigator's place. Components,
 * icons and shared options are made once at module level, so a render passes the same references
 * again.
 */
import React from 'react';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {withScreenContainer} from '../../../ui/ScreenContainer';
import {Loading} from '../../../ui/Loading';
import {tabRules} from '../../../app/navigation/navigationRules';
import type {MainLoadingParamList, MainTabParamList} from '../../../app/navigation/routes';
import {OnboardingRoute, SettingsRoutes} from '../stacks';
import {lazyScreen} from '../lazyScreen';
import {TabBar} from '../TabBar';
import {TABS_WITH_BUTTON, tabIcon} from '../tabs';
import {useMainNavigator} from './useMainNavigator';

// Loaded the first time they are shown.
const AssignmentForm = lazyScreen(
  () => import('../../../assessments/AssignmentForm'),
  m => m.AssignmentForm,
);
/**
 * The second function picks the named export out of the loaded module, since the import yields the
 * whole module rather than a component.
 */
const BookShelfCollection = lazyScreen(
  () => import('../../../discovery/BookShelfCollection'),
  m => m.BookShelfCollection,
);
const Author = lazyScreen(
  () => import('../../../discovery/Author'),
  m => m.Author,
);
const Publisher = lazyScreen(
  () => import('../../../discovery/Publisher'),
  m => m.Publisher,
);
const ReadingLevelCollection = lazyScreen(
  () => import('../../../discovery/ReadingLevelCollection'),
  m => m.ReadingLevelCollection,
);
const SeeAll = lazyScreen(
  () => import('../../../discovery/SeeAll'),
  m => m.SeeAll,
);
const ArticleDetails = lazyScreen(
  () => import('../../../journal-news/ArticleDetails'),
  m => m.ArticleDetails,
);
const ArticleInformation = lazyScreen(
  () => import('../../../journal-news/ArticleInformation'),
  m => m.ArticleInformation,
);
const BookInformation = lazyScreen(
  () => import('../../../reading/BookInformation'),
  m => m.BookInformation,
);

const Tab = createBottomTabNavigator<MainTabParamList>();
const LoadingStack = createNativeStackNavigator<MainLoadingParamList>();

/**
 * Built from all tabs with a button, not from the user's filtered list, so a tab that appears
 * after a record change finds its icon ready.
 */
const icons = Object.fromEntries(TABS_WITH_BUTTON.map(tab => [tab.name, tabIcon(tab)]));

/**
 * The null button draws nothing, and display "none" is there to take the item's slot out of the
 * row too.
 */
const hidden = {tabBarButton: () => null, tabBarItemStyle: {display: 'none' as const}};

/**
 * Wrapped outside the component on purpose: a wrapper made during a render would be a new
 * component type each time, and React would remount the screen and lose its state.
 */
const contained = {
  BookInfo: withScreenContainer(BookInformation),
  SeeAll: withScreenContainer(SeeAll),
  BookShelfCollection: withScreenContainer(BookShelfCollection),
  ReadingLevelCollection: withScreenContainer(ReadingLevelCollection),
  ArticleDetails: withScreenContainer(ArticleDetails),
  ArticleInformation: withScreenContainer(ArticleInformation),
  Publisher: withScreenContainer(Publisher),
  Author: withScreenContainer(Author),
  AssignmentForm: withScreenContainer(AssignmentForm),
};

/**
 * A stable function for the tabBar prop; it renders TabBar as an element, so hooks inside it
 * belong to TabBar and not to the navigator.
 */
const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <TabBar {...props} />;

/** The route "AppContainer": the bottom tabs, once the user record and onboarding status are in. */
export function MainNavigator() {
  const {loading, initialRouteName, tabs} = useMainNavigator();

  // The tab navigator must not mount before the status is in: it would fix its first route as
  // Home, and a later redirect to the onboarding would have no effect.
  if (loading) {
    return (
      <LoadingStack.Navigator screenOptions={{headerShown: false}}>
        <LoadingStack.Screen name="Loading" component={Loading} />
      </LoadingStack.Navigator>
    );
  }

  // The "history" setting makes back return to the tab visited before, not to the first one. Keys
  // and names stay the same when the list changes, so adding a tab leaves the others mounted. The
  // tabPress listener runs before the navigator switches, which is why a tab's menu event comes
  // ahead of its page event.
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{headerShown: false, animation: 'none', tabBarShowLabel: false}}
      UNSTABLE_router={tabRules}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{tabPress: tab.onPress}}
          options={{
            tabBarIcon: icons[tab.name],
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
      <Tab.Screen name="SettingsComponent" component={SettingsRoutes} options={hidden} />
      <Tab.Screen name="BookInfo" component={contained.BookInfo} options={hidden} />
      <Tab.Screen name="SeeAll" component={contained.SeeAll} options={hidden} />
      <Tab.Screen
        name="BookShelfCollection"
        component={contained.BookShelfCollection}
        options={hidden}
      />
      <Tab.Screen
        name="ReadingLevelCollection"
        component={contained.ReadingLevelCollection}
        options={hidden}
      />
      <Tab.Screen name="ArticleDetails" component={contained.ArticleDetails} options={hidden} />
      <Tab.Screen
        name="ArticleInformation"
        component={contained.ArticleInformation}
        options={hidden}
      />
      <Tab.Screen name="Publisher" component={contained.Publisher} options={hidden} />
      <Tab.Screen name="Author" component={contained.Author} options={hidden} />
      <Tab.Screen name="OnboardingComponent" component={OnboardingRoute} options={hidden} />
      <Tab.Screen name="AssignmentForm" component={contained.AssignmentForm} options={hidden} />
    </Tab.Navigator>
  );
}
