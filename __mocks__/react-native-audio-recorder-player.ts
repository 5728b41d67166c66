// The real module creates its native object on first use. Records the calls tests assert on and
// lets a test play the recorder's part: `emitStatus` reports a length, `failNextStart`,
// `failNextStop` and `failNextPause` make the next call reject. A started recording writes its file
// into the file-system mock, as the native recorder does.
type RecordBack = {isRecording?: boolean; currentPosition: number};

export enum AudioSourceAndroidType {
  DEFAULT = 0,
  MIC = 1,
}
export enum OutputFormatAndroidType {
  DEFAULT = 0,
  THREE_GPP = 1,
  MPEG_4 = 2,
}
export enum AudioEncoderAndroidType {
  DEFAULT = 0,
  AMR_NB = 1,
  AMR_WB = 2,
  AAC = 3,
}
export type AudioSet = Record<string, unknown>;

let listener: ((meta: RecordBack) => void) | null = null;
let startFailure: Error | null = null;
let stopFailure: Error | null = null;
let pauseFailure: Error | null = null;

// The file-system mock, as the app sees it.
const writeRecordingFile = (path: string) =>
  (
    jest.requireMock('@dr.pogodin/react-native-fs') as {
      writeFile(path: string, text: string): Promise<void>;
    }
  ).writeFile(path, 'audio');

const AudioRecorderPlayer = {
  calls: [] as unknown[][],
  recording: false,
  setSubscriptionDuration: jest.fn((sec: number) => {
    AudioRecorderPlayer.calls.push(['setSubscriptionDuration', sec]);
  }),
  addRecordBackListener: jest.fn((callback: (meta: RecordBack) => void) => {
    listener = callback;
  }),
  removeRecordBackListener: jest.fn(() => {
    listener = null;
  }),
  startRecorder: jest.fn(async (uri?: string, audioSets?: AudioSet) => {
    AudioRecorderPlayer.calls.push(['startRecorder', uri, audioSets]);
    if (startFailure) {
      const error = startFailure;
      startFailure = null;
      throw error;
    }
    AudioRecorderPlayer.recording = true;
    const path = uri ?? '/data/user/0/app/files/sound.mp4';
    await writeRecordingFile(path);
    return path;
  }),
  stopRecorder: jest.fn(async () => {
    AudioRecorderPlayer.calls.push(['stopRecorder']);
    if (stopFailure) {
      const error = stopFailure;
      stopFailure = null;
      throw error;
    }
    AudioRecorderPlayer.recording = false;
    return 'stopped';
  }),
  pauseRecorder: jest.fn(async () => {
    AudioRecorderPlayer.calls.push(['pauseRecorder']);
    if (pauseFailure) {
      const error = pauseFailure;
      pauseFailure = null;
      throw error;
    }
    return 'paused';
  }),
  resumeRecorder: jest.fn(async () => {
    AudioRecorderPlayer.calls.push(['resumeRecorder']);
    return 'resumed';
  }),
  /** Reports a length as the native recorder does while it records. */
  emitStatus(currentPosition: number) {
    listener?.({isRecording: true, currentPosition});
  },
  failNextStart(error = new Error('start failed')) {
    startFailure = error;
  },
  failNextStop(error = new Error('stop failed')) {
    stopFailure = error;
  },
  failNextPause(error = new Error('pause failed')) {
    pauseFailure = error;
  },
  reset() {
    for (const fn of Object.values(AudioRecorderPlayer)) {
      if (jest.isMockFunction(fn)) {
        fn.mockClear();
      }
    }
    AudioRecorderPlayer.calls = [];
    AudioRecorderPlayer.recording = false;
    listener = null;
    startFailure = null;
    stopFailure = null;
    pauseFailure = null;
  },
};

export default AudioRecorderPlayer;
