/*
 * Checks how permission answers map to the app's own states, and how a recording goes from start
 * through stop to deletion. The recorder cases drive a mock of the library that can emit lengths
 * and fail the next start or stop; the permission cases spy on PermissionsAndroid instead. The
 * recorder works through one library object shared by all cases, so the mock is reset before each
 * case and spies are restored after it.
 */
import {PermissionsAndroid} from 'react-native';
import AudioRecorderPlayer from 'react-native-audio-recorder-player';
import {files} from './files';
import {getMicrophonePermission, requestMicrophonePermission} from './microphonePermission';
import {HIGH_QUALITY, recorder} from './recorder';

/**
 * The cast exposes the mock's own controls, which the library's types do not declare.
 */
const mock = AudioRecorderPlayer as unknown as {
  emitStatus(ms: number): void;
  failNextStart(): void;
  failNextStop(): void;
  reset(): void;
  startRecorder: jest.Mock;
  stopRecorder: jest.Mock;
  pauseRecorder: jest.Mock;
  resumeRecorder: jest.Mock;
  removeRecordBackListener: jest.Mock;
};

beforeEach(() => mock.reset());
afterEach(() => jest.restoreAllMocks());

describe('microphone permission', () => {
  it.each([
    ['granted by the system', true, 'granted'],
    // Before the first request and after a refusal alike: only a request tells.
    ['not granted', false, 'undetermined'],
  ])('%s reads %p', async (_, systemGrant, expected) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(systemGrant);
    expect(await getMicrophonePermission()).toBe(expected);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request Android answers %p gives %p', async (answer, expected) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestMicrophonePermission()).toBe(expected);
  });

  // The check yields only true or false, so the read after a refusal falls back to "undetermined"
  // and the screens may ask again.
  it('a refusal is asked again at the next read, never locked in by a note', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    expect(await requestMicrophonePermission()).toBe('denied');
    expect(await getMicrophonePermission()).toBe('undetermined');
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
    // The second call comes while the first is still pending, so it must share the promise held in
    // `stopping`; the `stopped` flag is not set yet.
    await Promise.all([recording.stopAndUnload(), recording.stopAndUnload()]);
    mock.emitStatus(900);
    expect(mock.stopRecorder).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual([]);
  });

  // The listener is added before the recorder starts, so the failure path has to remove it before
  // rethrowing.
  it('a start that fails rejects and leaves no listener behind', async () => {
    mock.failNextStart();
    await expect(recorder.startRecording(() => undefined)).rejects.toThrow('start failed');
    expect(mock.removeRecordBackListener).toHaveBeenCalled();
  });

  it('tries the stop again after a failed one, and stops once after that', async () => {
    const recording = await recorder.startRecording(() => undefined);
    mock.failNextStop();
    await expect(recording.stopAndUnload()).rejects.toThrow('stop failed');
    await recording.stopAndUnload();
    await recording.stopAndUnload();
    // One failed stop plus one successful stop make two. The failure clears `stopping`, which lets
    // the second call try afresh; the third returns early because `stopped` is set.
    expect(mock.stopRecorder).toHaveBeenCalledTimes(2);
  });

  it('pauses and resumes through the library', async () => {
    const recording = await recorder.startRecording(() => undefined);
    await recording.pause();
    await recording.resume();
    expect(mock.pauseRecorder).toHaveBeenCalledTimes(1);
    expect(mock.resumeRecorder).toHaveBeenCalledTimes(1);
  });

  it('deletes a recording’s file, and at sign-out every recording but nothing else', async () => {
    const cache = files.cachesDirectoryPath;
    const recording = await recorder.startRecording(() => undefined);
    await recording.stopAndUnload();
    // getURI gives a file address, while the files module is asked by plain path.
    const path = recording.getURI()!.replace('file://', '');
    expect(await files.exists(path)).toBe(true);
    await recorder.deleteRecording(recording);
    expect(await files.exists(path)).toBe(false);
    // Gone already: no error.
    await recorder.deleteRecording(recording);

    // Both names fit "recording-", digits, ".m4a", so the sweep takes them; cover.jpg shares the
    // folder and must survive.
    await files.writeText(`${cache}/recording-1.m4a`, 'a');
    await files.writeText(`${cache}/recording-2.m4a`, 'b');
    await files.writeText(`${cache}/cover.jpg`, 'c');
    await recorder.deleteAllRecordings();
    expect(await files.exists(`${cache}/recording-1.m4a`)).toBe(false);
    expect(await files.exists(`${cache}/recording-2.m4a`)).toBe(false);
    expect(await files.exists(`${cache}/cover.jpg`)).toBe(true);
  });
});
