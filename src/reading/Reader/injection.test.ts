/*
 * Checks the injected scripts by running them in a page sandbox and looking at what they leave
 * there: storage entries, window globals, posted messages and dispatched events. The shared texts
 * go through the builders and must come back unchanged, which shows that values stay data and do
 * not run as code. The fixtures build one offline book and its injection, and each test overrides
 * just the fields it is about.
 */
import {settings} from '../../config/settings';
import type {OfflineBook} from '../offline/types';
import {
  DEBUG_SCRIPT,
  READER_TTS,
  base64Utf8,
  offlineInjection,
  onlineInjection,
  pageEventScript,
} from './injection';
import {LOGGER_KEY} from './readerPage';
import {pageSandbox} from './testing/pageSandbox';

/**
 * Decodes with Node's Buffer, independently of `base64Utf8`, so an error in the encoder cannot
 * cancel itself out.
 */
const fromBase64 = (text: unknown) => Buffer.from(String(text), 'base64').toString('utf8');

// Texts that break naive quoting, JSON in HTML, or UTF-16 Base64.
const TEXTS = [
  'Capítulo 2 — “O encontro”',
  'linha 1\nlinha 2',
  '`${x}`',
  '📖',
  "'); window.hacked = true; ('",
  '</script><script>window.hacked = true</script>',
  'separadores \u2028 e \u2029',
];

/**
 * Overrides replace whole top-level fields, with no deep merge. The "!" added to `selection_text`
 * keeps it different from `comment`, so swapping the two would fail.
 */
function book(overrides: Partial<OfflineBook> = {}): OfflineBook {
  return {
    readerBookData: {
      slug: 'quincas-borba',
      url: 'file:///data/booksv2/quincas-borba.epub',
      language: 'por',
      file_extension: 'epub',
      title: 'Quincas Borba',
    },
    readerBookmarks: TEXTS.map((text, i) => ({id: i, cfi: `cfi-${i}`, preview_text: text})),
    readerHighlights: TEXTS.map((text, i) => ({
      id: 100 + i,
      color: 'yellow',
      comment: text,
      selection_text: `${text}!`,
    })),
    book: {slug: 'quincas-borba'} as OfflineBook['book'],
    ...overrides,
  };
}

/**
 * Kept as text, because the injection encodes the stored string whole and does not parse it. "ã"
 * and the emoji take more than one UTF-8 byte.
 */
const PENDING = JSON.stringify({
  'quincas-borba': [{action: 'add-bookmark', data: {id: 'local-1', preview_text: 'Rubião 📖'}}],
});

const injection = (overrides: Partial<Parameters<typeof offlineInjection>[0]> = {}) =>
  offlineInjection({
    token: 'eyJhbGciOi.x.y',
    userId: '18273',
    book: book(),
    localBookUrl: `${settings.offlineServerOrigin}/booksv2/quincas-borba.epub`,
    pendingActionsText: PENDING,
    ...overrides,
  });

describe('base64Utf8', () => {
  // 'a', 'ab' and 'abc' cover the three padding cases: "YQ==", "YWI=" and "YWJj". The last text
  // holds lone surrogates, on which `encodeURIComponent` would throw; both sides write them as
  // U+FFFD.
  it.each([...TEXTS, '', 'a', 'ab', 'abc', 'sozinho \uD800 e \uDC00'])(
    'writes the Base64 of the UTF-8 bytes of %p',
    text => {
      expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('offline injection', () => {
  it('writes the session, the book data, the book address and the pending actions, in order, then the speech bridge', () => {
    // The origin must equal `offlineServerOrigin`, or the script returns before its first write.
    const page = pageSandbox({origin: settings.offlineServerOrigin});
    page.run(injection());
    const writes = page.writes();
    // `writes()` mixes storage entries and window globals in the order they were made, so this
    // list pins the order as well as the names.
    expect(writes.map(w => (w.kind === 'storage' ? w.key : w.name))).toEqual([
      'access_token',
      'user_id',
      'readerOffline',
      'localBookUrl',
      'storage-sync-offline',
      'ttsSpeechSynth',
    ]);
    expect(page.storage.get('access_token')).toBe('eyJhbGciOi.x.y');
    expect(page.storage.get('user_id')).toBe('18273');
    // Spelled out instead of built from `settings`, so changing the configured origin fails here
    // too.
    expect(page.global('localBookUrl')).toBe('http://localhost:8080/booksv2/quincas-borba.epub');
    expect(fromBase64(page.storage.get('storage-sync-offline'))).toBe(PENDING);

    // Index 2 is the third write, after `access_token` and `user_id`.
    const readerOffline = writes[2].value as {
      bookData: unknown;
      bookmarks: Record<string, unknown>[];
      highlights: Record<string, unknown>[];
    };
    // The book data is compared without decoding: only the free texts of bookmarks and highlights
    // are Base64.
    expect(readerOffline.bookData).toEqual(book().readerBookData);
    expect(readerOffline.bookmarks.map(b => fromBase64(b.preview_text))).toEqual(TEXTS);
    expect(readerOffline.highlights.map(h => fromBase64(h.comment))).toEqual(TEXTS);
    expect(readerOffline.highlights.map(h => fromBase64(h.selection_text))).toEqual(
      TEXTS.map(t => `${t}!`),
    );
    // Every other field as stored.
    expect(readerOffline.bookmarks[1]).toMatchObject({id: 1, cfi: 'cfi-1'});
    expect(readerOffline.highlights[1]).toMatchObject({id: 101, color: 'yellow'});
    // Two of the texts assign `window.hacked`; it stays undefined only if neither of them ran as
    // script.
    expect(page.global('hacked')).toBeUndefined();
  });

  it('carries any text in the session and the book data unchanged', () => {
    for (const text of TEXTS) {
      const page = pageSandbox();
      // Spreads the default record because the override replaces `readerBookData` entirely.
      const data = {...book().readerBookData, title: text};
      page.run(
        injection({
          token: text,
          userId: text,
          book: book({readerBookData: data}),
          localBookUrl: text,
        }),
      );
      expect(page.storage.get('access_token')).toBe(text);
      expect(page.storage.get('user_id')).toBe(text);
      expect(page.global('localBookUrl')).toBe(text);
      expect((page.global('readerOffline') as {bookData: unknown}).bookData).toEqual(data);
      expect(page.global('hacked')).toBeUndefined();
    }
    // Nothing that could close a script element or end a line in older engines.
    expect(injection({token: TEXTS.join('')})).not.toMatch(/[<\u2028\u2029]/);
  });

  it('keeps missing texts absent and gives missing lists as empty ones', () => {
    const page = pageSandbox();
    // `encodeField` touches string fields only, so a bookmark without `preview_text` does not gain
    // an encoded one.
    page.run(
      injection({
        book: book({
          readerBookmarks: [{id: 1}],
          readerHighlights: undefined,
        }),
      }),
    );
    const readerOffline = page.writes()[2].value as {bookmarks: unknown[]; highlights: unknown[]};
    expect(readerOffline.bookmarks).toEqual([{id: 1}]);
    expect(readerOffline.highlights).toEqual([]);
  });

  it.each(['https://leitor.example', 'http://localhost:8081', 'http://127.0.0.1:8080'])(
    'under the origin %s writes nothing but the speech bridge',
    origin => {
      const page = pageSandbox({origin});
      page.run(injection());
      expect(page.writes().map(w => (w.kind === 'storage' ? w.key : w.name))).toEqual([
        'ttsSpeechSynth',
      ]);
      // Also shows that no token or user id is left in the storage of a page from another origin.
      expect(page.storage.size).toBe(0);
    },
  );
});

describe('online injection', () => {
  it('is the speech bridge alone, without the console forwarder', () => {
    const page = pageSandbox({origin: 'https://leitor.example'});
    page.run(onlineInjection());
    expect(page.writes().map(w => (w.kind === 'storage' ? w.key : w.name))).toEqual([
      'ttsSpeechSynth',
    ]);
    // Holds because `IS_DEV_ENV` is false in the test run; in development the forwarder is
    // appended to both injections.
    expect(onlineInjection()).not.toContain(LOGGER_KEY);
  });
});

describe('speech bridge', () => {
  type Synth = Record<string, (...args: unknown[]) => void>;

  // Each row gives the method, its arguments and the fields expected besides `msg` and `action`.
  // Methods without arguments expect no `data`, since `JSON.stringify` drops the undefined value.
  it.each<[string, unknown[], object]>([
    [
      'addUtterance',
      [{id: 'u1', text: {value: 'Era uma vez'}}],
      {data: {id: 'u1', text: {value: 'Era uma vez'}}},
    ],
    ['clearAndPause', [], {}],
    ['destroy', [], {}],
    ['pause', [], {}],
    ['play', [], {}],
    ['setMuted', [true], {data: true}],
    ['setPlaybackRate', [1.5], {data: 1.5}],
    ['setVolume', [0.4], {data: 0.4}],
  ])('%s posts its request to the app', (method, args, fields) => {
    const page = pageSandbox();
    page.run(READER_TTS);
    (page.global('ttsSpeechSynth') as Synth)[method](...args);
    expect(page.posted).toEqual([{msg: 'tts', action: method, ...fields}]);
  });

  it('init hands boundary and end events to the page reader', () => {
    const page = pageSandbox();
    page.run(READER_TTS);
    const context = {onUtteranceBoundary: jest.fn(), onUtteranceEnd: jest.fn()};
    // `init` must come before the events, because it is what adds the document listeners. The
    // bridge then unpacks each `detail` into positional arguments: id, start offset, length.
    (page.global('ttsSpeechSynth') as Synth).init(context);
    page.run(pageEventScript('tts_onBoundary', {id: 'u1', startOffset: 4, length: 3}));
    page.run(pageEventScript('tts_onUtteranceEnd', {id: 'u1'}));
    expect(context.onUtteranceBoundary).toHaveBeenCalledWith('u1', 4, 3);
    expect(context.onUtteranceEnd).toHaveBeenCalledWith('u1');
    // Events from the app are handed to the context only; neither they nor `init` post a message
    // back.
    expect(page.posted).toEqual([]);
  });
});

describe('page events', () => {
  it('dispatch their detail exactly, whatever it holds', () => {
    const page = pageSandbox();
    // All the texts go to one page, so the result also checks that events arrive in the order they
    // were sent.
    TEXTS.forEach(text => page.run(pageEventScript('onEndSpeak', {id: text})));
    expect(page.dispatched).toEqual(TEXTS.map(text => ({type: 'onEndSpeak', detail: {id: text}})));
  });
});

describe('console forwarder', () => {
  it('posts each console call with its level and arguments', () => {
    const page = pageSandbox();
    page.run(DEBUG_SCRIPT);
    // Runs as a second script, after the console methods have been wrapped. The object argument
    // arrives as structured data, not as "[object Object]", because the arguments are serialized
    // as JSON and turned into strings only if that throws.
    page.run("console.warn('capítulo', {n: 2}); console.log('ok');");
    expect(page.posted).toEqual([
      {msg: LOGGER_KEY, type: 'warn', arguments: ['capítulo', {n: 2}]},
      {msg: LOGGER_KEY, type: 'log', arguments: ['ok']},
    ]);
  });
});
