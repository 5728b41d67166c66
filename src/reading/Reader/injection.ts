/*
 * Scripts the app runs in the e-reader page. Every value enters a script as data (JSON that no
 * text can break out of), never as script text.
 */
import {settings} from '../../config/settings';
import type {OfflineBook} from '../offline/types';
import {IS_DEV_ENV, LOGGER_KEY} from './readerPage';

/** JSON that is also safe inside a script: no "<" (no "</script>") and no line separators. */
export function scriptValue(value: unknown): string {
  return (JSON.stringify(value) ?? 'undefined')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// A surrogate pair stays; a lone surrogate becomes U+FFFD, as TextEncoder writes it.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One character per UTF-8 byte of `text`. */
const utf8Binary = (text: string) =>
  encodeURIComponent(
    text.replace(SURROGATES, unit => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(/%([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** Base64 of the UTF-8 bytes of `text` (what the page decodes with atob and TextDecoder). */
export function base64Utf8(text: string): string {
  const binary = utf8Binary(text);
  let out = '';
  for (let i = 0; i < binary.length; i += 3) {
    const byteAt = (at: number) => (at < binary.length ? binary.charCodeAt(at) : 0);
    const group = byteAt(i) * 65536 + byteAt(i + 1) * 256 + byteAt(i + 2);
    const digits = [262144, 4096, 64, 1].map(unit => BASE64[Math.floor(group / unit) % 64]);
    const padding = Math.max(0, i + 3 - binary.length);
    out += digits.slice(0, 4 - padding).join('') + '='.repeat(padding);
  }
  return out;
}

/**
 * The speech bridge: `ttsSpeechSynth` posts the page's speech requests to the app, and `init`
 * hands the app's boundary and end events back to the page's reader.
 */
export const READER_TTS = `(function () {
  function post(action, data) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({msg: 'tts', action: action, data: data}));
    }
  }
  window.ttsSpeechSynth = {
    addUtterance: function (speechData) { post('addUtterance', speechData); },
    clearAndPause: function () { post('clearAndPause'); },
    destroy: function () { post('destroy'); },
    pause: function () { post('pause'); },
    play: function () { post('play'); },
    setMuted: function (muted) { post('setMuted', muted); },
    setPlaybackRate: function (playbackRate) { post('setPlaybackRate', playbackRate); },
    setVolume: function (volume) { post('setVolume', volume); },
    init: function (context) {
      document.addEventListener('tts_onBoundary', function (event) {
        var detail = event.detail || {};
        context.onUtteranceBoundary(detail.id, detail.startOffset, detail.length);
      });
      document.addEventListener('tts_onUtteranceEnd', function (event) {
        context.onUtteranceEnd((event.detail || {}).id);
      });
    }
  };
})();`;

/** Forwards the page's console to the app's (development only). */
export const DEBUG_SCRIPT = `(function () {
  if (!window.ReactNativeWebView) {
    return;
  }
  ['log', 'error', 'warn', 'info'].forEach(function (type) {
    var original = console[type];
    console[type] = function () {
      var args = Array.prototype.slice.call(arguments);
      var message;
      try {
        message = JSON.stringify({msg: ${scriptValue(LOGGER_KEY)}, type: type, arguments: args});
      } catch (error) {
        message = JSON.stringify({msg: ${scriptValue(
          LOGGER_KEY,
        )}, type: type, arguments: args.map(String)});
      }
      window.ReactNativeWebView.postMessage(message);
      if (original) {
        original.apply(console, arguments);
      }
    };
  });
})();`;

const withBridges = (script: string) =>
  [script, READER_TTS, IS_DEV_ENV ? DEBUG_SCRIPT : '', 'true;'].filter(Boolean).join('\n');

/** What a page of a book that is not kept offline receives before it loads. */
export const onlineInjection = (): string => withBridges('');

export interface OfflineInjection {
  token: string;
  userId: string;
  book: OfflineBook;
  /** Where the page finds the book file. */
  localBookUrl: string;
  /** The stored pending-actions text, whole ("{}" when none). */
  pendingActionsText: string;
}

const encodeField = <T extends Record<string, unknown>>(record: T, fields: (keyof T)[]): T => {
  const copy = {...record};
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') {
      copy[field] = base64Utf8(value) as T[keyof T];
    }
  }
  return copy;
};

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * What the offline page receives before it loads: the session, the book's stored data (its
 * free texts as Base64 of UTF-8) and the pending actions, then the speech bridge. The session
 * and the data are written only when the page really is the local server's: a page of any other
 * origin gets the speech bridge alone.
 */
export function offlineInjection({
  token,
  userId,
  book,
  localBookUrl,
  pendingActionsText,
}: OfflineInjection): string {
  const data = {
    token,
    userId,
    readerOffline: {
      bookData: book.readerBookData,
      bookmarks: listOf(book.readerBookmarks).map(b => encodeField(b, ['preview_text'])),
      highlights: listOf(book.readerHighlights).map(h =>
        encodeField(h, ['comment', 'selection_text']),
      ),
    },
    localBookUrl,
    syncOffline: base64Utf8(pendingActionsText),
  };
  return withBridges(`(function () {
  if (window.location.origin !== ${scriptValue(settings.offlineServerOrigin)}) {
    return;
  }
  var data = ${scriptValue(data)};
  window.localStorage.setItem('access_token', data.token);
  window.localStorage.setItem('user_id', data.userId);
  window.readerOffline = data.readerOffline;
  window.localBookUrl = data.localBookUrl;
  window.localStorage.setItem('storage-sync-offline', data.syncOffline);
})();`);
}

/** Dispatches the custom event `name` with `detail` on the page's document. */
export function pageEventScript(name: string, detail: Record<string, unknown>): string {
  return `(function () {
  document.dispatchEvent(new CustomEvent(${scriptValue(name)}, {detail: ${scriptValue(detail)}}));
})();
true;`;
}
