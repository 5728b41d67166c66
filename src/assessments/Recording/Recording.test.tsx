/*
 * Tests the reading recording from the timer helpers up to the whole screen, with the recorder,
 * player, permissions and server replaced by controllable fakes. A test usually calls open, which
 * renders the screen against fakeServer, then record and stop, and finally checks the text, the
 * route, the uploads sent or the file on disk. Time is faked, so waits and timeouts are stepped
 * through by advance. The recorder and player mocks are shared by the tests, which is why
 * beforeEach puts them back to a known state.
 */
import {Linking, PermissionsAndroid} from 'react-native';
import {ApolloLink, type FetchResult} from '@apollo/client';
import {Observable} from 'rxjs';
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {expectConsole} from '../../../test/failOnConsole';
import {htmlRenders} from '../../../test/htmlRenders';
import {createCache} from '../../api/cache';
import {getBookSnippetSelected} from '../../api/readingFluency';
import {files} from '../../platform/files';
import {recorder} from '../../platform/recorder';
import {TOAST_DURATION_MS} from '../../ui/Toast';
import {fakeAppState} from '../testing/appState';
import {mockPlayer} from '../testing/playerMock';
import {mockRecorder} from '../testing/recorderMock';
import {renderAssessmentScreen} from '../testing/screenHarness';
import {UPLOAD_TIMEOUT_MS, formatTime, useTimer} from './useRecording';
import {Recording} from '.';

// Jest hoists these mocks above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../../reading', () => require('../testing/playerMock').readingWithPlayer());

// Counts the HTML renderer's renders, to tell a redraw of the passage from a redraw around it.
jest.mock('@native-html/render', () => require('../../../test/htmlRenders').countedRenderer());

/**
 * The strong tag puts "vez" in a text element of its own, which lets the tests find the passage
 * with that one word.
 */
const PASSAGE = '<p>Era uma <strong>vez</strong> um rei</p>';
/**
 * A null argument builds an answer that succeeds but carries no passage, which is a different case
 * from a failed query.
 */
const snippet = (textInHtml: string | null) => ({
  getBookSnippetSelected:
    textInHtml === null
      ? null
      : {
          __typename: 'BookSnippet',
          textInHtml,
          rawText: 'Era uma vez um rei',
          wordCount: 5,
          book: {__typename: 'Book', name: 'O rei', author: 'Ana', slug: 'o-rei'},
        },
});

/**
 * Both 'never' and 'hang' leave the request open; the difference is that 'hang' fails once the
 * caller aborts, while 'never' ignores the signal.
 */
type UploadAnswer = 'ok' | Error | 'never' | 'hang';

interface Answers {
  passage?: ReturnType<typeof snippet> | Error | 'never';
  /** One answer for every upload, or one per upload in turn (the last one repeats). */
  upload?: UploadAnswer | UploadAnswer[];
}

/** A link that answers the two operations and records what was sent. */
function fakeServer({passage = snippet(PASSAGE), upload = 'ok'}: Answers = {}) {
  const sent: {name: string; variables: Record<string, unknown>}[] = [];
  // Copied because nextUpload shifts entries off, which would otherwise empty the caller's array.
  const uploadAnswers = Array.isArray(upload) ? [...upload] : [upload];
  // With [failure, 'ok'] the first upload fails and the second succeeds; the last entry is not
  // shifted off, so it also answers any further upload.
  const nextUpload = () => (uploadAnswers.length > 1 ? uploadAnswers.shift()! : uploadAnswers[0]);
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        // Recorded before the answer is chosen, so requests that fail or stay open are counted
        // too.
        sent.push({name: operation.operationName!, variables: operation.variables});
        // Anything other than the passage query uses up an upload answer, so a new operation on
        // this screen would need its own branch here.
        const planned =
          operation.operationName === 'getBookSnippetSelected' ? passage : nextUpload();
        const answer = planned === 'ok' ? {uploadReadingFluencyAudio: true} : planned;
        if (answer === 'never') {
          return;
        }
        if (answer === 'hang') {
          // Waits for the caller's signal, as the upload link does.
          const {fetchOptions} = operation.getContext() as {fetchOptions?: RequestInit};
          fetchOptions?.signal?.addEventListener('abort', () =>
            observer.error(new Error('Aborted')),
          );
          return;
        }
        if (answer instanceof Error) {
          observer.error(answer);
          return;
        }
        observer.next({data: answer});
        observer.complete();
      }) as never,
  );
  // Filters at call time, so a test can ask again after a retry and see the new upload.
  return {link, sent, uploads: () => sent.filter(s => s.name === 'uploadReadingFluencyAudio')};
}

/**
 * The async variant lets promises run between timers, and act flushes the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moving by 0 ms lets pending promises continue without adding to the count on the screen.
 */
const settle = () => advance(0);

async function open(answers: Answers = {}, user = makeUserRecord({id: '7'})) {
  const server = fakeServer(answers);
  const view = renderAssessmentScreen('RecordingReading', Recording, {user, link: server.link});
  await settle();
  // A failed query leaves the loading view up for good, so waiting for it to go would run into the
  // waitFor timeout.
  if (!(answers.passage instanceof Error)) {
    await waitFor(() => expect(screen.queryByTestId('loading-full-screen')).toBeNull());
  }
  return {...view, ...server};
}

/**
 * The ms value is the length the recorder reports, separate from the fake clock: record(6000)
 * leaves the count at 00:00:00 until advance is called. Leaving it out means no status is
 * reported.
 */
async function record(ms?: number) {
  fireEvent.press(screen.getByTestId('record-button'));
  await settle();
  if (ms !== undefined) {
    act(() => mockRecorder.emitStatus(ms));
  }
}

async function stop() {
  fireEvent.press(screen.getByTestId('stop-button'));
  await settle();
}

/**
 * The permission mocks read this when they are called, so a test can change the permission halfway
 * through.
 */
let granted = true;
// Runs before each render, since the screen checks the microphone permission as soon as it mounts.
beforeEach(() => {
  mockPlayer.playerStates.isPlaying = false;
  mockPlayer.playerButtons.togglePlayPause.mockClear();
  // The HTML renderer's dev profiler reads performance.now(), which fake timers start at 0.
  jest.useFakeTimers({doNotFake: ['performance']});
  mockRecorder.reset();
  granted = true;
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(async () => (granted ? 'granted' : 'denied'));
});
// Restoring the mocks also takes off spies that single tests add, so a refused permission does not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Hours wrap after a day: 90000 s is 25 h, and 90000 - 86400 leaves 3600 s, shown as 01:00:00.
describe('formatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [65, '00:01:05'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [90000, '01:00:00'],
  ])('%p seconds read %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});

describe('useTimer', () => {
  // A second interval would bring the timer to 4 after two seconds instead of 2. The wait after
  // the pause shows that the interval has stopped, not just that the value was cleared.
  it('runs one interval however often it is started, and resets on pause', async () => {
    const {result} = renderHook(() => useTimer());
    act(() => {
      result.current.handleStart();
      result.current.handleStart();
    });
    await advance(2000);
    expect(result.current.timer).toBe(2);
    act(() => result.current.handlePause());
    expect(result.current.timer).toBe(0);
    await advance(2000);
    expect(result.current.timer).toBe(0);
  });
});

describe('Recording', () => {
  // The missing back arrow shows that the failed query stays in the loading view and does not
  // reach the screen's own error text.
  it('shows only the loading view until the passage arrives, and keeps it when the query fails', async () => {
    await open({passage: new Error('offline')});
    expect(screen.getByText('Copiando o trecho do livro para sua tela...')).toBeOnTheScreen();
    expect(screen.queryByTestId('recording-back')).toBeNull();
    expect(screen.queryByTestId('record-button')).toBeNull();
  });

  // Renders without open and without settling, so the passage has to come from the cache in the
  // very first render.
  it('shows a cached passage at once, without asking the server', () => {
    const cache = createCache();
    // Written with the same query document the screen reads, so the cached data is found under the
    // same field.
    cache.writeQuery({query: getBookSnippetSelected, data: snippet(PASSAGE) as never});
    const server = fakeServer();
    renderAssessmentScreen('RecordingReading', Recording, {
      user: makeUserRecord(),
      link: server.link,
      cache,
    });
    expect(screen.getByText('vez')).toBeOnTheScreen();
    expect(server.sent).toEqual([]);
  });

  it('draws the passage, the record button and the count at zero', async () => {
    await open();
    expect(screen.getByText('vez')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('record-button')).toBeOnTheScreen();
  });

  // The answer arrives but is empty, so loading ends and the error branch is drawn, with a way
  // back.
  it('shows the back arrow and an error, with no footer, for an answer without a passage', async () => {
    const view = await open({passage: snippet(null)});
    expect(screen.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-button')).toBeNull();
    fireEvent.press(screen.getByTestId('recording-back'));
    expect(view.currentRoute()).toBe('Home');
  });

  it('keeps the passage as it was drawn while the clock runs, with no warning of the renderer', async () => {
    await open({upload: 'never'});
    const passage = screen.getByText('vez');
    // Taken after the first draw; any later render of the HTML raises the count and fails the
    // check below.
    const drawn = htmlRenders.count;
    await record(6000);
    for (let second = 1; second <= 5; second += 1) {
      await advance(1000);
      expect(screen.getByText(`00:00:0${second}`)).toBeOnTheScreen();
    }
    expect(htmlRenders.count).toBe(drawn);
    // Compares identity, not text, so a passage that was removed and drawn again would fail.
    expect(screen.getByText('vez')).toBe(passage);
    await stop();
  });

  it('counts from the press, shows the stop button while recording and zero at the stop', async () => {
    // An upload without an answer keeps the success loading view away, so the recording view can
    // still be checked after the stop.
    await open({upload: 'never'});
    await record(6000);
    expect(screen.getByTestId('stop-button')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stop-button'));
    // Checked before settle, so the count has to reset with the press itself and not wait for the
    // recorder to finish stopping.
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('record-button')).toBeOnTheScreen();
  });

  describe('permission', () => {
    it('sets the audio mode when granted at mount, and asks nothing', async () => {
      // The spy goes on before open because the call happens during mounting.
      const setAudioMode = jest.spyOn(recorder, 'setAudioMode');
      await open();
      expect(setAudioMode).toHaveBeenCalledTimes(1);
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    });

    it('asks at mount, and asks again at a record press after a refusal', async () => {
      granted = false;
      await open();
      expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
      // A refusal at mount stays silent; the text appears once the reader has pressed record and
      // been refused again.
      expect(screen.queryByText('Sem permissão para acessar o microfone')).toBeNull();
      await record();
      expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Sem permissão para acessar o microfone')).toBeOnTheScreen();
      // Lets a second pass to show that the refused press did not start the count.
      await advance(1000);
      expect(screen.getByText('00:00:00')).toBeOnTheScreen();
      expect(mockRecorder.startRecorder).not.toHaveBeenCalled();

      // Granted in the dialog at the next press: the recording starts.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await record(1000);
      expect(screen.getByTestId('stop-button')).toBeOnTheScreen();
    });

    it('"never ask again": a text and a button that opens the app’s settings', async () => {
      granted = false;
      // Overrides the answer set in beforeEach, which would have been a plain 'denied'.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const appState = fakeAppState();
      await open();
      const blocked =
        'O microfone está bloqueado. Para gravar, permita o uso do microfone nas configurações do celular.';
      expect(screen.getByText(blocked)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Abrir configurações'));
      expect(openSettings).toHaveBeenCalledTimes(1);
      // Granted there: back in the app, the text goes and the record button works.
      granted = true;
      // Coming back to the active state makes the screen look at the permission again; the mock
      // now reads granted as true, so the blocked notice goes without a new mount.
      act(() => appState.emit('background'));
      act(() => appState.emit('active'));
      await settle();
      expect(screen.queryByText(blocked)).toBeNull();
      await record(1000);
      expect(screen.getByTestId('stop-button')).toBeOnTheScreen();
    });
  });

  it('a recorder that cannot start: a toast, idle, count at zero', async () => {
    expectConsole('error', /Recorder start failed/);
    await open();
    // Has to be set before the press, since record starts the recorder straight away.
    mockRecorder.failNextStart();
    await record();
    expect(screen.getByText('Erro ao iniciar a gravação')).toBeOnTheScreen();
    expect(screen.getByTestId('record-button')).toBeOnTheScreen();
    // A count that had started despite the failure would read 00:00:01 by now.
    await advance(1000);
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  // The limit is inclusive: 5000 ms is uploaded and 4999 ms is not. A recorder that never reported
  // a length is treated as too short.
  it.each([
    ['5200 ms', 5200, true],
    ['exactly 5000 ms', 5000, true],
    ['4999 ms', 4999, false],
    ['3000 ms', 3000, false],
    ['no status at all', undefined, false],
  ])('a recording of %s: uploaded %p', async (_, length, uploaded) => {
    const view = await open();
    await record(length);
    await stop();
    expect(view.uploads()).toHaveLength(uploaded ? 1 : 0);
    const short =
      'Ops! Seu áudio foi muito curto. Clique para gravar e clique novamente ao terminar.';
    // Ties the two outcomes together: a recording is either uploaded or answered with the toast,
    // not both.
    expect(screen.queryByText(short) !== null).toBe(!uploaded);
    if (!uploaded) {
      // This toast waits for the reader to close it.
      await advance(TOAST_DURATION_MS + 1000);
      expect(screen.getByText(short)).toBeOnTheScreen();
    }
  });

  it('uploads the file with its own name and the user id as a number', async () => {
    const view = await open({}, makeUserRecord({id: '7'}));
    mockRecorder.startRecorder.mockResolvedValueOnce('/data/user/0/app/cache/rec-1.m4a');
    await record(6000);
    await stop();
    expect(view.uploads()[0].variables).toEqual({
      file: {uri: 'file:///data/user/0/app/cache/rec-1.m4a', type: 'audio/mpeg', name: 'rec-1.m4a'},
      userId: 7,
    });
  });

  it('an address without a file name sends nothing and shows the upload error', async () => {
    expectConsole('error', /fileName not found/);
    const view = await open();
    // The trailing slash leaves nothing after the last separator, so no file name can be taken
    // from it. The 6000 ms length rules out the too-short path as the reason for sending nothing.
    mockRecorder.startRecorder.mockResolvedValueOnce('file:///data/user/0/app/cache/');
    await record(6000);
    await stop();
    expect(view.uploads()).toEqual([]);
    expect(screen.getByText('Erro ao fazer upload do áudio')).toBeOnTheScreen();
  });

  it('after an upload: the success loading view, then the success screen 3 s later', async () => {
    const view = await open();
    await record(6000);
    await stop();
    expect(
      screen.getByText('Espere um pouco, estamos recebendo a gravação da sua leitura...'),
    ).toBeOnTheScreen();
    // Stopping at 2999 ms and then adding 1 pins the wait to exactly 3000 ms.
    await advance(2999);
    expect(view.currentRoute()).toBe('RecordingReading');
    await advance(1);
    expect(view.currentRoute()).toBe('SuccessReading');
    expect(view.navigationRef.getCurrentRoute()?.params).toBeUndefined();

    // Back from there: the idle view again.
    act(() => view.navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('record-button')).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  // The rows fail at different points: three get an error from the server link, 'hang' fails when
  // the request is aborted, and 'stop' fails in the recorder. They share one outcome, so the body
  // treats them alike apart from the 'stop' branches.
  it.each([
    ['an error status', new Error('Response not successful: Received status code 500'), /500/],
    ['a refused session', new Error('Response not successful: Received status code 401'), /401/],
    ['a network failure', new Error('Network request failed'), /Network request failed/],
    ['no answer within 60 s', 'hang' as const, /no answer in time/],
    ['a recorder that cannot stop', 'stop' as const, /Recorder stop failed/],
  ])(
    'after %s: the file is kept, the record button waits, and "Tentar enviar de novo" sends it',
    async (_, failure, logged) => {
      expectConsole('error', logged);
      expectConsole('error', /Reading upload failed/);
      // In the 'stop' case the failure comes from the recorder, so the server accepts whatever is
      // sent.
      const view = await open({upload: failure === 'stop' ? 'ok' : [failure, 'ok']});
      await record(6000);
      // The first argument of startRecorder is the path recorded to, which is the file that has to
      // survive the failure.
      const file = mockRecorder.startRecorder.mock.calls[0][0] as string;
      if (failure === 'stop') {
        mockRecorder.failNextStop();
      }
      await stop();
      // Running through the whole timeout is what ends the 'hang' case; the other rows just let
      // the time pass.
      await advance(UPLOAD_TIMEOUT_MS);
      expect(screen.getByText('Erro ao fazer upload do áudio')).toBeOnTheScreen();
      // While a recording waits to be sent, a new one cannot be started over it.
      expect(screen.getByTestId('record-button')).toBeDisabled();
      expect(await files.exists(file)).toBe(true);
      expect(view.currentRoute()).toBe('RecordingReading');

      fireEvent.press(screen.getByText('Tentar enviar de novo'));
      await settle();
      expect(
        screen.getByText('Espere um pouco, estamos recebendo a gravação da sua leitura...'),
      ).toBeOnTheScreen();
      const uploads = view.uploads();
      // Looks at the last upload, which is the retry in every row.
      expect(uploads.at(-1)!.variables.file).toEqual(
        expect.objectContaining({uri: `file://${file}`, type: 'audio/mpeg'}),
      );
      if (failure !== 'stop') {
        expect(uploads).toHaveLength(2);
        // The retry repeats the same file and user, so nothing is recorded or renamed in between.
        expect(uploads[1].variables).toEqual(uploads[0].variables);
      }
      // Deleted after the confirmed retry, whereas the same check gave true after the failure.
      expect(await files.exists(file)).toBe(false);
      await advance(3000);
      expect(view.currentRoute()).toBe('SuccessReading');
    },
  );

  it('a confirmed upload deletes the file; a too-short one is deleted at once', async () => {
    await open();
    await record(6000);
    const sent = mockRecorder.startRecorder.mock.calls[0][0] as string;
    await stop();
    expect(await files.exists(sent)).toBe(false);

    // A second screen with its own server, so the uploads of the first recording do not count
    // here. The recorder mock is shared, which is why the path below comes from the last call and
    // not the first.
    const short = await open();
    await record(1000);
    const dropped = mockRecorder.startRecorder.mock.calls.at(-1)![0] as string;
    await stop();
    expect(short.uploads()).toEqual([]);
    expect(await files.exists(dropped)).toBe(false);
  });

  it('leaving with a recording that waits to be sent deletes it', async () => {
    expectConsole('error', /Reading upload failed/);
    const view = await open({upload: new Error('Network request failed')});
    await record(6000);
    const file = mockRecorder.startRecorder.mock.calls[0][0] as string;
    await stop();
    // Proves that the file was still there before leaving, so the later false is due to leaving.
    expect(await files.exists(file)).toBe(true);
    fireEvent.press(screen.getByTestId('recording-back'));
    await settle();
    expect(view.stack()).toEqual(['Home']);
    expect(await files.exists(file)).toBe(false);
  });

  describe('while recording', () => {
    it('pauses the app’s own audiobook through the player', async () => {
      mockPlayer.playerStates.isPlaying = true;
      await open();
      // Opening the screen must leave the audiobook playing; the pause belongs to the start of a
      // recording.
      expect(mockPlayer.playerButtons.togglePlayPause).not.toHaveBeenCalled();
      await record(1000);
      // Exactly one call matters because it is a toggle: a second one would start the audiobook
      // again.
      expect(mockPlayer.playerButtons.togglePlayPause).toHaveBeenCalledTimes(1);
    });

    // Two seconds are counted, the five in the background add nothing, and one more after resuming
    // gives 00:00:03.
    it('the background pauses the recording and the count; "Continuar gravando" goes on', async () => {
      const appState = fakeAppState();
      await open();
      await record(1000);
      await advance(2000);
      act(() => appState.emit('background'));
      await settle();
      expect(mockRecorder.pauseRecorder).toHaveBeenCalledTimes(1);
      await advance(5000);
      act(() => appState.emit('active'));
      expect(screen.getByText('Gravação pausada')).toBeOnTheScreen();
      expect(screen.getByText('00:00:02')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Continuar gravando'));
      await settle();
      expect(mockRecorder.resumeRecorder).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Gravação pausada')).toBeNull();
      await advance(1000);
      expect(screen.getByText('00:00:03')).toBeOnTheScreen();
    });

    it('where the recorder cannot pause it stops, and nothing is sent before the child says so', async () => {
      expectConsole('error', /Recorder pause failed/);
      const appState = fakeAppState();
      const view = await open();
      // Above the 5000 ms limit, so the later upload is not refused as too short.
      await record(6000);
      mockRecorder.failNextPause();
      act(() => appState.emit('background'));
      await settle();
      act(() => appState.emit('active'));
      // Stopped once, by the background; the later press on the stop button then has a finished
      // recording to send.
      expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText(
          'A gravação parou quando você saiu do app. Aperte Terminar para enviar o que foi gravado.',
        ),
      ).toBeOnTheScreen();
      // Coming back to the app must not send by itself; the upload follows the press on the stop
      // button.
      expect(view.uploads()).toEqual([]);
      await stop();
      expect(view.uploads()).toHaveLength(1);
    });
  });

  it('keeps the record button disabled while an upload is in flight', async () => {
    // The open request keeps the upload in flight for as long as the test looks.
    await open({upload: 'never'});
    await record(6000);
    await stop();
    expect(screen.getByTestId('record-button')).toBeDisabled();
  });

  it('the back arrow while recording stops the recorder, uploads nothing and goes Home', async () => {
    const view = await open();
    // Long enough to be uploaded by a normal stop, so zero uploads shows that leaving discards the
    // recording.
    await record(6000);
    fireEvent.press(screen.getByTestId('recording-back'));
    await settle();
    expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['Home']);
    expect(view.uploads()).toEqual([]);
  });

  // Goes back through the navigator and not the arrow, so the clean-up cannot depend on the
  // arrow's own press handler.
  it('leaving by the system back while recording stops the recorder', async () => {
    const view = await open();
    await record(6000);
    act(() => view.navigationRef.goBack());
    await settle();
    expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(view.uploads()).toEqual([]);
  });

  it('leaving during the wait after an upload never jumps to the success screen', async () => {
    const view = await open();
    await record(6000);
    await stop();
    act(() => view.navigationRef.goBack());
    // Longer than the 3 s wait, so a timer that outlived the screen would have navigated by now.
    await advance(5000);
    expect(view.stack()).toEqual(['Home']);
  });
});
