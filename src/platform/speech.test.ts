/*
 * Tests the phone's speech module against a mocked engine whose events are sent by hand, then the
 * browser module under fake timers. On the phone side speak returns its key at once but reaches
 * the engine through a promise chain, so a test calls settle before it looks at engine calls or
 * emits events. A shared listener gathers what the module reports, and the keys returned by speak
 * tie each event to its request.
 */
import Tts from 'react-native-tts';
import {expectConsole} from '../../test/failOnConsole';
import {speech, type SpeechEvent} from './speech';
import * as webSpeech from './speech.web';

const engine = require('react-native-tts') as {
  __emit: (name: string, event: object) => void;
  __utteranceId: (text: string) => string;
  __reset: () => void;
};
const idOf = engine.__utteranceId;
/**
 * An immediate runs after the pending promise callbacks, so the chained steps of the queued
 * requests have finished by then, given that the mocks wait for no timer.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

let events: SpeechEvent[] = [];
let stopListening: () => void = () => undefined;
beforeEach(() => {
  engine.__reset();
  events = [];
  stopListening = speech.addListener(event => events.push(event));
});
afterEach(async () => {
  stopListening();
  // The module's state outlives a test, so requests still queued are ended here. The listener is
  // removed first, which keeps these cancels out of the events list.
  await speech.stop();
});

describe('speech', () => {
  it('sets the language before each utterance, then speaks it', async () => {
    speech.speak('Era uma vez', 'fr-FR');
    speech.speak('um menino', 'de-DE');
    await settle();
    const language = (Tts.setDefaultLanguage as jest.Mock).mock;
    const spoken = (Tts.speak as jest.Mock).mock;
    expect(language.calls).toEqual([['fr-FR'], ['de-DE']]);
    expect(spoken.calls.map(([text]) => text)).toEqual(['Era uma vez', 'um menino']);
    // French, the first text, German, the second.
    expect(language.invocationCallOrder[0]).toBeLessThan(spoken.invocationCallOrder[0]);
    // This is the check that matters: setting both languages before speaking would give the first
    // text the second language. The call order is one counter shared by all mocks, so calls of
    // different functions can be compared.
    expect(spoken.invocationCallOrder[0]).toBeLessThan(language.invocationCallOrder[1]);
    expect(language.invocationCallOrder[1]).toBeLessThan(spoken.invocationCallOrder[1]);
  });

  it('names each event by the request, and knows from them whether it is speaking', async () => {
    const key = speech.speak('Era uma vez', 'pt-BR');
    await settle();
    engine.__emit('tts-start', {utteranceId: idOf('Era uma vez')});
    expect(speech.isSpeaking()).toBe(true);
    // Android reports a range as start and end.
    engine.__emit('tts-progress', {utteranceId: idOf('Era uma vez'), start: 4, end: 7, frame: 0});
    engine.__emit('tts-finish', {utteranceId: idOf('Era uma vez')});
    expect(speech.isSpeaking()).toBe(false);
    // The range from 4 to 7 is reported as offset 4 and length 7 - 4 = 3, which is "uma" in the
    // text.
    expect(events).toEqual([
      {type: 'start', key},
      {type: 'boundary', key, startOffset: 4, length: 3},
      {type: 'finish', key},
    ]);
  });

  it('gives two requests of one text their own events, in order', async () => {
    const first = speech.speak('Olá', 'pt-BR');
    const second = speech.speak('Olá', 'pt-BR');
    await settle();
    // Both requests share one engine id, so each finish takes the oldest key still held under it:
    // the first event ends the first request.
    engine.__emit('tts-finish', {utteranceId: idOf('Olá')});
    engine.__emit('tts-finish', {utteranceId: idOf('Olá')});
    expect(events).toEqual([
      {type: 'finish', key: first},
      {type: 'finish', key: second},
    ]);
  });

  it('keeps events that come before the engine has named the request', async () => {
    // The start event fires before the returned promise gives speak its id. The module has to hold
    // it and deliver it once the id is tied to the key.
    (Tts.speak as jest.Mock).mockImplementationOnce(async (text: string) => {
      engine.__emit('tts-start', {utteranceId: idOf(text)});
      return idOf(text);
    });
    const key = speech.speak('Depressa', 'pt-BR');
    await settle();
    expect(events).toEqual([{type: 'start', key}]);
  });

  it('stopping cancels what was queued', async () => {
    const key = speech.speak('Até logo', 'pt-BR');
    await settle();
    await speech.stop();
    expect(events).toEqual([{type: 'cancel', key}]);
  });

  it('speaks in the engine language when the locale is missing, and cancels what cannot be spoken', async () => {
    expectConsole('warn', /speechLanguage/);
    expectConsole('warn', /speechError.*not_ready/);
    // The rejection is a plain object, not an Error, as a caller must be ready for. It costs only
    // the language: the text is still spoken.
    (Tts.setDefaultLanguage as jest.Mock).mockRejectedValueOnce({code: 'lang_missing_data'});
    speech.speak('Bom dia', 'ru-RU');
    await settle();
    expect(Tts.speak).toHaveBeenCalledWith('Bom dia');

    (Tts.speak as jest.Mock).mockRejectedValueOnce(new Error('not_ready'));
    const key = speech.speak('Boa noite', 'pt-BR');
    await settle();
    // The mock sent no event for the first request, so the list holds just the cancel of the one
    // whose speak call failed.
    expect(events).toEqual([{type: 'cancel', key}]);
  });
});

describe('speech in the browser preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without a voice, ends each utterance after a pause, one after the other, and stops', async () => {
    const seen: SpeechEvent[] = [];
    const stop = webSpeech.speech.addListener(event => seen.push(event));
    const first = webSpeech.speech.speak('Era uma vez', 'pt-BR');
    const second = webSpeech.speech.speak('um menino', 'pt-BR');
    // No settle is needed here, because without a voice speak starts the first utterance
    // synchronously.
    expect(webSpeech.speech.isSpeaking()).toBe(true);
    // Three words at 60 ms make 180 ms, below the 300 ms minimum, so the first utterance ends at
    // 300. The second starts in that same callback and would end at 600.
    jest.advanceTimersByTime(300);
    expect(seen).toEqual([
      {type: 'start', key: first},
      {type: 'finish', key: first},
      {type: 'start', key: second},
    ]);
    await webSpeech.speech.stop();
    expect(seen[seen.length - 1]).toEqual({type: 'cancel', key: second});
    expect(webSpeech.speech.isSpeaking()).toBe(false);
    stop();
  });
});
