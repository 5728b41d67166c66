import Tts from 'react-native-tts';

/**
 * What the speech engine reports about one request of `speech.speak`, named by the key that
 * `speak` returned. A request ends with exactly one "finish" (spoken to the end) or "cancel"
 * (stopped, or it could not be spoken).
 */
export type SpeechEvent =
  | {type: 'start' | 'finish' | 'cancel'; key: number}
  | {type: 'boundary'; key: number; startOffset: number; length: number};

export type SpeechListener = (event: SpeechEvent) => void;

type EngineId = string;
interface EngineEvent {
  name: 'tts-start' | 'tts-finish' | 'tts-cancel' | 'tts-error' | 'tts-progress';
  utteranceId?: string | number;
  // Android reports a range as start and end; iOS as location and length.
  start?: number;
  end?: number;
  location?: number;
  length?: number;
}

const listeners = new Set<SpeechListener>();
let speaking = false;
let lastKey = 0;
let requestsInFlight = 0;
let requestChain: Promise<void> = Promise.resolve();
// The engine names an utterance after its text, so two requests of one text share an id: each
// id keeps its requests in the order they were queued, and the engine speaks them in that order.
const keysOfEngineId = new Map<EngineId, number[]>();
// Events that arrive before the engine has told `speak` which id it gave.
const early = new Map<EngineId, EngineEvent[]>();

const emit = (event: SpeechEvent) => listeners.forEach(listener => listener(event));

function deliver(event: EngineEvent): void {
  const id = String(event.utteranceId);
  const keys = keysOfEngineId.get(id);
  const key = keys?.[0];
  if (key === undefined) {
    if (requestsInFlight > 0) {
      early.set(id, [...(early.get(id) ?? []), event]);
    }
    return;
  }
  switch (event.name) {
    case 'tts-start':
      speaking = true;
      emit({type: 'start', key});
      return;
    case 'tts-progress': {
      const startOffset = event.start ?? event.location ?? 0;
      const length =
        event.end !== undefined && event.start !== undefined
          ? event.end - event.start
          : event.length ?? 0;
      emit({type: 'boundary', key, startOffset, length});
      return;
    }
    default:
      speaking = false;
      keys!.shift();
      if (keys!.length === 0) {
        keysOfEngineId.delete(id);
      }
      emit({type: event.name === 'tts-finish' ? 'finish' : 'cancel', key});
  }
}

const ENGINE_EVENTS: EngineEvent['name'][] = [
  'tts-start',
  'tts-finish',
  'tts-cancel',
  'tts-error',
  'tts-progress',
];
let subscribed = false;
function subscribeToEngine(): void {
  if (subscribed) {
    return;
  }
  subscribed = true;
  for (const name of ENGINE_EVENTS) {
    Tts.addEventListener(name, event => deliver({...(event as object), name}));
  }
}

const describe = (error: unknown) =>
  error instanceof Error ? error.message : JSON.stringify(error ?? null);

/** The device's text-to-speech engine (react-native-tts). */
export const speech = {
  /**
   * Queues `text` in `language` (a locale such as "pt-BR") behind whatever the engine is saying,
   * and returns the key its events carry. The library takes the language as a setting of the
   * engine, not of the utterance, so it is set before each one.
   */
  speak(text: string, language: string): number {
    subscribeToEngine();
    const key = ++lastKey;
    requestsInFlight += 1;
    // One request at a time, so each utterance is queued in its own language and the engine's
    // ids are learnt in the order the utterances were queued.
    requestChain = requestChain
      .then(async () => {
        await Tts.getInitStatus();
        try {
          await Tts.setDefaultLanguage(language);
        } catch (error) {
          // A missing voice pack should not silence the reader: speak in the engine's language.
          console.warn({speechLanguage: language, error: describe(error)});
        }
        const id = String(await Tts.speak(text));
        keysOfEngineId.set(id, [...(keysOfEngineId.get(id) ?? []), key]);
        const waiting = early.get(id);
        early.delete(id);
        waiting?.forEach(deliver);
      })
      .catch(error => {
        console.warn({speechError: describe(error)});
        emit({type: 'cancel', key});
      })
      .finally(() => {
        requestsInFlight -= 1;
        if (requestsInFlight === 0) {
          early.clear();
        }
      });
    return key;
  },

  /** Stops the utterance being spoken and drops the engine's queue. */
  async stop(): Promise<void> {
    try {
      await Tts.stop();
    } catch (error) {
      console.warn({speechStop: describe(error)});
    }
  },

  /** Resumes a paused engine. Android's engine cannot pause, so there this does nothing. */
  async resume(): Promise<void> {
    await Tts.resume().catch(() => undefined);
  },

  /** Whether the engine is speaking, as its start, finish and cancel events tell. */
  isSpeaking(): boolean {
    return speaking;
  },

  /** Calls `listener` with every event; returns the function that stops it. */
  addListener(listener: SpeechListener): () => void {
    subscribeToEngine();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type Speech = typeof speech;
