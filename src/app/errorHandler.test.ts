/*
 * Checks what leaves the app when an uncaught error is reported: the calls made to Crashlytics,
 * their order, and that no token survives in them. The first cases run with no secret remembered,
 * so redaction there rests on the patterns alone. A later group registers three secrets, which
 * stay in the module's list for the rest of the file, so the order of the groups matters. The last
 * group feeds redactSecrets directly with texts that contain none of those three.
 */
import {log, recordError, setAttribute} from '@react-native-firebase/crashlytics';
import {
  errorHandler,
  formatCrashDate,
  redactError,
  redactSecrets,
  rememberSecret,
} from './errorHandler';

/**
 * The Crashlytics functions are typed as the real ones; the cast gives access to their mock
 * records and only works while the module is mocked.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/** All that reached crash reporting, as one text. */
const everythingReported = () =>
  JSON.stringify([
    mocked(log).mock.calls,
    mocked(setAttribute).mock.calls,
    mocked(recordError).mock.calls[0][1].message,
    mocked(recordError).mock.calls[0][1].stack,
  ]);

describe('errorHandler', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Months count from 0, so this is 5 March; the frozen clock makes the date attribute
    // predictable. Single digits show the zero padding.
    jest.useFakeTimers({now: new Date(2024, 2, 5, 7, 8, 9)});
  });
  afterEach(() => jest.useRealTimers());

  it('sends the log line, both attributes and the recorded error, in that order', () => {
    errorHandler(new TypeError('boom'), true);

    // Argument 0 is the Crashlytics instance, so the text is at index 1, and an attribute's name
    // and value are at 1 and 2.
    expect(mocked(log).mock.calls.map(c => c[1])).toEqual(['boom']);
    expect(mocked(setAttribute).mock.calls.map(c => [c[1], c[2]])).toEqual([
      ['stack', 'TypeError: boom'],
      ['Date and time ', '05/03/2024 - 07:08:09'],
    ]);
    const recorded: Error = mocked(recordError).mock.calls[0][1];
    expect(recorded.message).toBe('RN Fatal: TypeError: boom');
    // The first stack line is rebuilt from the new message, while the "at" lines are those of the
    // error that was thrown.
    expect(recorded.stack).toMatch(/^Error: RN Fatal: TypeError: boom\n\s+at /);

    // Jest numbers calls across all mocks with one counter, so the first call of each can be
    // compared. Sorting a copy by number must leave the list as it was.
    const order = [log, setAttribute, recordError].map(
      fn => mocked(fn).mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  // A thrown string has no class name and no stack, so the log line and the text after "RN Fatal:
  // " are the same.
  it('reports a thrown non-error by its text', () => {
    errorHandler('plain text');
    expect(mocked(log).mock.calls[0][1]).toBe('plain text');
    expect(mocked(recordError).mock.calls[0][1].message).toBe('RN Fatal: plain text');
  });

  it('never reports a token, in the message, the attribute or the frames', () => {
    const error = new Error(
      'Request to https://leitor.example/reader?slug=o-menino&token=s3cr3t&x=1 failed (Bearer s3cr3t)',
    );
    // The stack is set by hand to put a token inside a frame, since frames are redacted apart from
    // the message. The value pattern runs to the next space, quote, & or #, so it takes ":1:2)"
    // along with the token.
    error.stack = `Error: ${error.message}\n    at load (https://x/direct-login?api_token=s3cr3t:1:2)`;
    errorHandler(error);

    const sent = everythingReported();
    expect(sent).not.toContain('s3cr3t');
    expect(mocked(log).mock.calls[0][1]).toBe(
      'Request to https://leitor.example/reader?slug=o-menino&token=[redacted]&x=1 failed (Bearer [redacted])',
    );
  });
});

describe('formatCrashDate', () => {
  it.each([
    [new Date(2024, 11, 31, 23, 59, 58), '31/12/2024 - 23:59:58'],
    [new Date(2025, 0, 1, 0, 0, 0), '01/01/2025 - 00:00:00'],
  ])('%s → %s, as pt-BR writes it', (date, text) => {
    // The second check compares with the Intl of the test runtime, which formatCrashDate itself
    // does not use.
    expect(formatCrashDate(date)).toBe(text);
    expect(formatCrashDate(date)).toBe(
      `${date.toLocaleDateString('pt-BR')} - ${date.toLocaleTimeString('pt-BR')}`,
    );
  });
});

// The secrets of a signed-in run: the session token and the user's API token and access code.
const SESSION = 'sess-9f8e7d6c5b4a3210ffee';
const API_TOKEN = 'api-4c1d2e3f4a5b6c7d8e9f';
/**
 * Eleven characters: enough for rememberSecret, which ignores values under 6, but too short for
 * the prose pattern, which needs 16. In the bare-value row it can only be found by value.
 */
const ACCESS_CODE = 'QRL-4821-XK';

// Seven ways a token reaches an error's text.
const TOKEN_BEARING = [
  ['a bearer header', `Request failed: {"authorization":"Bearer ${SESSION}"}`],
  ['a token link', `Unhandled link app.quorel://auth?token=${SESSION}&x=1`],
  ['a direct-login address', `Load failed: /direct-login?api_token=${API_TOKEN}&url=%2Fonboarding`],
  ['a JSON object', `Bad record {"me":{"apiToken":"${API_TOKEN}","accessToken":"${ACCESS_CODE}"}}`],
  [
    'an object printed without quotes',
    `Bad record me: {apiToken: ${API_TOKEN}, accessToken: ${ACCESS_CODE}}`,
  ],
  ['prose', `The server said: token ${SESSION} rejected`],
  ['a bare value', `Cannot find ${API_TOKEN} in ${ACCESS_CODE}`],
];

describe('errorHandler with the secrets of the run known', () => {
  // Once is enough: clearing mocks does not touch the module's list of secrets. forEach also
  // passes an index and the array, which rememberSecret does not read.
  beforeAll(() => [SESSION, API_TOKEN, ACCESS_CODE].forEach(rememberSecret));
  // everythingReported reads the first recordError call, so calls left from the previous row would
  // hide the current one.
  beforeEach(() => jest.clearAllMocks());

  it.each(TOKEN_BEARING)('sends no token of %s', (_, message) => {
    const error = new TypeError(message);
    // The message is repeated inside an "at" line because only such lines are carried into the
    // report; the first line is dropped and rebuilt.
    error.stack = `TypeError: ${message}\n    at render (bundle.js:1:2)\n    at ${message} (bundle.js:3:4)`;
    errorHandler(error);
    const sent = everythingReported();
    for (const secret of [SESSION, API_TOKEN, ACCESS_CODE]) {
      expect(sent).not.toContain(secret);
    }
    // Without this, a report that had lost its text altogether would pass the loop above.
    expect(sent).toContain('[redacted]');
  });

  it.each(TOKEN_BEARING)('takes the tokens of %s out of the error itself', (_, message) => {
    const error = new Error(message);
    redactError(error);
    // The stack got its copy of the message when the error was created, so changing the message
    // alone would leave the token there. The three values hold only letters, digits and hyphens,
    // so they need no escaping in the pattern.
    expect(`${error.message}\n${error.stack}`).not.toMatch(
      new RegExp([SESSION, API_TOKEN, ACCESS_CODE].join('|')),
    );
  });
});

describe('redactSecrets', () => {
  it.each([
    // Tokens this run never saw, found by their shape alone.
    [`me: {apiToken: unknown-token-value, id: 1}`, 'me: {apiToken: [redacted], id: 1}'],
    [`{token: 'zz-unknown-zz'}`, `{token: '[redacted]'}`],
    ['token 0123456789abcdefXYZ rejected', 'token [redacted] rejected'],
    // Texts about tokens that are no secret keep their detail.
    ['JSON Parse error: Unexpected token: <', 'JSON Parse error: Unexpected token: <'],
    ['Unexpected token < in JSON at position 0', 'Unexpected token < in JSON at position 0'],
    ['Unexpected token : in JSON at position 5', 'Unexpected token : in JSON at position 5'],
    ['{"apiToken":"abc","id":1}', '{"apiToken":"[redacted]","id":1}'],
    ['app.quorel://auth?token=ab%2Fc&d=2', 'app.quorel://auth?token=[redacted]&d=2'],
    ['authorization: Bearer abc.def', 'authorization: Bearer [redacted]'],
  ])('%s', (input, output) => {
    // The prose rows turn on length: the 19-character run is replaced, while "<" and ":" are kept.
    // In the link row the value ends at "&", so "d=2" survives.
    expect(redactSecrets(input)).toBe(output);
  });
});
