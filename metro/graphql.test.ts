/*
 * Checks that metro/graphql.js gives each name bundled code takes from graphql. The names it
 * exports are read from its source text into `given`. The first suite tries graphqlNames on small
 * snippets, since the second relies on it to list what real modules import. The second then
 * compares those lists with `given`, and the exported values with graphql's own.
 */
import fs from 'fs';
import path from 'path';

const {exportedNames, graphqlNames} = require('../scripts/graphqlImports');

const ROOT = path.resolve(__dirname, '..');
const given: Set<string> = exportedNames(
  fs.readFileSync(path.join(__dirname, 'graphql.js'), 'utf8'),
);

/**
 * Sorting makes the comparison independent of the order names appear in: the namespace case uses
 * parse before Kind, yet expects ['Kind', 'parse'].
 */
const sorted = (names: Set<string>) => [...names].sort();

describe('names taken from graphql', () => {
  it.each([
    [
      'named and renamed imports',
      "import {Kind, print as origPrint} from 'graphql';",
      ['Kind', 'print'],
    ],
    [
      'type-only imports',
      "import type {DocumentNode} from 'graphql';\nimport {type ASTNode, visit} from 'graphql';",
      ['visit'],
    ],
    [
      're-exports',
      "export {BREAK} from 'graphql';\nexport type {ASTNode} from 'graphql';",
      ['BREAK'],
    ],
    [
      'a namespace import',
      "import * as g from 'graphql';\ng.parse(text); g.Kind.FIELD;",
      ['Kind', 'parse'],
    ],
    ['a required module', "const graphql = require('graphql');\ngraphql.print(doc);", ['print']],
    ['a required member', "const parse = require('graphql').parse;", ['parse']],
    [
      'a module handed to a factory',
      "factory(exports, require('graphql'));\nfunction f(graphql) { return graphql.parse(s); }",
      ['parse'],
    ],
    ['imports of its submodules', "import {parse} from 'graphql/language/parser';", []],
  ])('reads %s', (_label, text, names) => {
    expect(sorted(graphqlNames(text, 'module.ts'))).toEqual(names);
  });
});

describe('the graphql stand-in of the bundle', () => {
  const modules = (dir: string, skip: RegExp): string[] =>
    fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
      const file = path.join(dir, entry.name);
      // Tested before descending, so a folder that matches yields nothing and its whole subtree
      // stays unread.
      if (skip.test(file)) {
        return [];
      }
      return entry.isDirectory()
        ? modules(file, skip)
        : /\.[jt]sx?$/.test(entry.name)
        ? [file]
        : [];
    });

  // Apollo's CommonJS copies, its test and development tools and the schema link (which runs
  // queries against a local schema) are never bundled; test code of the app is not either.
  const bundled = [
    ...modules(
      path.join(ROOT, 'node_modules/@apollo/client'),
      /__cjs|\/testing|\/dev|\/link\/schema|\.d\.ts$/,
    ),
    path.join(ROOT, 'node_modules/graphql-tag/lib/graphql-tag.umd.js'),
    ...modules(path.join(ROOT, 'src'), /\.test\.tsx?$|\/testing\//),
  ];

  it('gives every name that Apollo, graphql-tag and the app take from graphql', () => {
    // Collects file and name pairs rather than stopping at the first, so a failure lists every gap
    // with the module that needs it.
    const lacking = bundled.flatMap(file =>
      sorted(graphqlNames(fs.readFileSync(file, 'utf8'), file))
        .filter(name => !given.has(name))
        .map(name => `${path.relative(ROOT, file)}: ${name}`),
    );
    expect(lacking).toEqual([]);
  });

  it.each(sorted(given))('gives %s from the module that defines it', name => {
    const module = require('./graphql');
    // toBe compares identity, so a copy of a graphql object or function would fail here even if it
    // behaved the same.
    expect(module[name]).toBe(require('graphql')[name]);
  });
});
