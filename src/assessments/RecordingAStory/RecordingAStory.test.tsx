/// <reference lib="dom.iterable" />
import {
  BackHandler,
  DeviceEventEmitter,
  Linking,
  PermissionsAndroid,
  StyleSheet,
} from 'react-native';
import {ApolloLink, type FetchResult} from '@apollo/client';
import {Observable} from 'rxjs';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {makeUserRecord} from '../../../test/render';
import {expectConsole} from '../../../test/failOnConsole';
import {TOKEN_KEY} from '../../api/getToken';
import {files} from '../../platform/files';
import {recorder} from '../../platform/recorder';
import {secureStorage} from '../../platform/secureStorage';
import {fakeAppState} from '../testing/appState';
import {mockPlayer} from '../testing/playerMock';
import {mockRecorder} from '../testing/recorderMock';
import {renderAssessmentScreen} from '../testing/screenHarness';
import {UPLOAD_TIMEOUT_MS} from './hooks';
import {uploadUrl} from './constants';
import {formatTimestamp} from './timestamp';
import {RecordingAStory} from '.';
import {productClient} from '../../../test/productClient';

// Jest lifts this call above the imports, so the factory cannot use imported names and requires
// the mock module itself, the same one that gives mockPlayer.
jest.mock('../../reading', () => require('../testing/playerMock').readingWithPlayer());

// As the browser seam does: a file part named and typed from the record.
jest.mock('../../platform/uploadFilePart', () => ({
  // A real File lets a test read the part back from the FormData by name and type. The content is
  // a fixed text, so the recording's own file is not read here.
  uploadFilePart: async ({name, type}: {name: string; type: string}) =>
    new File(['audio'], name, {type}),
}));

/**
 * Keeps only the properties of audio_record events, in the order they were sent, so other tracking
 * by the screen cannot upset the assertions.
 */
const audioEvents = () =>
  productClient()
    .track.mock.calls.filter(([event]) => event === 'audio_record')
    .map(([, properties]) => properties);

const PICTURE = 'https://assets.example.org/soreno/parque.webp';
/**
 * These values come back in the assertions: indexOnSession as "História 2" and as order_recording,
 * recordingId as a part of the upload, imageCategory and sessionId in the audio events.
 */
const RECORD = {
  __typename: 'SorenoRecording',
  recordingId: 'rec-9',
  imageCategory: 'lugares',
  imagePath: PICTURE,
  sessionId: 'session-4',
  indexOnSession: 2,
};
/**
 * partnerExternalId differs from the user's id, so a recording requested with the wrong one of the
 * two is noticed.
 */
const IDENTITY = {
  __typename: 'SorenoUser',
  partnerData: null,
  partnerExternalId: 'ext-55',
  partnerId: 'soreno',
  userId: '7',
};

/** Answers the two mutations (or fails one) and records what went out. */
function partner({failIdentify = false} = {}) {
  const sent: {name: string; variables: Record<string, unknown>}[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        // Noted before the answer is chosen, so an identification that fails is still in the list.
        sent.push({name: operation.operationName!, variables: operation.variables});
        if (operation.operationName === 'identifySorenoUser' && failIdentify) {
          // An observable that has failed delivers nothing more, so the answer below must be left
          // out.
          observer.error(new Error('offline'));
          return;
        }
        // The recording is the answer to whatever is not identifySorenoUser; an added operation
        // would need a case of its own.
        observer.next({
          data:
            operation.operationName === 'identifySorenoUser'
              ? {identifySorenoUser: IDENTITY}
              : {createNewSorenoRecording: RECORD},
        });
        observer.complete();
      }) as never,
  );
  return {link, sent};
}

/**
 * The overrides are spread over the default reader to keep its other fields. degree and name
 * return as the identification's degree and entityName; segment and degree return as user_segment
 * and user_degree in the audio events.
 */
const user = makeUserRecord({
  id: '7',
  reader: {
    entity: {...makeUserRecord().reader!.entity!, degree: '4', name: '4º ano A'},
    root: {...makeUserRecord().reader!.root!, segment: 'privado'},
  },
});

/**
 * The async form lets promises go on between timers, and act applies the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock by nothing: timers already due run and waiting promises go on, while real delays
 * stay pending.
 */
const settle = () => advance(0);
const startButton = () => screen.getByRole('button', {name: 'Começar'});

let fetchMock: jest.Mock;
/**
 * Read by the mocked permission check at the moment of the call, so a test can change it halfway
 * through.
 */
let granted: boolean;

async function open({failIdentify = false} = {}) {
  const server = partner({failIdentify});
  const view = renderAssessmentScreen('RecordingAStory', RecordingAStory, {
    user,
    link: server.link,
  });
  // Two rounds, because the second mutation needs the partner id from the answer to the first.
  await settle();
  await settle();
  return {...view, ...server};
}

/**
 * No picture is really loaded under Jest, so the event is sent by hand; without it "Começar" stays
 * disabled.
 */
const loadPicture = () => fireEvent(screen.getByTestId('story-picture'), 'load');

/** From an opened screen with the picture loaded to the record step. */
async function watchPicture() {
  loadPicture();
  fireEvent.press(startButton());
  // Fifteen separate seconds, each in its own act, so that a render follows each tick before the
  // clock moves on.
  for (let tick = 0; tick < 15; tick += 1) {
    await advance(1000);
  }
}

async function startRecording(ms = 1200) {
  fireEvent.press(screen.getByTestId('story-record-button'));
  await settle();
  // Reports a length by hand. The default of 1200 ms is under the 5000 ms minimum of the
  // reading-fluency screen, yet the tests here expect such a recording to be uploaded.
  act(() => mockRecorder.emitStatus(ms));
}

beforeEach(async () => {
  // Date is faked along with the timers, which lets a test fix the upload's timestamp; performance
  // keeps its real clock.
  jest.useFakeTimers({doNotFake: ['performance']});
  // The recorder, tracking and player mocks are shared by the tests, so what an earlier test left
  // in them is cleared first.
  mockRecorder.reset();
  productClient().track.mockClear();
  granted = true;
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
  // Asking gives a grant unless a test says otherwise. It does not change the granted variable, so
  // a later check can still answer differently.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The answer has a status and nothing else; code that read ok or a body from it would find
  // undefined.
  fetchMock = jest.fn(async () => ({status: 200}));
  global.fetch = fetchMock as unknown as typeof fetch;
  mockPlayer.playerStates.isPlaying = false;
  mockPlayer.playerButtons.togglePlayPause.mockClear();
  // The upload test expects this value back in the Authorization header.
  await secureStorage.setItem(TOKEN_KEY, 'session-token-1');
});
afterEach(() => {
  jest.useRealTimers();
  // This undoes the spies. fetch was assigned, not spied on, so it stays in place until the next
  // beforeEach replaces it.
  jest.restoreAllMocks();
});

describe('formatTimestamp', () => {
  // 12:03:07 less three hours is 09:03:07, still on Sunday the 5th; the expected text also fixes
  // the two-digit padding of day and hour.
  it('writes the local time with its offset, by hand', () => {
    // Jest runs in São Paulo, three hours behind UTC in January.
    expect(formatTimestamp(new Date('2025-01-05T12:03:07Z'))).toBe(
      'Sun Jan 05 2025 09:03:07 GMT-0300',
    );
  });
});

describe('RecordingAStory', () => {
  it('identifies the reader once, then asks for a recording with the partner id', async () => {
    const view = await open();
    // Comparing the whole list checks the order as well as the count: a repeated identification
    // would fail here.
    expect(view.sent).toEqual([
      {name: 'identifySorenoUser', variables: {degree: '4', entityName: '4º ano A'}},
      {name: 'createNewSorenoRecording', variables: {partnerExternalId: 'ext-55'}},
    ]);
  });

  it('before the recording arrives: the start block, "Começar" disabled, no indicator', async () => {
    expectConsole('error', /identifySorenoUser failed: offline/);
    await open({failIdentify: true});
    expect(screen.getByText('Vamos começar?')).toBeOnTheScreen();
    expect(
      screen.getByText('A imagem vai aparecer por um tempo bem curtinho e depois vai sumir.'),
    ).toBeOnTheScreen();
    // Without a recording there is no picture that could load, so the button has nothing to enable
    // it.
    expect(startButton()).toBeDisabled();
    expect(screen.queryByText('História 1')).toBeNull();
    expect(screen.queryByTestId('story-picture')).toBeNull();
  });

  it('shows the server’s picture unchanged, and "Começar" only once it has loaded', async () => {
    await open();
    expect(screen.getByTestId('story-picture').props.source).toEqual({uri: PICTURE});
    expect(screen.getByText('História 2')).toBeOnTheScreen();
    // The recording is here but its picture is not loaded yet. Starting now would spend the short
    // viewing time on an empty space.
    expect(startButton()).toBeDisabled();
    loadPicture();
    expect(startButton()).toBeEnabled();
  });

  describe('microphone sheet', () => {
    it('shows while never asked, and a refusal keeps it up to ask again', async () => {
      // Set before the screen opens, because the permission is read at mount.
      granted = false;
      // Spying on a method that is already spied on gives back the same mock, so this only
      // replaces the answer set in beforeEach.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      const setAudioMode = jest.spyOn(recorder, 'setAudioMode');
      await open();
      expect(screen.getByText('Permita o uso do microfone')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Precisamos usar o microfone do celular para que você consiga contar as histórias.',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('microphone-sheet-picture').props.source.uri).toMatch(
        /quorel-library-assets\/images\/avaliacao-leitora\/autorizar-microfone\.webp$/,
      );
      fireEvent.press(screen.getByText('Permitir uso do microfone'));
      await settle();
      // "denied" still allows another request, so the sheet has to stay; the two presses must
      // reach Android as two requests.
      expect(screen.getByText('Permita o uso do microfone')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Permitir uso do microfone'));
      await settle();
      expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
      loadPicture();
      // The picture has loaded, so the missing permission is what keeps the button disabled.
      expect(startButton()).toBeDisabled();
      expect(setAudioMode).not.toHaveBeenCalled();
    });

    it('"never ask again": the sheet goes, a text and a button open the app’s settings', async () => {
      granted = false;
      // After this answer Android shows no dialog any more, which leaves the settings as the way
      // to a grant.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      await open();
      fireEvent.press(screen.getByText('Permitir uso do microfone'));
      await settle();
      expect(screen.queryByText('Permita o uso do microfone')).toBeNull();
      expect(
        screen.getByText(
          'O microfone está bloqueado. Para gravar, permita o uso do microfone nas configurações do celular.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Abrir configurações'));
      expect(openSettings).toHaveBeenCalledTimes(1);
    });

    it('a grant in the settings counts on coming back', async () => {
      // Put in place before the screen opens, so that it is there when the screen starts listening
      // for state changes.
      const appState = fakeAppState();
      granted = false;
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
      await open();
      fireEvent.press(screen.getByText('Permitir uso do microfone'));
      await settle();
      loadPicture();
      expect(startButton()).toBeDisabled();
      // The grant happens while the app is away and sends no event of its own; the screen learns
      // of it by reading the permission again when the app becomes active.
      granted = true;
      act(() => appState.emit('background'));
      act(() => appState.emit('active'));
      await settle();
      expect(startButton()).toBeEnabled();
      expect(screen.queryByText('Abrir configurações')).toBeNull();
    });

    it('a grant through the sheet enables "Começar" but sets no audio mode', async () => {
      // granted stays false throughout, even after the request is answered with a grant, so the
      // button is enabled by that answer and not by a second check.
      granted = false;
      const setAudioMode = jest.spyOn(recorder, 'setAudioMode');
      await open();
      fireEvent.press(screen.getByText('Permitir uso do microfone'));
      await settle();
      loadPicture();
      expect(startButton()).toBeEnabled();
      expect(setAudioMode).not.toHaveBeenCalled();
    });

    it('tapping outside it leaves for Home without asking', async () => {
      granted = false;
      const view = await open();
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      // Checked together with the request count below: leaving must not bring up the system's
      // dialog on the way.
      expect(view.currentRoute()).toBe('Home');
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    });

    it('granted at mount: no sheet, and the audio mode is set', async () => {
      // Watched from before the mount, since the call is made while the screen opens.
      const setAudioMode = jest.spyOn(recorder, 'setAudioMode');
      await open();
      expect(screen.queryByText('Permita o uso do microfone')).toBeNull();
      expect(setAudioMode).toHaveBeenCalledTimes(1);
    });
  });

  it('shows the picture for fifteen ticks of a second, with the indicator hidden meanwhile', async () => {
    await open();
    loadPicture();
    fireEvent.press(startButton());
    expect(screen.getByText('Veja a imagem com atenção')).toBeOnTheScreen();
    expect(screen.queryByText('História 2')).toBeNull();
    // A function and not a value, so that each use reads the bar as last rendered.
    const bar = () => screen.getByTestId('progressbar').props.accessibilityValue.now;
    for (let tick = 1; tick < 15; tick += 1) {
      await advance(1000);
      // Each tick adds a fifteenth of 100: about 6.67 after the first and 93.33 after the
      // fourteenth. The fractions are why the comparison is approximate.
      expect(bar()).toBeCloseTo((tick * 100) / 15);
    }
    // Fourteen ticks leave the picture step up; the fifteenth both fills the bar and opens the
    // record step.
    expect(screen.getByText('Veja a imagem com atenção')).toBeOnTheScreen();
    await advance(1000);
    expect(bar()).toBe(100);
    expect(screen.getByText('Conte sua história')).toBeOnTheScreen();
    expect(screen.getByText('Clique em')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('gravar').props.style).color).toBe('#ff5267');
    expect(screen.getByText('para começar')).toBeOnTheScreen();
    expect(screen.getByText('História 2')).toBeOnTheScreen();
  });

  it('records after the press, then "Terminar" shows the status view and uploads the four parts', async () => {
    await open();
    await watchPicture();
    await startRecording();
    expect(screen.getByText('Gravando...')).toBeOnTheScreen();
    expect(audioEvents()).toEqual([
      {
        user_segment: 'privado',
        user_degree: '4',
        stage: 'start',
        image_category: 'lugares',
        audio_intention: 'avaliacao_leitora',
        order_recording: 2,
        session_id: 'session-4',
      },
    ]);
    // Set just before the press, because the timestamp must belong to the end of the recording and
    // not to the opening of the screen. The settle below moves the clock by nothing, so the
    // seconds match exactly.
    jest.setSystemTime(new Date('2025-01-05T12:03:07Z'));
    fireEvent.press(screen.getByText('Terminar'));
    // Looked for before anything has settled: the status view and the stop event must follow the
    // press itself and not wait for the recorder or the server.
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(audioEvents().map(event => event.stage)).toEqual(['start', 'stop']);
    await settle();
    expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(uploadUrl);
    expect(init.method).toBe('POST');
    // The client writes the content type with the boundary.
    expect(init.headers).toEqual({Authorization: 'Bearer session-token-1'});
    const parts = [...(init.body as FormData).entries()];
    // FormData keeps the order in which parts were appended, so this fixes the order as well as
    // the names.
    expect(parts.map(([name]) => name)).toEqual(['userId', 'recordingId', 'timestamp', 'audio']);
    expect(parts.slice(0, 3).map(([, value]) => value)).toEqual([
      '7',
      'rec-9',
      'Sun Jan 05 2025 09:03:07 GMT-0300',
    ]);
    expect(parts[3][1]).toMatchObject({name: 'recording.m4a', type: 'audio/m4a'});
    // The message is looked for four seconds later because it does not follow at once: in the
    // retry test "Aguarde..." is still up right after an immediate answer.
    await advance(4000);
    expect(screen.getByText('Uau, incrível!')).toBeOnTheScreen();
  });

  // Never answers and rejects only when aborted, so the request must carry a signal and the limit
  // must come from the app. The log expected for this case is the app's "no answer in time", not
  // "Aborted".
  const hang = (_url: string, init: RequestInit) =>
    new Promise((_resolve, reject) =>
      init.signal!.addEventListener('abort', () => reject(new Error('Aborted'))),
    );

  // Each row gives a title, the error expected in the log and a function that prepares the
  // failure. The failures apply to one call only, so the retry meets the normal 200 answer.
  it.each([
    [
      'an answer with status 500',
      /status 500/,
      () => fetchMock.mockResolvedValueOnce({status: 500}),
    ],
    [
      'an answer with status 401',
      /status 401/,
      () => fetchMock.mockResolvedValueOnce({status: 401}),
    ],
    [
      'a network failure',
      /Network request failed/,
      () => fetchMock.mockRejectedValueOnce(new Error('Network request failed')),
    ],
    [
      'no answer within 60 s',
      /no answer in time/,
      () => fetchMock.mockImplementationOnce(hang as never),
    ],
    ['a recorder that cannot stop', /Recorder stop failed/, () => mockRecorder.failNextStop()],
  ])(
    'after %s: the failure, the file kept, and a retry answered 200 shows the message and deletes it',
    async (_, logged, fail) => {
      expectConsole('error', logged);
      // Prepared early but used up later, by the first upload or the first stop.
      fail();
      await open();
      await watchPicture();
      await startRecording();
      const file = mockRecorder.startRecorder.mock.calls[0][0] as string;
      fireEvent.press(screen.getByText('Terminar'));
      // The full limit passes in each case, though only the request that hangs needs it; the same
      // steps then serve the whole table.
      await advance(UPLOAD_TIMEOUT_MS);
      expect(screen.getByText('Sua história não foi enviada')).toBeOnTheScreen();
      expect(screen.queryByText('Uau, incrível!')).toBeNull();
      // The file must outlive the failure, since the retry has nothing else to send.
      expect(await files.exists(file)).toBe(true);

      fireEvent.press(screen.getByText('Tentar novamente'));
      await settle();
      expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
      await advance(4000);
      expect(screen.getByText('Uau, incrível!')).toBeOnTheScreen();
      // The last request is the retry, whether or not the failed try got as far as sending one. It
      // must carry the complete set of parts again.
      const sent = fetchMock.mock.calls.map(([, init]) => [...(init.body as FormData).entries()]);
      expect(sent.at(-1)!.map(([name]) => name)).toEqual([
        'userId',
        'recordingId',
        'timestamp',
        'audio',
      ]);
      expect(await files.exists(file)).toBe(false);
    },
  );

  it('a confirmed upload deletes the recording’s file', async () => {
    await open();
    await watchPicture();
    await startRecording();
    const file = mockRecorder.startRecorder.mock.calls[0][0] as string;
    // Checked first, so that its absence at the end means a deletion and not a file that never
    // existed.
    expect(await files.exists(file)).toBe(true);
    fireEvent.press(screen.getByText('Terminar'));
    await advance(4000);
    expect(screen.getByText('Uau, incrível!')).toBeOnTheScreen();
    expect(await files.exists(file)).toBe(false);
  });

  it('"Tentar mais tarde" keeps the story on the screen, whose "Tentar novamente" sends it', async () => {
    expectConsole('error', /status 500/);
    fetchMock.mockResolvedValueOnce({status: 500});
    await open();
    await watchPicture();
    await startRecording();
    fireEvent.press(screen.getByText('Terminar'));
    await advance(4000);
    fireEvent.press(screen.getByText('Tentar mais tarde'));
    // Putting it off closes nothing for good: the failure text and the picture stay, and the retry
    // is still offered.
    expect(screen.getByText('Sua história não foi enviada')).toBeOnTheScreen();
    expect(screen.getByTestId('story-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await advance(4000);
    expect(screen.getByText('Uau, incrível!')).toBeOnTheScreen();
    // One request for the 500 and one for the retry; "Tentar mais tarde" itself sends nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('the back key waits while the audio is sent, and after a failure keeps the story', async () => {
    expectConsole('error', /no answer in time/);
    fetchMock.mockImplementationOnce(hang as never);
    const view = await open();
    await watchPicture();
    await startRecording();
    fireEvent.press(screen.getByText('Terminar'));
    // Five seconds into a limit of sixty, so the request is still open when the back key is
    // pressed.
    await advance(5000);
    // React Native calls exitApp when no listener takes the back press, so an unused spy shows
    // that something handled it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Still sending.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // A navigator that left the screen would also have handled the press without exitApp, so the
    // route has to be checked too.
    expect(view.currentRoute()).toBe('RecordingAStory');
    // Together with the five seconds before, this passes the limit; the second press then meets
    // the failed state.
    await advance(UPLOAD_TIMEOUT_MS);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Tentar novamente')).toBeOnTheScreen();
    expect(screen.getByTestId('story-picture')).toBeOnTheScreen();
  });

  it('a recording without a file address sends nothing and shows the failure', async () => {
    expectConsole('error', /no recording file/);
    await open();
    await watchPicture();
    mockRecorder.startRecorder.mockResolvedValueOnce('');
    await startRecording();
    fireEvent.press(screen.getByText('Terminar'));
    await advance(4000);
    // The missing address is noticed before any request is made, and the reader gets the same
    // failure view as after a failed upload.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('Sua história não foi enviada')).toBeOnTheScreen();
  });

  describe('while recording', () => {
    it('pauses the app’s own audiobook through the player', async () => {
      mockPlayer.playerStates.isPlaying = true;
      await open();
      await watchPicture();
      // Watching the picture must leave the audiobook alone; the pause belongs to the start of the
      // recording.
      expect(mockPlayer.playerButtons.togglePlayPause).not.toHaveBeenCalled();
      await startRecording();
      // togglePlayPause works in both directions, so a second call would start the audiobook
      // again. Hence the exact count.
      expect(mockPlayer.playerButtons.togglePlayPause).toHaveBeenCalledTimes(1);
    });

    it('the background pauses the recording; back, "Gravação pausada" and it goes on in the same file', async () => {
      const appState = fakeAppState();
      await open();
      await watchPicture();
      await startRecording();
      act(() => appState.emit('background'));
      // Pausing the recorder is asynchronous and has to finish before the app comes back.
      await settle();
      expect(mockRecorder.pauseRecorder).toHaveBeenCalledTimes(1);
      act(() => appState.emit('active'));
      expect(screen.getByText('Gravação pausada')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Continuar gravando'));
      await settle();
      expect(mockRecorder.resumeRecorder).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Gravando...')).toBeOnTheScreen();
      // Still one start after the resume: a second one would mean a new recording and the loss of
      // the first part.
      expect(mockRecorder.startRecorder).toHaveBeenCalledTimes(1);
    });

    it('where the recorder cannot pause it stops, and the child is told before sending', async () => {
      expectConsole('error', /Recorder pause failed/);
      const appState = fakeAppState();
      await open();
      await watchPicture();
      await startRecording();
      // The failed pause falls back to a stop, which keeps what was recorded so far.
      mockRecorder.failNextPause();
      act(() => appState.emit('background'));
      await settle();
      expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText(
          'A gravação parou quando você saiu do app. Aperte Terminar para enviar o que foi gravado.',
        ),
      ).toBeOnTheScreen();
      // The stop was not the reader's choice, so nothing is sent until "Terminar" is pressed.
      expect(fetchMock).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Terminar'));
      await advance(4000);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [
      'no permission at the press',
      () => {
        // A request would still be answered with a grant, so this case shows that starting depends
        // on the check at the press.
        granted = false;
      },
    ],
    ['a recorder that cannot start', () => mockRecorder.failNextStart()],
  ])('%s: nothing below the picture', async (_, setUp) => {
    expectConsole('error', /Recorder start failed/);
    await open();
    await watchPicture();
    // Applied only now, because without the permission from the start "Começar" would stay
    // disabled and this step could not be reached.
    setUp();
    // Pressed directly instead of through the startRecording helper, which would go on to send a
    // status from a recorder that never started.
    fireEvent.press(screen.getByTestId('story-record-button'));
    await settle();
    expect(screen.queryByTestId('story-record-button')).toBeNull();
    expect(screen.queryByText('Gravando...')).toBeNull();
    expect(screen.queryByText('Conte sua história')).toBeNull();
  });

  it('leaving by the system back while recording stops the recorder, deletes the file and uploads nothing', async () => {
    const view = await open();
    await watchPicture();
    await startRecording();
    const file = mockRecorder.startRecorder.mock.calls[0][0] as string;
    // Goes back through the navigator itself, so what is tested is the cleanup when the screen
    // goes, not the handling of a key.
    act(() => view.navigationRef.goBack());
    await settle();
    expect(mockRecorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(await files.exists(file)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    // No stop event: that one belongs to "Terminar", and a recording that was dropped must not
    // count as finished.
    expect(audioEvents().map(event => event.stage)).toEqual(['start']);
  });

  it('the next story opens a fresh screen that identifies the reader again', async () => {
    const view = await open();
    await watchPicture();
    await startRecording();
    fireEvent.press(screen.getByText('Terminar'));
    await advance(4000);
    fireEvent.press(screen.getByText('Contar próxima história'));
    // Two rounds again, as in open, for the new screen's own pair of mutations.
    await settle();
    await settle();
    await waitFor(() => expect(screen.getByText('Vamos começar?')).toBeOnTheScreen());
    // The pair appears twice, so nothing from the first story's identification is carried over to
    // the second.
    expect(view.sent.map(s => s.name)).toEqual([
      'identifySorenoUser',
      'createNewSorenoRecording',
      'identifySorenoUser',
      'createNewSorenoRecording',
    ]);
    // The new story takes the place of the finished one instead of lying on top of it, so going
    // back leads to Home.
    expect(view.stack()).toEqual(['Home', 'RecordingAStory']);
  });
});
