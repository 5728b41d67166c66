import AudioRecorderPlayer, {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  OutputFormatAndroidType,
  type AudioSet,
} from 'react-native-audio-recorder-player';
import {files} from './files';
import {
  getMicrophonePermission,
  requestMicrophonePermission,
  type MicrophonePermission,
} from './microphonePermission';

/*
 * The audio recorder: one recording at a time, through the recorder library's single native
 * object. Recordings are written to the app's private cache as "recording-<time>.m4a" and stay
 * there until the caller deletes them (after a confirmed upload, or when they are discarded) or
 * the reader signs out.
 *
 * What the library cannot do on Android: it has no audio-session or audio-focus call, so the app
 * cannot duck or pause other apps' audio, route playback to the earpiece or learn that a phone
 * call took the microphone. `setAudioMode` therefore sets nothing there; the screens pause the
 * app's own audiobook themselves and pause the recording when the app leaves the foreground.
 * Pausing needs Android 7 (API 24); where it fails the caller stops the recording instead.
 */

export type {MicrophonePermission};

export interface RecordingStatus {
  /** Length recorded so far. */
  durationMillis: number;
  isRecording: boolean;
}

export interface Recording {
  /**
   * Stops the recorder and lets go of it. Once it has stopped, later calls do nothing; after a
   * failed stop the next call tries again.
   */
  stopAndUnload(): Promise<void>;
  /** Holds the recording; `resume` goes on writing into the same file. */
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** The local file address of the audio, once known. */
  getURI(): string | null;
}

/** AAC in an MPEG-4 (.m4a) file, 44.1 kHz mono at 128 kbit/s. */
export const HIGH_QUALITY: AudioSet = {
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  OutputFormatAndroid: OutputFormatAndroidType.MPEG_4,
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  AudioSamplingRate: 44100,
  AudioChannels: 1,
  AudioEncodingBitRate: 128000,
};

// How often the recorder reports the length, in seconds.
const STATUS_EVERY_S = 0.1;
const RECORDING_FILE = /^recording-\d+\.m4a$/;

const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);
const asPath = (uri: string) => uri.replace(/^file:\/\//, '');

export const recorder = {
  getPermission: getMicrophonePermission,
  requestPermission: requestMicrophonePermission,

  /** Nothing to set on Android (see above); kept so the screens read the same on every platform. */
  async setAudioMode(): Promise<void> {},

  /** Creates and starts a recording; `onStatus` gets the length as it grows. */
  async startRecording(onStatus: (status: RecordingStatus) => void): Promise<Recording> {
    const path = `${files.cachesDirectoryPath}/recording-${Date.now()}.m4a`;
    AudioRecorderPlayer.setSubscriptionDuration(STATUS_EVERY_S);
    AudioRecorderPlayer.addRecordBackListener(({currentPosition}) =>
      onStatus({durationMillis: currentPosition, isRecording: true}),
    );
    let uri: string | null = null;
    try {
      uri = asFileUri(await AudioRecorderPlayer.startRecorder(path, HIGH_QUALITY, false));
    } catch (error) {
      AudioRecorderPlayer.removeRecordBackListener();
      throw error;
    }
    let stopped = false;
    let stopping: Promise<void> | null = null;
    return {
      getURI: () => uri,
      pause: async () => {
        await AudioRecorderPlayer.pauseRecorder();
      },
      resume: async () => {
        await AudioRecorderPlayer.resumeRecorder();
      },
      stopAndUnload() {
        if (stopped) {
          return Promise.resolve();
        }
        stopping ??= (async () => {
          AudioRecorderPlayer.removeRecordBackListener();
          try {
            await AudioRecorderPlayer.stopRecorder();
            stopped = true;
          } finally {
            stopping = null;
          }
        })();
        return stopping;
      },
    };
  },

  /** Deletes a recording's file; a file already gone is fine. */
  async deleteRecording(recording: Recording | null | undefined): Promise<void> {
    const uri = recording?.getURI();
    if (uri) {
      await files.unlink(asPath(uri));
    }
  },

  /** Deletes every recording left in the cache (at sign-out). */
  async deleteAllRecordings(): Promise<void> {
    const entries = await files.readDir(files.cachesDirectoryPath).catch(() => []);
    for (const entry of entries) {
      if (!entry.isDirectory && RECORDING_FILE.test(entry.name)) {
        await files.unlink(entry.path);
      }
    }
  },
};

export type Recorder = typeof recorder;
