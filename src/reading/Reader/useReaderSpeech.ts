import {useCallback, useEffect, useRef} from 'react';
import {speech} from '../../platform/speech';
import {getSpeechLanguage} from '../offline/speechLanguage';

/** An utterance the page sends: its `id` comes back in the events, `text.value` is spoken. */
export interface SpeechUtterance {
  id?: unknown;
  text?: {value?: unknown};
}

export type PageEventDispatch = (name: string, detail: Record<string, unknown>) => void;

/** Pause between one utterance's end and the next one's start. */
export const NEXT_UTTERANCE_DELAY_MS = 400;

const isUtterance = (value: unknown): value is SpeechUtterance =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The page's speech queue. The engine speaks one utterance at a time; when one ends, the next
 * follows after a short pause, as long as the page still wants speech and the engine is silent.
 */
export function useReaderSpeech(language: string, dispatch: PageEventDispatch) {
  const queue = useRef<SpeechUtterance[]>([]);
  const playing = useRef(false);
  // Speech request key to the id of the utterance it speaks.
  const requests = useRef(new Map<number, unknown>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const languageNow = useRef(language);
  const dispatchNow = useRef(dispatch);
  useEffect(() => {
    languageNow.current = language;
    dispatchNow.current = dispatch;
  }, [language, dispatch]);

  const speakFirst = useCallback(() => {
    const first = queue.current[0];
    const text = first?.text?.value;
    if (typeof text === 'string') {
      const key = speech.speak(text, getSpeechLanguage(languageNow.current));
      requests.current.set(key, first.id);
    }
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const stopListening = speech.addListener(event => {
      if (!requests.current.has(event.key)) {
        return;
      }
      const id = requests.current.get(event.key);
      if (event.type === 'boundary') {
        const {startOffset, length} = event;
        dispatchNow.current('tts_onBoundary', {id, startOffset, length});
        return;
      }
      if (event.type === 'start') {
        return;
      }
      requests.current.delete(event.key);
      if (event.type === 'cancel') {
        return;
      }
      queue.current = queue.current.filter(utterance => utterance.id !== id);
      dispatchNow.current('onEndSpeak', {id});
      dispatchNow.current('tts_onUtteranceEnd', {id});
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (queue.current.length > 0 && playing.current && !speech.isSpeaking()) {
          speakFirst();
        }
      }, NEXT_UTTERANCE_DELAY_MS);
      pending.add(timer);
    });
    return () => {
      stopListening();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [speakFirst]);

  /** One "tts" message of the page. */
  const handleSpeech = useCallback(
    (action: unknown, data: unknown) => {
      switch (action) {
        case 'speak-text':
          if (isUtterance(data)) {
            queue.current = [...queue.current, data];
            playing.current = true;
            speakFirst();
          }
          return;
        case 'addUtterance':
          if (isUtterance(data)) {
            queue.current = [...queue.current, data];
          }
          return;
        case 'play':
          if (queue.current.length === 0) {
            return;
          }
          playing.current = true;
          if (speech.isSpeaking()) {
            speech.resume();
          } else {
            speakFirst();
          }
          return;
        case 'pause':
        case 'stop':
          playing.current = false;
          speech.stop();
          return;
        case 'clearAndPause':
        case 'destroy':
          playing.current = false;
          queue.current = [];
          speech.stop();
          return;
        default:
        // "setMuted", "setPlaybackRate", "setVolume" and anything else: the engine has no such
        // controls here.
      }
    },
    [speakFirst],
  );

  /** Silences the engine and keeps the queue; the page's next "play" starts its first again. */
  const silence = useCallback(() => {
    playing.current = false;
    speech.stop();
  }, []);

  return {handleSpeech, silence};
}
