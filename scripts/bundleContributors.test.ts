const {contributors} = require('./bundleContributors');

describe('bundle contributors', () => {
  // Three modules on three lines after an unmapped prelude. Segments (base64 VLQ): line 1 maps
  // from column 13 to the first source; line 2 maps column 0 to the second source, column 5 to
  // the third, and column 9 to nothing.
  const map = {
    sources: [
      '/app/node_modules/@scope/pkg/a.js',
      '/app/node_modules/outer/node_modules/inner/b.js',
      '/app/src/kit/c.ts',
    ],
    mappings: ';aAAA;ACAA,KCAA,I',
  };
  const bundle = ['var x=1;', '__d(function(){a()});', 'abcdeFGHIjk', ''].join('\n');

  it('counts every byte once, to the package or app folder its line maps to', () => {
    const found = contributors(bundle, map, '/app');
    expect(found).toEqual([
      ['@scope/pkg', 22], // the whole line, its unmapped wrapper included
      ['(unmapped)', 9],
      ['inner', 8], // up to the next segment, and the unmapped tail of its line
      ['src/kit', 4],
    ]);
    expect(found.reduce((sum: number, [, bytes]: [string, number]) => sum + bytes, 0)).toBe(
      bundle.length,
    );
  });
});
