export {PLAYER_OPTIONS, playerSetup, useTrackPlayerSetup} from './playerSetup';
export {runPostSplashSteps} from './postSplashSteps';
export {useProductAnalyticsInit} from './useProductAnalyticsInit';
export {registerSignOutSteps} from './registerSignOutSteps';
