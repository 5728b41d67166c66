/*
 * Pins how a slug and a file address become a name in the books folder, and how a slug becomes one
 * segment of a reader API path. The tables pair ordinary slugs with hostile ones. A bad slug must
 * be refused or encoded, so it cannot change which folder or route is reached.
 */
import {BOOKS_DIR_PATH} from './constants';
import {bookFilePath, fileExtensionOf, isSafeSlug} from './bookFiles';
import {readerPath} from './readerApi';

describe('fileExtensionOf', () => {
  // Only dots in the last path segment count: `?token=a.b` is cut first, `v1.2` is a folder, and
  // the bare host is stripped, leaving the default.
  it.each`
    url                                                           | extension
    ${'https://cdn.example/acervo/livro.final.pdf?token=a.b#p=3'} | ${'.pdf'}
    ${'https://cdn.example/acervo/dom-casmurro.epub?versao=2.1'}  | ${'.epub'}
    ${'https://cdn.example/download/8f3c'}                        | ${'.epub'}
    ${'https://cdn.example/v1.2/download'}                        | ${'.epub'}
    ${'https://cdn.example/acervo/livro.mobi#capitulo.2'}         | ${'.mobi'}
    ${'https://cdn.example'}                                      | ${'.epub'}
  `('$url gives $extension', ({url, extension}) => {
    expect(fileExtensionOf(url)).toBe(extension);
  });
});

describe('book file names', () => {
  // The empty slug passes because the extension still gives it a name, such as ".epub".
  it.each([
    ['dom-casmurro', true],
    ['o-saci-2', true],
    ['', true],
    ['.', false],
    ['..', false],
    ['../../shared_prefs/x', false],
    ['a/b', false],
    ['a\\b', false],
    ['dom\u0000casmurro', false],
    ['dom\u001fcasmurro', false],
    ['dom\u007fcasmurro', false],
  ])('%j is a safe slug: %s', (slug, safe) => {
    expect(isSafeSlug(slug)).toBe(safe);
  });

  it('keeps slug and extension as the name, right inside the books folder', () => {
    expect(bookFilePath('dom-casmurro', 'https://cdn.example/a/b.pdf?x=1')).toBe(
      `${BOOKS_DIR_PATH}/dom-casmurro.pdf`,
    );
  });

  // The slug check alone stops only the first. The second yields extension `.\y`, so the joined
  // name holds a backslash; the third joins to just ".".
  it.each([
    ['an unsafe slug', '..', 'https://cdn.example/a/b.epub'],
    ['an extension holding a separator', 'x', 'https://cdn.example/a/b.\\..\\y'],
    ['an empty slug with a bare dot', '', 'https://cdn.example/a/b.'],
  ])('refuses %s', (_, slug, url) => {
    expect(() => bookFilePath(slug, url)).toThrow(/leave the books folder/);
  });
});

describe('readerPath', () => {
  it.each`
    slug                    | path
    ${'dom-casmurro'}       | ${'/leitor/api/bookmarks/dom-casmurro'}
    ${'ação e reação'}      | ${'/leitor/api/bookmarks/a%C3%A7%C3%A3o%20e%20rea%C3%A7%C3%A3o'}
    ${'../../api/v1/users'} | ${'/leitor/api/bookmarks/..%2F..%2Fapi%2Fv1%2Fusers'}
    ${'x?y=1#z'}            | ${'/leitor/api/bookmarks/x%3Fy%3D1%23z'}
  `('puts $slug in one path segment', ({slug, path}) => {
    expect(readerPath('bookmarks', slug)).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, so these cannot be neutralised as `../..` is above.
  it.each(['.', '..'])('refuses %j, which would climb out even when encoded', slug => {
    expect(() => readerPath('highlights', slug)).toThrow();
  });
});
