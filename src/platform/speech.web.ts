/// <reference lib="dom" />
import type {SpeechEvent, SpeechListener} from './speech';

export type {SpeechEvent, SpeechListener} from './speech';

// Browser preview: the browser's own speech synthesis when it has a voice; otherwise (headless
// browsers have none) each utterance "ends" after a pause as long as reading it would take, so
// the page's queue moves on as it does on the phone.
const listeners = new Set<SpeechListener>();
const emit = (event: SpeechEvent) => listeners.forEach(listener => listener(event));

/**
 * Incremented before use, so the first key is 1.
 */
let lastKey = 0;
let speaking = false;
const MS_PER_WORD = 60;

interface Request {
  key: number;
  text: string;
  language: string;
}
// The stand-in's own queue, used only without a voice.
const waiting: Request[] = [];
/**
 * The utterance being "spoken" without a voice; its timer is kept so that stop can call off the
 * finish.
 */
let current: {request: Request; timer: ReturnType<typeof setTimeout>} | undefined;

/**
 * Asked afresh on each call, because a browser may load its voices after the page has started.
 */
const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && window.speechSynthesis?.getVoices().length
    ? window.speechSynthesis
    : undefined;

function speakNextWithoutVoice(): void {
  // While an utterance is current nothing leaves the queue, so speak can call this after every
  // push.
  const request = current ? undefined : waiting.shift();
  if (!request) {
    return;
  }
  speaking = true;
  emit({type: 'start', key: request.key});
  // The filter drops the empty pieces that leading or trailing spaces produce. Ten words give 600
  // ms; three give 180, raised to 300.
  const words = request.text.split(/\s+/).filter(Boolean).length;
  const timer = setTimeout(() => {
    // Must be cleared before the next call below, which would otherwise find the place taken and
    // leave the queue standing.
    current = undefined;
    speaking = false;
    emit({type: 'finish', key: request.key});
    speakNextWithoutVoice();
  }, Math.max(300, words * MS_PER_WORD));
  current = {request, timer};
}

function speakWithVoice(engine: SpeechSynthesis, {key, text, language}: Request): void {
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = language;
  utterance.onstart = () => {
    speaking = true;
    emit({type: 'start', key});
  };
  // Browsers that do not report a length give 0.
  utterance.onboundary = event =>
    emit({type: 'boundary', key, startOffset: event.charIndex, length: event.charLength ?? 0});
  utterance.onend = () => {
    speaking = false;
    emit({type: 'finish', key});
  };
  utterance.onerror = () => {
    speaking = false;
    emit({type: 'cancel', key});
  };
  engine.speak(utterance);
}

export const speech = {
  speak(text: string, language: string): number {
    const request = {key: ++lastKey, text, language};
    const engine = synthesis();
    if (engine) {
      speakWithVoice(engine, request);
    } else {
      waiting.push(request);
      speakNextWithoutVoice();
    }
    return request.key;
  },

  async stop(): Promise<void> {
    synthesis()?.cancel();
    // The current request comes first, then the waiting ones in order; splice empties the queue in
    // the same step.
    const dropped = [...(current ? [current.request] : []), ...waiting.splice(0)];
    if (current) {
      // Otherwise a finish would follow the cancel for the same key.
      clearTimeout(current.timer);
      current = undefined;
    }
    speaking = false;
    // Covers only requests made without a voice; an utterance in the browser's engine reports its
    // cancel through onerror.
    dropped.forEach(({key}) => emit({type: 'cancel', key}));
  },

  async resume(): Promise<void> {
    synthesis()?.resume();
  },

  isSpeaking(): boolean {
    return speaking;
  },

  addListener(listener: SpeechListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type Speech = typeof speech;
