/*
 * Starts the whole app against a fake server and a fake device and checks what survives from one
 * start to the next: the cached copy on disk, the tokens, and recovery from a failing screen. Most
 * tests run `firstStart` to leave Ana's copy behind, change the server, the network or a mock,
 * then start again and look at the screen, the copy and the recorded calls. Mutable `mock…`
 * variables make Home or the start-up tree fail on demand. The last groups cover a change of user
 * by link and tokens inside error texts.
 */
import {Alert, Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {log, recordError, setAttribute} from '@react-native-firebase/crashlytics';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import {Mixpanel} from 'mixpanel-react-native';
import {directLoginUrl} from '../ui/urls/directLoginUrl';
import {readSessionToken} from './session';
import {
  USERS,
  connectivityListeners,
  copyOnDisk,
  deviceOnline,
  fakeServer,
  freshDevice,
  settle,
  shown,
  startApp,
  storeSession,
  type Handler,
} from '../../test/appStart';

// Home shows whose record it draws (and keeps a list of them); a test can make it fail on what
// it reads.
const mockNamesDrawn: string[] = [];
/**
 * Home calls this on every render, so a test can break or mend the screen between two renders. The
 * `mock` prefix is needed because Jest hoists the factory below and refuses other outside
 * variables in it.
 */
let mockHomeFails: (acervos: readonly string[]) => Error | undefined = () => undefined;
jest.mock('../home/Home', () => {
  const ReactInMock = require('react');
  const {Text} = require('react-native');
  const {useUserData} = require('./user');
  return {
    Home: () => {
      const user = useUserData();
      const failure = mockHomeFails(user.reader?.acervos ?? []);
      // Throwing during render is what sends the failure to an error boundary; an error from an
      // event handler would not get there.
      if (failure) {
        throw failure;
      }
      // Reached only when Home did not fail, so the list holds the names really drawn, one entry
      // per render and with repeats.
      mockNamesDrawn.push(user.name);
      return ReactInMock.createElement(Text, {testID: 'placeholder-Home'}, `Olá, ${user.name}`);
    },
  };
});

// The start-up tree above the screens can be made to fail.
let mockNavigatorFails = false;
// This hook runs above the screens, so throwing here breaks the tree around them instead of a
// single screen. With the flag off, the real hook does the work.
jest.mock('./onboarding/useOnboardingStatus', () => {
  const actual = jest.requireActual('./onboarding/useOnboardingStatus');
  return {
    useOnboardingStatus: () => {
      if (mockNavigatorFails) {
        throw new Error('The tab navigator could not start');
      }
      return actual.useOnboardingStatus();
    },
  };
});

// Wraps the real function, so the addresses stay genuine while the tokens passed in can be read
// from the recorded calls.
jest.mock('../ui/urls/directLoginUrl', () => {
  const actual = jest.requireActual('../ui/urls/directLoginUrl');
  return {directLoginUrl: jest.fn(actual.directLoginUrl)};
});

const ana = USERS.ana;
const bruno = USERS.bruno;
const SECRETS = [ana.token, ana.me.apiToken!, ana.me.accessToken!];

// A stored answer that the (stand-in) Home screen cannot draw.
const BROKEN = 'acervo-que-quebra-a-home';
/**
 * Fails only for a record that carries the broken collection, so the same mock lets a mended
 * record through.
 */
const breaksHome = (acervos: readonly string[]) =>
  acervos.includes(BROKEN) ? new TypeError('Home cannot draw this collection') : undefined;
const answerWithBrokenCollection: Handler = () => ({
  data: {me: {...ana.me, reader: {...ana.me.reader!, acervos: [BROKEN]}}},
});

const tabBar = () => screen.queryByTestId('tab-HomeComponent');
// The bar is drawn a frame after the first screen.
const tabBarShown = () => shown('tab-HomeComponent');
const errorNotice = () => screen.queryByText('Tentar novamente');

/** A handler whose answers wait until `release` is called. */
function held(handler: Handler) {
  // A promise runs its executor at once, so `release` is assigned before `held` returns. Once the
  // gate is open, later requests pass without waiting.
  let release!: () => void;
  const gate = new Promise<void>(resolve => (release = resolve));
  const waiting: Handler = async request => {
    await gate;
    return handler(request);
  };
  return {handler: waiting, release};
}

let consoleLines: jest.Mock;
// As a console shows it: an error by its message and stack.
const asLine = (arg: unknown) =>
  arg instanceof Error
    ? `${arg.message}\n${arg.stack}`
    : typeof arg === 'string'
    ? arg
    : JSON.stringify(arg);

beforeEach(async () => {
  jest.useFakeTimers();
  await freshDevice();
  // Comes after `freshDevice`, so calls made while resetting the device do not count in the tests.
  jest.clearAllMocks();
  deviceOnline(true);
  mockHomeFails = () => undefined;
  mockNavigatorFails = false;
  // By default no link opened the app; the token-link test replaces this answer.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Every console line of a start is kept, to look for tokens; none may fail a test here.
  consoleLines = jest.fn();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args) => consoleLines(level, ...args.map(asLine)));
  }
});

afterEach(async () => {
  // Lets remaining work finish while the fake timers are still installed and the mocks still
  // answer.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A first start signed in as Ana, which leaves her copy on the disk. */
async function firstStart(server = fakeServer()) {
  await storeSession(ana.token);
  startApp(server);
  await shown(`Olá, ${ana.me.name}`);
  // Gives the copy time to reach the disk before the app goes away; later starts depend on it.
  await settle();
  screen.unmount();
  return server;
}

describe('the persisted copy and the tokens', () => {
  it('holds no token value after a sign-in', async () => {
    await firstStart();
    const copy = copyOnDisk();
    // Shows that a copy was written with her record in it, so the missing tokens below are not
    // just the result of an empty copy.
    expect(copy).toContain(ana.me.name);
    for (const secret of SECRETS) {
      expect(copy).not.toContain(secret);
    }
  });

  it('opens the app from the copy without a network', async () => {
    const server = await firstStart();
    // Both sides go offline: the server stops answering and the device reports no connection.
    server.online = false;
    deviceOnline(false);
    startApp(server);
    expect(await shown(`Olá, ${ana.me.name}`)).toBeOnTheScreen();
    expect(await tabBarShown()).toBeOnTheScreen();
  });

  // The copy on disk holds no tokens, so an address built straight from it would lack one. Every
  // recorded call must carry Ana's token, which requires the server's answer to come first.
  it('online, has the tokens back from the server before a direct-login address is built', async () => {
    const server = await firstStart();
    const pending = server.handlers.onboardingV2Tutorial;
    // Keeps the original answer and changes only the state to `pending`, which is what brings up
    // the onboarding web view.
    server.handlers.onboardingV2Tutorial = async request => {
      const answer = (await pending(request)) as {data: {me: {onboardingV2Tutorial: object}}};
      Object.assign(answer.data.me.onboardingV2Tutorial, {state: 'pending'});
      return answer;
    };
    // Drops the calls made during the first start, so only the second one is judged.
    jest.mocked(directLoginUrl).mockClear();
    startApp(server);
    expect(await shown('onboarding-webview')).toBeOnTheScreen();
    const tokens = jest.mocked(directLoginUrl).mock.calls.map(([token]) => token);
    expect(tokens.length).toBeGreaterThan(0);
    expect(new Set(tokens)).toEqual(new Set([ana.me.apiToken]));
  });

  it('offline, asks for the record once the connection returns, and then has the tokens', async () => {
    const server = await firstStart();
    server.online = false;
    deviceOnline(false);
    // Forgets the first start's requests, so the counts below belong to the offline start alone.
    server.received.length = 0;
    startApp(server);
    await shown(`Olá, ${ana.me.name}`);
    const asked = () => server.received.filter(r => r.operationName === 'MobileUserDataMain');
    expect(asked()).toHaveLength(0);

    server.online = true;
    // Plays the part of the network library by telling every registered listener that the
    // connection is back.
    await act(async () =>
      connectivityListeners().forEach(listener =>
        listener({
          isConnected: true,
          isInternetReachable: true,
        } as never),
      ),
    );
    await settle();
    // Exactly one request: several listeners hearing the news must not each ask for the record.
    expect(asked()).toHaveLength(1);
    const copy = copyOnDisk();
    expect(copy).toContain(ana.me.name);
    expect(copy).not.toContain(ana.me.apiToken);
  });
});

describe('a stored answer that makes a screen fail', () => {
  it('costs one failure: the error notice once, the app after the retry, no failure next start', async () => {
    // Home still draws anything at this point, so the start succeeds and the broken collection
    // ends up in the copy.
    const server = await firstStart(fakeServer({MobileUserDataMain: answerWithBrokenCollection}));
    expect(copyOnDisk()).toContain(BROKEN);

    // The server is mended, but slow: the record first comes from the copy.
    mockHomeFails = breaksHome;
    const slow = held(request => ({data: {me: request && ana.me}}));
    server.handlers.MobileUserDataMain = slow.handler;
    jest.clearAllMocks();
    startApp(server);
    expect(await shown('Tentar novamente')).toBeOnTheScreen();
    // The screen failed, not the app: the tab bar is still there.
    expect(await tabBarShown()).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(recordError).mock.calls[0][1].message).toContain('Home cannot draw');
    await settle();
    // The failure removed the copy from the disk; otherwise the next start would load the same
    // record and fail again.
    expect(copyOnDisk()).toBeUndefined();

    // Opened before the press, so the retry can draw the mended record.
    slow.release();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await shown(`Olá, ${ana.me.name}`)).toBeOnTheScreen();
    expect(await tabBarShown()).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledTimes(1);
    await settle();
    screen.unmount();

    // Home still fails on the broken collection here, so this start succeeds only because the
    // stored record no longer contains it. The count of one covers both starts.
    startApp(server);
    expect(await shown(`Olá, ${ana.me.name}`)).toBeOnTheScreen();
    expect(errorNotice()).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('offline, the retry draws the screen again from the cache', async () => {
    const server = await firstStart();
    server.online = false;
    deviceOnline(false);
    mockHomeFails = () => new Error('Home failed');
    startApp(server);
    await shown('Tentar novamente');
    // Mended before the press, because the retry renders Home again. With the server offline, the
    // record can only come from what the app already holds.
    mockHomeFails = () => undefined;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await shown(`Olá, ${ana.me.name}`)).toBeOnTheScreen();
  });

  it('above the screens, shows the notice in place of the app, and the retry starts it again', async () => {
    await storeSession(ana.token);
    mockNavigatorFails = true;
    startApp(fakeServer());
    expect(await shown('Tentar novamente')).toBeOnTheScreen();
    // Past the frame in which the bar would come.
    await settle();
    expect(tabBar()).toBeNull();
    expect(recordError).toHaveBeenCalledTimes(1);
    // The flag has to go off first, or the retry would run into the same throw.
    mockNavigatorFails = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await shown(`Olá, ${ana.me.name}`)).toBeOnTheScreen();
    expect(await tabBarShown()).toBeOnTheScreen();
  });
});

describe('the user record answered with a malformed feature list', () => {
  it('opens the app with the features off, and a later start with the mended server has them', async () => {
    // `features` arrives as an object where a list is expected; the rest of Ana's record stays
    // valid.
    const malformed: Handler = () => ({
      data: {
        me: {
          ...ana.me,
          reader: {
            ...ana.me.reader!,
            entity: {
              ...ana.me.reader!.entity!,
              contractInfo: {
                __typename: 'ContractInfo',
                type: 'premium',
                features: {'discovery::search': true},
              },
            },
          },
        },
      },
    });
    const server = await firstStart(fakeServer({MobileUserDataMain: malformed}));
    // The warning names the full path of the bad field, so the fault in the answer can be located.
    expect(consoleLines).toHaveBeenCalledWith(
      'warn',
      expect.stringContaining('me.reader.entity.contractInfo.features'),
    );

    server.handlers.MobileUserDataMain = () => ({data: {me: ana.me}});
    startApp(server);
    await shown(`Olá, ${ana.me.name}`);
    // The copy lacks the tokens, so the record is asked again, and the mended contract shows.
    expect(await shown('tab-ExploreComponent')).toBeOnTheScreen();
    await settle();
    screen.unmount();

    // A third start, from the copy saved after the mended answer: the tab must still be there.
    startApp(server);
    expect(await shown('tab-ExploreComponent')).toBeOnTheScreen();
    expect(errorNotice()).toBeNull();
  });
});

describe("a cold start by a token link while another user's session is stored", () => {
  const expired: Handler = () => ({status: 401, body: {errors: [{message: 'Unauthorized'}]}});

  // An undefined `checkAnswer` keeps the server's normal answer. Both outcomes matter: a late
  // success must not bring Ana back, and a late 401 must not sign Bruno out.
  it.each`
    case                                   | checkAnswer
    ${'her check answers with her record'} | ${undefined}
    ${'her session has expired'}           | ${expired}
  `("ends on the new user's record only when $case", async ({checkAnswer}) => {
    const server = await firstStart();
    // Ana's start-up check is still under way when Bruno's link signs in.
    const check = held(checkAnswer ?? server.handlers.GetUserAccessToken);
    server.handlers.GetUserAccessToken = check.handler;
    // The link is read once the copy is back in the cache, as on a device with a big copy.
    let openLink!: (url: string) => void;
    // The test decides when the link arrives by keeping the promise open until `openLink` is
    // called.
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockReturnValue(new Promise<string>(resolve => (openLink = resolve)));
    // The first start drew Ana's name; emptying the list limits the later check to this start.
    mockNamesDrawn.length = 0;
    const app = startApp(server);
    await act(() => app.cachePersistence.restored);
    // Confirms that Ana's record really was in the cache, so its absence at the end proves it was
    // removed.
    expect(JSON.stringify(app.cache.extract())).toContain(ana.me.name);
    await act(async () => openLink(`app.quorel://auth?token=${bruno.token}`));
    // A stored session is asked before a link replaces it; Bruno, holding the phone, agrees.
    const alert = jest.mocked(Alert.alert);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Entrar com outra conta?');
    const buttons = alert.mock.calls[0][2] as {text: string; onPress: () => void}[];
    // The alert is mocked and shows nothing, so the test presses its button by calling the handler
    // directly.
    await act(async () => buttons.find(button => button.text === 'Entrar')!.onPress());

    expect(await shown(`Olá, ${bruno.me.name}`)).toBeOnTheScreen();
    // Only now does Ana's check get its answer, with Bruno already signed in.
    check.release();
    await settle();

    expect(screen.getByText(`Olá, ${bruno.me.name}`)).toBeOnTheScreen();
    // Stricter than looking at the final screen: Ana's name must not have been drawn even for one
    // render.
    expect(new Set(mockNamesDrawn)).toEqual(new Set([bruno.me.name]));
    expect(await readSessionToken()).toBe(bruno.token);
    const cached = JSON.stringify(app.cache.extract());
    expect(cached).not.toContain(ana.me.name);
    expect(cached).not.toContain(`CurrentUser:${ana.me.id}`);
    expect(copyOnDisk()).not.toContain(ana.me.name);
    // Only the switch was asked: no failure alert followed.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('a token in what a failing screen throws', () => {
  // Seven ways a token reaches an error's text.
  const messages = [
    `Request failed: {"authorization":"Bearer ${ana.token}"}`,
    `Unhandled link app.quorel://auth?token=${ana.token}&x=1`,
    `Load failed: /direct-login?api_token=${ana.me.apiToken}&url=%2Fonboarding`,
    `Bad record {"me":{"apiToken":"${ana.me.apiToken}","accessToken":"${ana.me.accessToken}"}}`,
    `Bad record me: {apiToken: ${ana.me.apiToken}, accessToken: ${ana.me.accessToken}}`,
    `The server said: token ${ana.token} rejected`,
    `Cannot find ${ana.me.apiToken} in ${ana.me.accessToken}`,
  ];

  it.each(messages)(
    'reaches no crash report, analytics event or console line: %#',
    async message => {
      await storeSession(ana.token);
      // The token sits in the error's own message, so whatever handles the failure receives it.
      mockHomeFails = () => new Error(message);
      startApp(fakeServer());
      await shown('Tentar novamente');
      await settle();

      const crashReports = [log, setAttribute, recordError].map(fn => jest.mocked(fn).mock.calls);
      const mixpanel = (Mixpanel as unknown as {instances: Record<string, jest.Mock>[]}).instances;
      // Gathers the calls of every mocked analytics function, whatever its name; exports that are
      // not mocks add an empty list.
      const analytics = [
        Object.values(firebaseAnalytics).map(fn => (jest.isMockFunction(fn) ? fn.mock.calls : [])),
        mixpanel.map(instance =>
          Object.values(instance).map(fn => (jest.isMockFunction(fn) ? fn.mock.calls : [])),
        ),
      ];
      const everything = JSON.stringify([crashReports, analytics, consoleLines.mock.calls]);
      // The failure must still be reported once, so the check below cannot pass merely because
      // reporting was silent.
      expect(jest.mocked(recordError).mock.calls).toHaveLength(1);
      for (const secret of SECRETS) {
        expect(everything).not.toContain(secret);
      }
    },
  );
});
