import {PermissionsAndroid} from 'react-native';
import {storage} from './storage';

/** "undetermined": the app has not asked yet, so a request brings up the system dialog. */
export type MicrophonePermission = 'granted' | 'denied' | 'undetermined';

// Android answers "denied" both before the first request and after a refusal; the app keeps
// a note that it has asked, as the platforms' own permission modules do.
export const MICROPHONE_ASKED_KEY = 'microphone-permission-asked';

const {RECORD_AUDIO} = PermissionsAndroid.PERMISSIONS;

/** The microphone permission as it stands; reads only, never asks. */
export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  if (await PermissionsAndroid.check(RECORD_AUDIO)) {
    return 'granted';
  }
  const asked = await storage.getItem(MICROPHONE_ASKED_KEY).catch(() => null);
  return asked ? 'denied' : 'undetermined';
}

/**
 * Asks for the microphone; the system shows its dialog only while the user has not decided.
 * A failing request counts as a refusal.
 */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const answer = await PermissionsAndroid.request(RECORD_AUDIO);
    await storage.setItem(MICROPHONE_ASKED_KEY, 'true').catch(() => undefined);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
