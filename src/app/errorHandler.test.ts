import {log, recordError, setAttribute} from '@react-native-firebase/crashlytics';
import {errorHandler, formatCrashDate, redactSecrets} from './errorHandler';

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

describe('errorHandler', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers({now: new Date(2024, 2, 5, 7, 8, 9)});
  });
  afterEach(() => jest.useRealTimers());

  it('sends the log line, both attributes and the recorded error, in that order', () => {
    errorHandler(new TypeError('boom'), true);

    expect(mocked(log).mock.calls.map(c => c[1])).toEqual(['boom']);
    expect(mocked(setAttribute).mock.calls.map(c => [c[1], c[2]])).toEqual([
      ['stack', 'TypeError: boom'],
      ['Date and time ', '05/03/2024 - 07:08:09'],
    ]);
    const recorded: Error = mocked(recordError).mock.calls[0][1];
    expect(recorded.message).toBe('RN Fatal: TypeError: boom');
    expect(recorded.stack).toMatch(/^Error: RN Fatal: TypeError: boom\n\s+at /);

    const order = [log, setAttribute, recordError].map(
      fn => mocked(fn).mock.invocationCallOrder[0],
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('reports a thrown non-error by its text', () => {
    errorHandler('plain text');
    expect(mocked(log).mock.calls[0][1]).toBe('plain text');
    expect(mocked(recordError).mock.calls[0][1].message).toBe('RN Fatal: plain text');
  });

  it('never reports a token, in the message, the attribute or the frames', () => {
    const error = new Error(
      'Request to https://leitor.example/reader?slug=o-menino&token=s3cr3t&x=1 failed (Bearer s3cr3t)',
    );
    error.stack = `Error: ${error.message}\n    at load (https://x/direct-login?api_token=s3cr3t:1:2)`;
    errorHandler(error);

    const sent = JSON.stringify([
      mocked(log).mock.calls,
      mocked(setAttribute).mock.calls,
      mocked(recordError).mock.calls[0][1].message,
      mocked(recordError).mock.calls[0][1].stack,
    ]);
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
    expect(formatCrashDate(date)).toBe(text);
    expect(formatCrashDate(date)).toBe(
      `${date.toLocaleDateString('pt-BR')} - ${date.toLocaleTimeString('pt-BR')}`,
    );
  });
});

describe('redactSecrets', () => {
  it.each([
    ['Unexpected token : in JSON at position 5', 'Unexpected token : in JSON at position 5'],
    ['{"apiToken":"abc","id":1}', '{"apiToken":"[redacted]","id":1}'],
    ['app.quorel://auth?token=ab%2Fc&d=2', 'app.quorel://auth?token=[redacted]&d=2'],
    ['authorization: Bearer abc.def', 'authorization: Bearer [redacted]'],
  ])('%s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });
});
