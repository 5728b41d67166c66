/*
 * Decides whether the tabs can show yet, which route opens first and which buttons this user gets.
 */
import {useFirebaseMsgControl} from '../../../app/push/useFirebaseMsgControl';
import {useOnboardingStatus} from '../../../app/onboarding/useOnboardingStatus';
import {useUserData} from '../../../app/user';
import {usePreviewRoute} from '../previewRoute';
import {TABS_WITH_BUTTON} from '../tabs';

export function useMainNavigator() {
  const user = useUserData();
  useFirebaseMsgControl();
  const {redirectToOnboarding, loadingOnboarding} = useOnboardingStatus();
  // Without a record this stays true, yet the filter below still runs, so each tab's shown must
  // accept a missing user.
  const loading = !user || loadingOnboarding;
  usePreviewRoute(!loading);
  return {
    loading,
    // Only read when the tab navigator is created; later changes do not move the user.
    initialRouteName: redirectToOnboarding
      ? ('OnboardingComponent' as const)
      : ('HomeComponent' as const),
    tabs: TABS_WITH_BUTTON.filter(tab => tab.shown(user)),
  };
}
