/// <reference lib="dom" />
import {getMicrophonePermission, requestMicrophonePermission} from './microphonePermission.web';
import type {Recording, RecordingStatus} from './recorder';

export type {MicrophonePermission, Recording, RecordingStatus} from './recorder';

// Browser preview: the page's MediaRecorder. The audio stays in the page as a blob: address,
// known once the recording has stopped.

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
    const started = Date.now();
    media.start();
    const ticker = setInterval(
      () => onStatus({durationMillis: Date.now() - started, isRecording: true}),
      STATUS_EVERY_MS,
    );
    let uri: string | null = null;
    let stopping: Promise<void> | null = null;
    return {
      getURI: () => uri,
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
};

export type Recorder = typeof recorder;
