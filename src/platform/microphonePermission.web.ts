/// <reference lib="dom" />
import type {MicrophonePermission} from './microphonePermission';

export type {MicrophonePermission} from './microphonePermission';

// Browser preview: the page's own microphone permission. A grant is remembered for the page,
// since browsers may go on answering "prompt" to the permission query after it.
let grantedInPage = false;

export async function getMicrophonePermission(): Promise<MicrophonePermission> {
  if (grantedInPage) {
    return 'granted';
  }
  try {
    const {state} = await navigator.permissions.query({name: 'microphone' as PermissionName});
    // A page the user blocked is not asked again by the browser.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

/** Asks by opening the microphone once and closing it again at once. */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({audio: true});
    stream.getTracks().forEach(track => track.stop());
    grantedInPage = true;
    return 'granted';
  } catch {
    return 'denied';
  }
}
