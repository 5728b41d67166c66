/*
 * Checks, by plain input and output, the pure functions that decide what the reader's web view
 * loads and which of its messages count. Nothing is mocked or rendered, so the cases share no
 * state and can run in any order. Expected addresses mix values from settings with literal
 * localhost ones, so a change of local port or folder must be made here too. In useReader these
 * functions run in sequence: a book address is worked out, the page source is set, then each
 * message passes the origin check before it is parsed.
 */
import {settings} from '../../config/settings';
import {tokens} from '../../kit/tokens';
import {BOOKS_DIR_PATH} from '../offline/constants';
import {getSpeechLanguage} from '../offline/speechLanguage';
import {
  isTrustedPageAddress,
  localBookUrl,
  mayOpenInPage,
  offlinePageSource,
  onlinePageSource,
  parsePageMessage,
  themeColours,
} from './readerPage';

/**
 * Repeats the values of REQUEST_HEADERS, which readerPage does not export, so a header changed
 * there must be changed here as well.
 */
const headers = {Origin: settings.mobileWebSiteHost, Client: 'ANDROID'};

describe('page address', () => {
  it('online: the e-reader host with the slug and the token, both headers', () => {
    expect(onlinePageSource('memorias-postumas', 'eyJhbGciOi.x.y')).toEqual({
      uri: `${settings.eReaderHost}/?slug=memorias-postumas&jwt=eyJhbGciOi.x.y`,
      headers,
    });
  });

  it('online: a slug or token cannot add or change query keys', () => {
    const {uri} = onlinePageSource('a&jwt=outro', 'x#y&slug=z');
    // Decoding the address again shows what a server would read. Unencoded, the "&" in the slug
    // would start a second jwt key and the "#" in the token would cut off the rest of the query.
    // Comparing the whole entry list also rules out extra keys.
    const query = new URL(uri).searchParams;
    expect([...query.entries()]).toEqual([
      ['slug', 'a&jwt=outro'],
      ['jwt', 'x#y&slug=z'],
    ]);
  });

  // The address holds neither slug nor token: for a kept book, useReader hands both the token and
  // the book to the page through the injected script.
  it('offline: the package page on the local server, both headers', () => {
    expect(offlinePageSource()).toEqual({uri: 'http://localhost:8080/reader/index.html', headers});
  });

  // A downloaded name is used only when it is a single segment directly under the books folder.
  // For "a/b.pdf" the slash disqualifies it, so the name becomes the slug plus file_extension,
  // giving "quincas-borba.epub" and not a pdf.
  it.each([
    [
      'the file the download wrote',
      `file://${BOOKS_DIR_PATH}/quincas-borba.pdf`,
      'quincas-borba.pdf',
    ],
    [
      'the slug and extension for a file elsewhere',
      'file:///outra/pasta/x.pdf',
      'quincas-borba.epub',
    ],
    [
      'the slug and extension for a deeper file',
      `file://${BOOKS_DIR_PATH}/a/b.pdf`,
      'quincas-borba.epub',
    ],
    [
      'the slug and extension for a folder escape',
      `file://${BOOKS_DIR_PATH}/..`,
      'quincas-borba.epub',
    ],
    [
      'the slug and extension for a web address',
      'https://cdn.example/q.epub',
      'quincas-borba.epub',
    ],
  ])('book address: %s', (_, url, file) => {
    expect(
      localBookUrl('quincas-borba', {slug: 'quincas-borba', url, file_extension: 'epub'}),
    ).toBe(`http://localhost:8080/booksv2/${file}`);
  });

  // The extension is compared in lower case but the name keeps its case, hence
  // "quincas-borba.EPUB". The text after the last dot decides: "epub/../../reader/index.html" ends
  // in "html" and yields undefined. In the last row the downloaded name wins, so its "js" is
  // refused and the valid "epub" is not tried.
  it.each`
    url                                            | extension                             | file
    ${'https://cdn.example/q'}                     | ${'pdf'}                              | ${'quincas-borba.pdf'}
    ${'https://cdn.example/q'}                     | ${'EPUB'}                             | ${'quincas-borba.EPUB'}
    ${'https://cdn.example/q'}                     | ${'../../../files/reader/index.html'} | ${undefined}
    ${'https://cdn.example/q'}                     | ${'epub/../../reader/index.html'}     | ${undefined}
    ${'https://cdn.example/q'}                     | ${'html'}                             | ${undefined}
    ${'https://cdn.example/q'}                     | ${'epub?x=1'}                         | ${undefined}
    ${'https://cdn.example/q'}                     | ${''}                                 | ${undefined}
    ${'https://cdn.example/q'}                     | ${undefined}                          | ${undefined}
    ${`file://${BOOKS_DIR_PATH}/quincas-borba.js`} | ${'epub'}                             | ${undefined}
  `('a book file with $extension (download $url): $file', ({url, extension, file}) => {
    const data = {slug: 'quincas-borba', url, file_extension: extension};
    expect(localBookUrl('quincas-borba', data)).toBe(
      file && `http://localhost:8080/booksv2/${file}`,
    );
  });
});

describe('page origins', () => {
  // The port counts as part of the origin, so 8081 fails where 8080 passes. The "@" row turns the
  // foreign name into user info in front of the real host, and is still expected to fail.
  it.each([
    [`${settings.eReaderHost}/?slug=a`, true],
    [new URL(settings.eReaderHost).origin, true],
    ['http://localhost:8080/reader/index.html', true],
    ['http://localhost:8081/reader/index.html', false],
    [`${settings.eReaderHost.replace('://', '://evil.example@')}/`, false],
    ['https://evil.example/ereader/', false],
    [undefined, false],
  ])('messages from %p are trusted: %p', (url, trusted) => {
    expect(isTrustedPageAddress(url)).toBe(trusted);
  });

  // This rule is wider than the one for messages: another web site may be opened, though a message
  // from it would be dropped.
  it.each([
    ['https://outro-site.example/', true],
    ['http://localhost:8080/booksv2/x.epub', true],
    ['file:///data/user/0/app/shared_prefs/x.xml', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript' + ':alert(1)', false],
  ])('the page may open %p: %p', (url, allowed) => {
    expect(mayOpenInPage(url)).toBe(allowed);
  });
});

describe('page messages', () => {
  // Two kinds of failure end in undefined: "ok", the empty text and the unclosed object make
  // JSON.parse throw, while "null", "[1]" and "\"exit\"" parse well but are not plain objects.
  it.each(['ok', '', 'null', '[1]', '"exit"', '{"msg": "exit"'])('%p is not a message', text => {
    expect(parsePageMessage(text)).toBeUndefined();
  });

  it('reads a JSON object', () => {
    expect(parsePageMessage('{"msg":"change-theme","theme":"dark"}')).toEqual({
      msg: 'change-theme',
      theme: 'dark',
    });
  });
});

describe('theme colours', () => {
  // An unknown theme such as "blue" shares the light theme's white but takes light content, so it
  // is not the same as falling back to "light".
  it.each([
    ['light', tokens.colors.white, 'dark'],
    ['sepia', tokens.sepiaColorPalette.white, 'dark'],
    ['dark', tokens.darkColorPalette.white, 'light'],
    ['blue', tokens.colors.white, 'light'],
  ])('%s: %s with %s content', (theme, color, content) => {
    expect(themeColours(theme)).toEqual({color, content});
  });
});

describe('getSpeechLanguage', () => {
  // Codes without a locale of their own fall back to "pt-BR", including the empty text that
  // useReader holds until the book's language is known. "constructor" is a name every plain object
  // inherits, so a bare lookup in an object would return a function instead of the fallback.
  it.each([
    ['por', 'pt-BR'],
    ['eng', 'en-US'],
    ['spa', 'es-ES'],
    ['ita', 'it-IT'],
    ['ger', 'de-DE'],
    ['fre', 'fr-FR'],
    ['rus', 'ru-RU'],
    ['jpn', 'pt-BR'],
    ['', 'pt-BR'],
    ['constructor', 'pt-BR'],
  ])('%p speaks in %s', (code, locale) => {
    expect(getSpeechLanguage(code)).toBe(locale);
  });
});
