import {analytics} from '../../platform/analytics';
import {audioPlayer} from '../../platform/audioPlayer';
import {recorder} from '../../platform/recorder';
import {userReset} from '../analytics';
import {registerSignOutStep} from '../session';

/** The sign-out's steps owned by the player, the recorder and the two analytics channels. */
export function registerSignOutSteps(): void {
  registerSignOutStep('resetPlayer', () => audioPlayer.reset());
  registerSignOutStep('deleteRecordings', () => recorder.deleteAllRecordings());
  // Issued and not waited for.
  registerSignOutStep('clearAnalyticsUserId', () => analytics.setUserId(null));
  registerSignOutStep('resetProductAnalytics', () => userReset());
}
