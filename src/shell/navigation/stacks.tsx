/** The stacks held by the tab routes. Every screen in them reports its page views. */
import React from 'react';
import {View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Home} from '../../home/Home';
import {withScreenContainer} from '../../ui/ScreenContainer';
import {tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {useUserData} from '../../app/user';
import {stackRules} from '../../app/navigation/navigationRules';
import type {
  AdminPanelStackParamList,
  AssignmentsStackParamList,
  ExploreStackParamList,
  GamificationStackParamList,
  HomeStackParamList,
  MyReadingsStackParamList,
  OnboardingStackParamList,
  SettingsStackParamList,
} from '../../app/navigation/routes';
import {lazyScreen} from './lazyScreen';
import {stackScreenOptions} from './stackOptions';
import {styles} from './styles';

// Every screen but Home loads its code the first time it is shown.
const Preparation = lazyScreen(
  () => import('../../assessments/Preparation'),
  m => m.Preparation,
);
/**
 * `pick` selects the named export, because React's `lazy` expects an object with a `default`
 * component. With no third argument the fallback is the standard `<Loading />`.
 */
const ReaderRating = lazyScreen(
  () => import('../../assessments/ReaderRating'),
  m => m.ReaderRating,
);
const Recording = lazyScreen(
  () => import('../../assessments/Recording'),
  m => m.Recording,
);
/**
 * The path stays a literal inside its own arrow function: the bundler resolves `import()` paths at
 * build time, and the arrow delays the load until it is called.
 */
const RecordingAStory = lazyScreen(
  () => import('../../assessments/RecordingAStory'),
  m => m.RecordingAStory,
);
const RecordingWarning = lazyScreen(
  () => import('../../assessments/RecordingWarning'),
  m => m.RecordingWarning,
);
const Success = lazyScreen(
  () => import('../../assessments/Success'),
  m => m.Success,
);
const Assignments = lazyScreen(
  () => import('../../assessments/Assignments'),
  m => m.Assignments,
);
const AssignmentForm = lazyScreen(
  () => import('../../assessments/AssignmentForm'),
  m => m.AssignmentForm,
);
const Explore = lazyScreen(
  () => import('../../discovery/Explore'),
  m => m.Explore,
);
const Search = lazyScreen(
  () => import('../../discovery/Search'),
  m => m.Search,
);
/**
 * One wrapper serves both the home and the explore stack. `lazyScreen` keeps the loaded module in
 * its closure, so once either stack has shown the results, the other draws them without the
 * loading view.
 */
const SearchResults = lazyScreen(
  () => import('../../discovery/SearchResults'),
  m => m.SearchResults,
);
const Forest = lazyScreen(
  () => import('../../forest/Forest'),
  m => m.Forest,
);
const Gamification = lazyScreen(
  () => import('../../forest/Gamification'),
  m => m.Gamification,
);
const League = lazyScreen(
  () => import('../../league/League'),
  m => m.League,
);
const MyCompleteBooks = lazyScreen(
  () => import('../../my-readings/MyCompleteBooks'),
  m => m.MyCompleteBooks,
);
const MyFavorites = lazyScreen(
  () => import('../../my-readings/MyFavorites'),
  m => m.MyFavorites,
);
const MyIndications = lazyScreen(
  () => import('../../my-readings/MyIndications'),
  m => m.MyIndications,
);
const MyReadingBooks = lazyScreen(
  () => import('../../my-readings/MyReadingBooks'),
  m => m.MyReadingBooks,
);
const MyReadings = lazyScreen(
  () => import('../../my-readings/MyReadings'),
  m => m.MyReadings,
);
const MyDownloads = lazyScreen(
  () => import('../../reading/MyDownloads'),
  m => m.MyDownloads,
);
/**
 * Only the web view's module is deferred. The header title is defined in this file, so it does not
 * wait for that load.
 */
const AdminPanelWebview = lazyScreen(
  () => import('../../settings/AdminPanelWebview'),
  m => m.AdminPanelWebview,
);
const IconList = lazyScreen(
  () => import('../../settings/IconList'),
  m => m.IconList,
);
const Language = lazyScreen(
  () => import('../../settings/Language'),
  m => m.Language,
);
const MyAccess = lazyScreen(
  () => import('../../settings/MyAccess'),
  m => m.MyAccess,
);
const MyAccount = lazyScreen(
  () => import('../../settings/MyAccount'),
  m => m.MyAccount,
);
const NotificationPreferences = lazyScreen(
  () => import('../../settings/NotificationPreferences'),
  m => m.NotificationPreferences,
);
const Settings = lazyScreen(
  () => import('../../settings/Settings'),
  m => m.Settings,
);
const Onboarding = lazyScreen(
  () => import('../../app/onboarding/Onboarding'),
  m => m.Onboarding,
);

/**
 * Each screen is wrapped once, when this module is evaluated. Wrapping inside a route component
 * could give React a new component type at every render, which would unmount the screen and lose
 * its state. Stacks that share a screen also share its wrapped component. The keys are component
 * names; route names are given where the screens are registered.
 */
const contained = {
  Home: withScreenContainer(Home),
  MyReadingBooks: withScreenContainer(MyReadingBooks),
  ReaderRating: withScreenContainer(ReaderRating),
  RecordingAStory: withScreenContainer(RecordingAStory),
  SearchResults: withScreenContainer(SearchResults),
  Preparation: withScreenContainer(Preparation),
  Recording: withScreenContainer(Recording),
  RecordingWarning: withScreenContainer(RecordingWarning),
  Success: withScreenContainer(Success),
  Onboarding: withScreenContainer(Onboarding),
  Explore: withScreenContainer(Explore),
  Search: withScreenContainer(Search),
  Gamification: withScreenContainer(Gamification),
  Forest: withScreenContainer(Forest),
  League: withScreenContainer(League),
  MyReadings: withScreenContainer(MyReadings),
  MyCompleteBooks: withScreenContainer(MyCompleteBooks),
  MyFavorites: withScreenContainer(MyFavorites),
  MyIndications: withScreenContainer(MyIndications),
  MyDownloads: withScreenContainer(MyDownloads),
  Assignments: withScreenContainer(Assignments),
  AssignmentForm: withScreenContainer(AssignmentForm),
  AdminPanelWebview: withScreenContainer(AdminPanelWebview),
  Settings: withScreenContainer(Settings),
  MyAccount: withScreenContainer(MyAccount),
  MyAccess: withScreenContainer(MyAccess),
  NotificationPreferences: withScreenContainer(NotificationPreferences),
  Language: withScreenContainer(Language),
  IconList: withScreenContainer(IconList),
};

/**
 * Created at module level, like the navigators further down, so that `Navigator` and `Screen` keep
 * their identity between renders. A navigator created during a render would be a new component
 * each time and drop its history.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Three routes are named differently from the component behind them: `ReadingFluency` shows
 * Preparation, `RecordingReading` shows Recording and `SuccessReading` shows Success. Navigation
 * calls must use the route name, so a component can be swapped without touching them, but a route
 * cannot be renamed alone.
 */
export function HomeRoutes() {
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={stackScreenOptions()}
      UNSTABLE_router={stackRules}>
      <HomeStack.Screen name="Home" component={contained.Home} />
      <HomeStack.Screen name="MyReadingBooks" component={contained.MyReadingBooks} />
      <HomeStack.Screen name="ReaderRating" component={contained.ReaderRating} />
      <HomeStack.Screen name="RecordingAStory" component={contained.RecordingAStory} />
      <HomeStack.Screen name="SearchResults" component={contained.SearchResults} />
      <HomeStack.Screen name="ReadingFluency" component={contained.Preparation} />
      <HomeStack.Screen name="RecordingReading" component={contained.Recording} />
      <HomeStack.Screen name="RecordingWarning" component={contained.RecordingWarning} />
      <HomeStack.Screen name="SuccessReading" component={contained.Success} />
    </HomeStack.Navigator>
  );
}

const OnboardingStack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * A single screen needs no `initialRouteName`, but the stack still takes the shared options and
 * `stackRules`, like its siblings.
 */
export function OnboardingRoute() {
  return (
    <OnboardingStack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
      <OnboardingStack.Screen name="Onboarding" component={contained.Onboarding} />
    </OnboardingStack.Navigator>
  );
}

const ExploreStack = createNativeStackNavigator<ExploreStackParamList>();

/** Opens on "Explore" when the reader may browse categories, else on "Search". */
export function ExploreRoutes() {
  // Read at each render, so a change in the user data can add or remove the Explore screen while
  // the stack is mounted. `initialRouteName` counts when the stack's state is first built; a later
  // change of it does not by itself move the reader.
  const {canAccessCategories} = useUserData();
  // Both uses of the flag must agree, since the initial route has to be a registered screen. With
  // true the stack starts on `Explore`; with false it starts on `Search`, and `Explore` is not a
  // route of this stack at all.
  return (
    <ExploreStack.Navigator
      initialRouteName={canAccessCategories ? 'Explore' : 'Search'}
      screenOptions={stackScreenOptions()}
      UNSTABLE_router={stackRules}>
      {canAccessCategories ? (
        <ExploreStack.Screen name="Explore" component={contained.Explore} />
      ) : null}
      <ExploreStack.Screen name="Search" component={contained.Search} />
      <ExploreStack.Screen name="SearchResults" component={contained.SearchResults} />
    </ExploreStack.Navigator>
  );
}

const GamificationStack = createNativeStackNavigator<GamificationStackParamList>();

/**
 * With no `initialRouteName` a stack opens on its first declared screen, here Gamification.
 * Declaring Forest or League above it would change where the tab opens.
 */
export function GamificationRoutes() {
  return (
    <GamificationStack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
      <GamificationStack.Screen name="Gamification" component={contained.Gamification} />
      <GamificationStack.Screen name="Forest" component={contained.Forest} />
      <GamificationStack.Screen name="League" component={contained.League} />
    </GamificationStack.Navigator>
  );
}

const MyReadingsStack = createNativeStackNavigator<MyReadingsStackParamList>();

/**
 * MyReadings must stay first, as it is the opening screen. MyReadingBooks is also in the home
 * stack, but each stack keeps its own route entries and parameters for it.
 */
export function MyReadingsRoutes() {
  return (
    <MyReadingsStack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
      <MyReadingsStack.Screen name="MyReadings" component={contained.MyReadings} />
      <MyReadingsStack.Screen name="MyReadingBooks" component={contained.MyReadingBooks} />
      <MyReadingsStack.Screen name="MyCompleteBooks" component={contained.MyCompleteBooks} />
      <MyReadingsStack.Screen name="MyFavorites" component={contained.MyFavorites} />
      <MyReadingsStack.Screen name="MyIndications" component={contained.MyIndications} />
      <MyReadingsStack.Screen name="MyDownloads" component={contained.MyDownloads} />
    </MyReadingsStack.Navigator>
  );
}

const AssignmentsStack = createNativeStackNavigator<AssignmentsStackParamList>();

/**
 * Assignments is declared first, so the tab opens on the list rather than on the form.
 */
export function AssignmentsRoutes() {
  return (
    <AssignmentsStack.Navigator screenOptions={stackScreenOptions()} UNSTABLE_router={stackRules}>
      <AssignmentsStack.Screen name="Assignments" component={contained.Assignments} />
      <AssignmentsStack.Screen name="AssignmentForm" component={contained.AssignmentForm} />
    </AssignmentsStack.Navigator>
  );
}

const AdminPanelStack = createNativeStackNavigator<AdminPanelStackParamList>();

/**
 * Given to the navigator as `headerTitle`, which it renders in place of a plain text title. It
 * takes no props, so the tint the navigator passes is ignored and the colour is set here.
 */
function AdminPanelTitle() {
  return (
    <View style={styles.headerTitle}>
      <TextCustom color={tokens.colors.dark5} size={16} weight="bold">
        Painel do educador
      </TextCustom>
    </View>
  );
}

export function AdminPanelRoutes() {
  // The spread comes first so that `headerShown: true` replaces the shared `false`; in the reverse
  // order the header would be hidden. The shared animation survives: on a low-memory device the
  // result is `animation: 'none'` with the header shown.
  return (
    <AdminPanelStack.Navigator
      screenOptions={{...stackScreenOptions(), headerShown: true, headerTitle: AdminPanelTitle}}
      UNSTABLE_router={stackRules}>
      <AdminPanelStack.Screen name="AdminPanelWebview" component={contained.AdminPanelWebview} />
    </AdminPanelStack.Navigator>
  );
}

const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The opening screen is named explicitly, so reordering the screens below does not change where
 * the stack starts.
 */
export function SettingsRoutes() {
  return (
    <SettingsStack.Navigator
      initialRouteName="Settings"
      screenOptions={stackScreenOptions()}
      UNSTABLE_router={stackRules}>
      <SettingsStack.Screen name="Settings" component={contained.Settings} />
      <SettingsStack.Screen name="MyAccount" component={contained.MyAccount} />
      <SettingsStack.Screen name="MyAccess" component={contained.MyAccess} />
      <SettingsStack.Screen
        name="NotificationPreferences"
        component={contained.NotificationPreferences}
      />
      <SettingsStack.Screen name="Language" component={contained.Language} />
      <SettingsStack.Screen name="IconList" component={contained.IconList} />
    </SettingsStack.Navigator>
  );
}
