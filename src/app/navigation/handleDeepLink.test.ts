/*
 * Runs the handler for token links against a fake session and real storage calls, and checks what
 * it asks, stores, signs out and logs. The session's methods are mocks, so the tests read the
 * effect from their calls and the order of them. Whether an account is in use comes from two
 * places, the session's `signed` flag and the token stored on the device, and either one makes the
 * handler ask first. The last tests cover the alert itself and the logging of a failure.
 */
import {expectConsole} from '../../../test/failOnConsole';
import {makeSession} from '../../../test/render';
import * as productAnalytics from '../analytics/productAnalytics';
import {Alert} from 'react-native';
import {confirmAccountSwitch, handleDeepLink} from './handleDeepLink';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {secureStorage} from '../../platform/secureStorage';

const loginEvent = () => jest.spyOn(productAnalytics, 'trackLoginSuccessful');
const answers = (yes: boolean) => jest.fn(async () => yes);

// A token left in either store would count as a stored session in the next test, and the handler
// would ask before signing in.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  (Keychain as unknown as {__reset: () => void}).__reset();
});

describe('handleDeepLink', () => {
  it('stores the token as written and sends the deeplink login event', async () => {
    const track = loginEvent();
    const session = makeSession({signed: false});
    await handleDeepLink({url: 'app.quorel://auth?token=ab%2Fc&d=2'}, session);
    expect(session.setLocalToken).toHaveBeenCalledWith('ab%2Fc');
    expect(session.requestSignOut).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({combo_login: false, login_type: 'deeplink'});
  });

  // The first three links are registered but yield no token, and the last two are not registered.
  // Both checks return before the session is touched.
  it.each([
    'app.quorel://auth/token=abc',
    'app.quorel://auth?atoken=abc',
    'app.quorel://auth?token=',
    'https://evil.example/?token=abc',
    'otherapp://auth?token=abc',
  ])('does nothing for %s', async url => {
    const track = loginEvent();
    const session = makeSession({signed: false});
    await handleDeepLink({url}, session);
    expect(session.setLocalToken).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('signs the current user out completely before signing in with the new token', async () => {
    const order: string[] = [];
    let finishSignOut = () => {};
    // The sign-out stays open until the test calls `finishSignOut`, which makes it possible to
    // look at the session halfway through the switch.
    const session = makeSession({
      signed: true,
      requestSignOut: jest.fn(
        () =>
          new Promise<boolean>(resolve => {
            finishSignOut = () => {
              order.push('signed out');
              resolve(true);
            };
          }),
      ),
      setLocalToken: jest.fn(async token => {
        order.push(`token ${token}`);
      }),
    });
    const handled = handleDeepLink(
      {url: 'https://app.quorel.com.br/?token=new'},
      session,
      answers(true),
    );
    // Gives the handler a turn to pass the confirmation and start the sign-out. Until
    // `requestSignOut` has run, `finishSignOut` is still the empty function, and calling it would
    // resolve nothing.
    await Promise.resolve();
    expect(session.setLocalToken).not.toHaveBeenCalled();
    finishSignOut();
    await handled;
    expect(order).toEqual(['signed out', 'token new']);
  });

  // At a cold start the start-up check still runs: the session is not signed yet, but stored.
  it.each([
    ['stored in the secure store', () => secureStorage.setItem('@RNAuth:token', 'old-session')],
    ['left in the old plain store', () => AsyncStorage.setItem('@RNAuth:token', 'old-session')],
  ])('signs out first while a session is %s but not yet signed', async (_, store) => {
    await store();
    const session = makeSession({signed: false});
    await handleDeepLink({url: 'app.quorel://auth?token=new'}, session, answers(true));
    expect(session.requestSignOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the numbers of two different
    // mocks can be compared to tell which ran first.
    expect(jest.mocked(session.requestSignOut).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(session.setLocalToken).mock.invocationCallOrder[0],
    );
  });

  // Any app or web page can fire a token link: it replaces an account only when the owner agrees.
  it.each`
    case                                 | signed   | stored   | yes      | asked    | switched
    ${'signed in, the owner agrees'}     | ${true}  | ${false} | ${true}  | ${true}  | ${true}
    ${'signed in, the owner declines'}   | ${true}  | ${false} | ${false} | ${true}  | ${false}
    ${'a stored session, owner agrees'}  | ${false} | ${true}  | ${true}  | ${true}  | ${true}
    ${'a stored session, owner refuses'} | ${false} | ${true}  | ${false} | ${true}  | ${false}
    ${'signed out'}                      | ${false} | ${false} | ${false} | ${false} | ${true}
  `(
    '$case: asked $asked, signed in with the link: $switched',
    async ({signed, stored, yes, asked, switched}) => {
      // Only the "stored" rows write a token; the "signed in" rows thus show that the flag alone
      // is enough to ask.
      if (stored) {
        await secureStorage.setItem('@RNAuth:token', 'old-session');
      }
      const track = loginEvent();
      const confirm = answers(yes);
      const session = makeSession({signed});
      await handleDeepLink({url: 'app.quorel://auth?token=intruder'}, session, confirm);
      expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(session.setLocalToken).toHaveBeenCalledTimes(switched ? 1 : 0);
      // A sign-out belongs only to a confirmed switch. In the signed-out row nobody is asked, so
      // the token is set once and `requestSignOut` is not called.
      expect(session.requestSignOut).toHaveBeenCalledTimes(switched && asked ? 1 : 0);
      expect(track).toHaveBeenCalledTimes(switched ? 1 : 0);
    },
  );

  it('keeps the account when the owner agrees but then keeps it for notes not yet sent', async () => {
    const track = loginEvent();
    // `requestSignOut` answering false means the account stays. The handler must then stop before
    // the token and the login event, although the question was answered with yes.
    const session = makeSession({signed: true, requestSignOut: jest.fn(async () => false)});
    await handleDeepLink({url: 'app.quorel://auth?token=intruder'}, session, answers(true));
    expect(session.requestSignOut).toHaveBeenCalledTimes(1);
    expect(session.signOut).not.toHaveBeenCalled();
    expect(session.setLocalToken).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('asks "Entrar com outra conta?" with "Cancelar" and "Entrar"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Finds a button by its text in the latest alert, whose third argument is the button list.
    // Reading the last call lets the same helper serve both questions below.
    const choice = (text: string) =>
      (alert.mock.calls.at(-1)![2] as {text: string; onPress: () => void}[]).find(
        button => button.text === text,
      )!;
    // Not awaited here, because the promise settles only when one of the buttons is pressed.
    const declined = confirmAccountSwitch();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Entrar com outra conta?',
      'Você vai sair da conta que está usando agora.',
    ]);
    choice('Cancelar').onPress();
    await expect(declined).resolves.toBe(false);
    const agreed = confirmAccountSwitch();
    choice('Entrar').onPress();
    await expect(agreed).resolves.toBe(true);
  });

  it('logs a failure without the link', async () => {
    const secret = 'app.quorel://auth?token=secret-token';
    const logged = jest.spyOn(console, 'error');
    expectConsole('error', /App link not handled/);
    const session = makeSession({
      signed: false,
      setLocalToken: jest.fn(async () => {
        // The message carries the whole link on purpose: the handler may log the error's name,
        // here "Error", but not its message.
        throw new Error(`write failed for ${secret}`);
      }),
    });
    await handleDeepLink({url: secret}, session);
    // When signed out, the handler does not wait for `setLocalToken`, so its rejection may be
    // logged only after the handler has returned. This lets the pending promise callbacks run
    // first.
    await new Promise(resolve => setImmediate(resolve));
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret-token');
  });
});
