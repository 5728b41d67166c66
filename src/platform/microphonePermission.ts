import {PermissionsAndroid} from 'react-native';

/**
 * "granted"; "undetermined": a request may still bring up the system dialog; "denied": the
 * reader said no just now, and may be asked again; "blocked": Android answered "never ask
 * again", so only the app's settings can grant it.
 */
export type MicrophonePermission = 'granted' | 'denied' | 'undetermined' | 'blocked';

const {RECORD_AUDIO} = PermissionsAndroid.PERMISSIONS;

/**
 * The microphone permission as it stands; reads only, never asks. Android tells only whether it
 * is granted: anything else may still be asked for, and only a request tells a refusal for good.
 */
export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  return (await PermissionsAndroid.check(RECORD_AUDIO)) ? 'granted' : 'undetermined';
}

/**
 * Asks for the microphone; Android shows its dialog while it still allows asking, and otherwise
 * answers "never ask again" at once. A failing request counts as a refusal.
 */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const answer = await PermissionsAndroid.request(RECORD_AUDIO);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      return 'granted';
    }
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}
