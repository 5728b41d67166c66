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
 * object.
 *
 * Audio mode: the app asks for recording allowed and silent-mode playback (iOS only), no mixing
 * with other apps' audio, other audio ducked and playback through the earpiece. This library has
 * no audio-session call on Android, where the system's recorder takes the microphone by itself, so
 * `setAudioMode` has nothing to set there.
 */

export type {MicrophonePermission};

export interface RecordingStatus {
  /** Length recorded so far. */
  durationMillis: number;
  isRecording: boolean;
}

export interface Recording {
  /** Stops the recorder and lets go of it. */
  stopAndUnload(): Promise<void>;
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

const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

export const recorder = {
  getPermission: getMicrophonePermission,
  requestPermission: requestMicrophonePermission,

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
    return {
      getURI: () => uri,
      async stopAndUnload() {
        if (stopped) {
          return;
        }
        stopped = true;
        AudioRecorderPlayer.removeRecordBackListener();
        await AudioRecorderPlayer.stopRecorder();
      },
    };
  },
};

export type Recorder = typeof recorder;
