/// <reference lib="dom" />
import {getMicrophonePermission, requestMicrophonePermission} from './microphonePermission.web';
import type {Recording, RecordingStatus} from './recorder';

export type {MicrophonePermission, Recording, RecordingStatus} from './recorder';

// Browser preview: the page's MediaRecorder. The audio stays in the page as a blob: address,
// known once the recording has stopped; deleting it lets the page free the audio.

const STATUS_EVERY_MS = 100;

export const recorder = {
  getPermission: getMicrophonePermission,
  requestPermission: requestMicrophonePermission,

  async setAudioMode(): Promise<void> {},

  async startRecording(onStatus: (status: RecordingStatus) => void): Promise<Recording> {
    const stream = await navigator.mediaDevices.getUserMedia({audio: {channelCount: 1}});
    const media = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    media.ondataavailable = event => chunks.push(event.data);
    // The length counts recorded time only, so a pause holds it.
    let recordedMs = 0;
    let since: number | null = Date.now();
    const length = () => recordedMs + (since === null ? 0 : Date.now() - since);
    media.start();
    const ticker = setInterval(() => {
      if (since !== null) {
        onStatus({durationMillis: length(), isRecording: true});
      }
    }, STATUS_EVERY_MS);
    let uri: string | null = null;
    let stopping: Promise<void> | null = null;
    return {
      getURI: () => uri,
      async pause() {
        if (media.state === 'recording') {
          media.pause();
          recordedMs = length();
          since = null;
        }
      },
      async resume() {
        if (media.state === 'paused') {
          media.resume();
          since = Date.now();
        }
      },
      stopAndUnload() {
        stopping ??= new Promise<void>(resolve => {
          clearInterval(ticker);
          media.onstop = () => {
            stream.getTracks().forEach(track => track.stop());
            uri = URL.createObjectURL(new Blob(chunks, {type: media.mimeType}));
            resolve();
          };
          media.stop();
        });
        return stopping;
      },
    };
  },

  async deleteRecording(recording: Recording | null | undefined): Promise<void> {
    const uri = recording?.getURI();
    if (uri?.startsWith('blob:')) {
      URL.revokeObjectURL(uri);
    }
  },

  // Blob addresses die with the page; nothing is left on disk.
  async deleteAllRecordings(): Promise<void> {},
};

export type Recorder = typeof recorder;
