import {analytics} from '../../platform/analytics';
import {audioPlayer} from '../../platform/audioPlayer';
import {userReset} from '../analytics';
import {registerSignOutStep} from '../session';

/** The sign-out's steps owned by the player and the two analytics channels. */
export function registerSignOutSteps(): void {
  registerSignOutStep('resetPlayer', () => audioPlayer.reset());
  // Issued and not waited for.
  registerSignOutStep('clearAnalyticsUserId', () => analytics.setUserId(null));
  registerSignOutStep('resetProductAnalytics', () => userReset());
}
