// The text-to-speech engine as a recorder: every call is a jest.fn, an utterance is named after
// its text (the Android module uses the text's hash code, so one text always has one id), and
// `__emit` plays an engine event. Like Android's engine, `stop` reports a cancel for every
// utterance that was queued and not yet spoken to the end.
type Handler = (event: object) => void;

const handlers = new Map<string, Set<Handler>>();
const unfinished: string[] = [];

const utteranceId = (text: string) => `utterance:${text}`;

/** Test helper: the engine reports `name` ("tts-start", "tts-finish", ...) with `event`. */
export const __emit = (name: string, event: {utteranceId?: string} & object) => {
  if (name === 'tts-finish' || name === 'tts-cancel' || name === 'tts-error') {
    const at = unfinished.indexOf(String(event.utteranceId));
    if (at >= 0) {
      unfinished.splice(at, 1);
    }
  }
  handlers.get(name)?.forEach(handler => handler(event));
};

const Tts = {
  getInitStatus: jest.fn(async () => 'success'),
  setDefaultLanguage: jest.fn(async (_language: string) => 'success'),
  setDefaultRate: jest.fn(async () => 'success'),
  setDucking: jest.fn(async () => 'success'),
  speak: jest.fn(async (text: string, _options?: object) => {
    unfinished.push(utteranceId(text));
    return utteranceId(text);
  }),
  stop: jest.fn(async () => {
    unfinished.splice(0).forEach(id => __emit('tts-cancel', {utteranceId: id}));
    return true;
  }),
  pause: jest.fn(async () => false),
  resume: jest.fn(async () => false),
  voices: jest.fn(async () => []),
  engines: jest.fn(async () => []),
  addEventListener: jest.fn((name: string, handler: Handler) => {
    if (!handlers.has(name)) {
      handlers.set(name, new Set());
    }
    handlers.get(name)!.add(handler);
  }),
  removeEventListener: jest.fn((name: string, handler: Handler) => {
    handlers.get(name)?.delete(handler);
  }),
};

/** Test helper: the id the engine gives an utterance of `text`. */
export const __utteranceId = utteranceId;

/** Test helper: clears the recorded calls; the event handlers stay, as in the app. */
export const __reset = () => Object.values(Tts).forEach(fn => (fn as jest.Mock).mockClear());

export default Tts;
