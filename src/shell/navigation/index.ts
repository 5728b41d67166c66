export {Router} from './Router';
export {NavigationRoot} from './NavigationRoot';
export {PublicRoutes} from './PublicRoutes';
export {PrivateRoutes} from './PrivateRoutes';
export {MainNavigator} from './MainNavigator';
export {TabIconWrapper} from './TabIconWrapper';
export {
  HomeRoutes,
  OnboardingRoute,
  ExploreRoutes,
  GamificationRoutes,
  MyReadingsRoutes,
  AssignmentsRoutes,
  AdminPanelRoutes,
  SettingsRoutes,
} from './stacks';
