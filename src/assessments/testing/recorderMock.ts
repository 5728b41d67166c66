/** The recorder library's hand-written mock, with the controls tests use to play the recorder. */
import AudioRecorderPlayer from 'react-native-audio-recorder-player';

export const mockRecorder = AudioRecorderPlayer as unknown as {
  emitStatus(ms: number): void;
  failNextStart(): void;
  failNextStop(): void;
  failNextPause(): void;
  reset(): void;
  startRecorder: jest.Mock;
  stopRecorder: jest.Mock;
  pauseRecorder: jest.Mock;
  resumeRecorder: jest.Mock;
};
