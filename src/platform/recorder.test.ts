import {PermissionsAndroid} from 'react-native';
import AudioRecorderPlayer from 'react-native-audio-recorder-player';
import {
  MICROPHONE_ASKED_KEY,
  getMicrophonePermission,
  requestMicrophonePermission,
} from './microphonePermission';
import {HIGH_QUALITY, recorder} from './recorder';
import {storage} from './storage';

const mock = AudioRecorderPlayer as unknown as {
  emitStatus(ms: number): void;
  failNextStart(): void;
  reset(): void;
  startRecorder: jest.Mock;
  stopRecorder: jest.Mock;
  removeRecordBackListener: jest.Mock;
};

beforeEach(async () => {
  mock.reset();
  await storage.removeItem(MICROPHONE_ASKED_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('microphone permission', () => {
  it.each([
    ['granted by the system', true, false, 'granted'],
    ['never asked', false, false, 'undetermined'],
    ['asked and refused', false, true, 'denied'],
  ])('%s reads %p', async (_, systemGrant, asked, expected) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(systemGrant);
    if (asked) {
      await storage.setItem(MICROPHONE_ASKED_KEY, 'true');
    }
    expect(await getMicrophonePermission()).toBe(expected);
  });

  it('remembers that it asked, so a refusal reads as refused afterwards', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    expect(await requestMicrophonePermission()).toBe('denied');
    expect(await getMicrophonePermission()).toBe('denied');
  });

  it('counts a failing request as a refusal', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await requestMicrophonePermission()).toBe('denied');
  });
});

describe('recorder', () => {
  it('records AAC in an .m4a file with the high-quality preset and reports lengths', async () => {
    const statuses: unknown[] = [];
    const recording = await recorder.startRecording(status => statuses.push(status));
    const [uri, preset] = mock.startRecorder.mock.calls[0];
    expect(uri).toMatch(/\/recording-\d+\.m4a$/);
    expect(preset).toBe(HIGH_QUALITY);
    expect(recording.getURI()).toBe(`file://${uri}`);
    mock.emitStatus(1200);
    expect(statuses).toEqual([{durationMillis: 1200, isRecording: true}]);
  });

  it('stops once however often it is told, and reports nothing afterwards', async () => {
    const statuses: unknown[] = [];
    const recording = await recorder.startRecording(status => statuses.push(status));
    await Promise.all([recording.stopAndUnload(), recording.stopAndUnload()]);
    mock.emitStatus(900);
    expect(mock.stopRecorder).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual([]);
  });

  it('a start that fails rejects and leaves no listener behind', async () => {
    mock.failNextStart();
    await expect(recorder.startRecording(() => undefined)).rejects.toThrow('start failed');
    expect(mock.removeRecordBackListener).toHaveBeenCalled();
  });
});
