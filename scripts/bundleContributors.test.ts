const {contributors} = require('./bundleContributors');

describe('bundle contributors', () => {
  const sources = [
    '/app/node_modules/@scope/pkg/a.js',
    '/app/node_modules/outer/node_modules/inner/b.js',
    '/app/src/kit/c.ts',
  ];
  // A prelude line, then three modules: the first maps from column 13 (after its wrapper) and
  // runs on over a second line, the second maps nothing (a barrel), the third maps from column 13.
  const bundle = [
    'var x=1;',
    '__d(function(){a()});',
    '`text`',
    '__d(function(){});',
    '__d(function(){c()});',
    '',
  ].join('\n');
  const total = (found: [string, number][]) => found.reduce((sum, [, bytes]) => sum + bytes, 0);

  it('counts every line of a module to it, in the order of the sources', () => {
    const found = contributors(bundle, {sources, mappings: ';aAAA;;;aEAA;'}, '/app');
    expect(found).toEqual([
      ['@scope/pkg', 29],
      ['src/kit', 22],
      ['inner', 19],
      ['(unmapped)', 9],
    ]);
    expect(total(found)).toBe(bundle.length);
  });

  it('falls back to the segments when the modules are not in the order of the sources', () => {
    const found = contributors(bundle, {sources, mappings: ';aAAA;;;aCAA;'}, '/app');
    expect(found).toEqual([
      ['(unmapped)', 61],
      ['@scope/pkg', 9],
      ['inner', 9],
    ]);
    expect(total(found)).toBe(bundle.length);
  });
});
