/**
 * The module-boundary rules of eslint.config.mjs, run through ESLint's Node API on a small tree
 * of fixture files that holds a copy of the config and a link to the installed packages. The
 * config is an ES module, which Jest's module loader cannot import, so ESLint runs in a child
 * Node process.
 */
import {execFileSync} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The repository root, from which the config and node_modules are taken for the fixture tree.
 */
const root = path.resolve(__dirname, '..');

/**
 * Keys are paths relative to the temporary tree and values are the file texts. The tests look
 * findings up by these same paths, so renaming a key means renaming it in the tables below. The
 * imports between fixtures point at other keys here, so that they resolve to real files.
 */
const files: Record<string, string> = {
  'src/app/session/index.ts': 'export const useAuth = () => null;\n',
  'src/config/settings.ts': "export const settings = {assetHost: ''};\n",
  // A kit view that reads the session, and one that reads only the settings.
  'src/kit/SessionBadge.ts':
    "import {useAuth} from '../app/session';\n\nexport const SessionBadge = () => useAuth();\n",
  'src/kit/AssetBadge.ts':
    "import {settings} from '../config/settings';\n\nexport const AssetBadge = () => settings.assetHost;\n",
  'src/reading/index.ts': "export {offlineBooks} from './offline/offlineBooks';\n",
  'src/reading/offline/offlineBooks.ts': 'export const offlineBooks: string[] = [];\n',
  // One feature reaching another through its index, and one reaching past it.
  'src/home/shelfViaIndex.ts':
    "import {offlineBooks} from '../reading';\n\nexport const shelf = () => offlineBooks;\n",
  'src/home/shelfViaInner.ts':
    "import {offlineBooks} from '../reading/offline/offlineBooks';\n\nexport const shelf = () => offlineBooks;\n",
  // Shared UI reaching a feature, and the modal index that mounts the feature modals.
  'src/ui/ReadingShelf.ts':
    "import {offlineBooks} from '../reading';\n\nexport const ReadingShelf = () => offlineBooks;\n",
  'src/ui/modals/index.ts': "export {offlineBooks} from '../../reading/offline/offlineBooks';\n",
  // The composition root mounting a feature screen, and the layers below reaching up to it.
  'src/shell/App.ts':
    "import {useAuth} from '../app/session';\nimport {offlineBooks} from '../reading/offline/offlineBooks';\n\nexport const App = () => [useAuth(), offlineBooks];\n",
  'src/app/navigation/stacks.ts':
    "import {offlineBooks} from '../../reading';\n\nexport const stacks = () => offlineBooks;\n",
  'src/app/rootRef.ts': "import {App} from '../shell/App';\n\nexport const rootRef = () => App;\n",
  'src/home/backToRoot.ts':
    "import {App} from '../shell/App';\n\nexport const backToRoot = () => App;\n",
  'src/ui/RootLink.ts': "import {App} from '../shell/App';\n\nexport const RootLink = () => App;\n",
  // Two modules that import each other.
  'src/ui/first.ts': "import {second} from './second';\n\nexport const first = () => second();\n",
  'src/ui/second.ts': "import {first} from './first';\n\nexport const second = () => first();\n",
};

/**
 * The part of an ESLint message that the child process sends back as JSON.
 */
interface Finding {
  file: string;
  ruleId: string;
  message: string;
}

/**
 * Runs in the child with the tree as its working directory, so 'src' means the fixture files. Rule
 * violations are printed as data and do not make the process fail; standard output must carry
 * nothing but this JSON, because the parent parses all of it.
 */
const lintScript = `
import {ESLint} from 'eslint';
const results = await new ESLint().lintFiles(['src']);
const findings = results.flatMap(result =>
  result.messages.map(m => ({file: result.filePath, ruleId: m.ruleId, message: m.message})),
);
process.stdout.write(JSON.stringify(findings));
`;

/**
 * Filled once in beforeAll and shared by the tests. The it.each tables are built before that hook
 * runs, so findings may be read only inside test bodies.
 */
let findings: Finding[] = [];
let tree: string;

// One ESLint run covers the whole tree, and each test then filters its result. The limit of 120000
// ms replaces Jest's much shorter default, since the hook waits for a child process.
beforeAll(() => {
  tree = fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
  for (const [name, text] of Object.entries(files)) {
    // The recursive option creates missing parents and accepts a folder that already exists, as
    // when the second file of src/kit is written.
    fs.mkdirSync(path.dirname(path.join(tree, name)), {recursive: true});
    fs.writeFileSync(path.join(tree, name), text);
  }
  // The real config is copied at each run, so a changed rule or message there shows up in these
  // tests.
  fs.copyFileSync(path.join(root, 'eslint.config.mjs'), path.join(tree, 'eslint.config.mjs'));
  // The link lets both the script's import of eslint and the config's own imports resolve from
  // inside the temporary tree.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'), 'dir');
  // With --input-type=module the -e text may use import and top-level await. execFileSync throws
  // if the child exits with an error, so a crash of ESLint fails this hook and is not mistaken for
  // an empty list of findings.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', lintScript], {
    cwd: tree,
    encoding: 'utf8',
  });
  // ESLint reports absolute paths; made relative to the tree they equal the keys of files, such as
  // src/ui/first.ts.
  findings = (JSON.parse(out) as Finding[]).map(f => ({...f, file: path.relative(tree, f.file)}));
}, 120000);

afterAll(() => {
  // Removes the node_modules link itself, not the packages it points to.
  fs.rmSync(tree, {recursive: true, force: true});
});

const findingsOf = (file: string) => findings.filter(f => f.file === file);

describe('module boundaries', () => {
  it.each([
    [
      'a kit file importing the session',
      'src/kit/SessionBadge.ts',
      'import/no-restricted-paths',
      'src/kit may import only src/platform and src/config',
    ],
    [
      "a feature importing another feature's inner file",
      'src/home/shelfViaInner.ts',
      'import/no-restricted-paths',
      'Take names of src/reading from src/reading/index.ts',
    ],
    [
      'shared UI importing a feature',
      'src/ui/ReadingShelf.ts',
      'import/no-restricted-paths',
      'src/ui imports no feature folder',
    ],
    [
      'the app services importing a feature screen',
      'src/app/navigation/stacks.ts',
      'import/no-restricted-paths',
      'src/app imports no feature folder and no src/shell',
    ],
    [
      'the app services importing the composition root',
      'src/app/rootRef.ts',
      'import/no-restricted-paths',
      'src/app imports no feature folder and no src/shell',
    ],
    [
      'a feature importing the composition root',
      'src/home/backToRoot.ts',
      'import/no-restricted-paths',
      'src/home imports nothing of src/shell',
    ],
    [
      'shared UI importing the composition root',
      'src/ui/RootLink.ts',
      'import/no-restricted-paths',
      'src/ui imports nothing of src/shell',
    ],
    ['one side of a two-file circle', 'src/ui/first.ts', 'import/no-cycle', 'Import circle'],
    ['the other side of the circle', 'src/ui/second.ts', 'import/no-cycle', 'Import circle'],
  ])('fails %s with the message that says where the name belongs', (_, file, ruleId, text) => {
    // Exactly one finding is expected, so a second violation in the fixture, even of another rule,
    // fails the test. This also makes the [0] below certain to exist.
    expect(findingsOf(file)).toEqual([expect.objectContaining({ruleId})]);
    expect(findingsOf(file)[0].message).toContain(text);
  });

  it.each([
    ['a kit file reading the settings', 'src/kit/AssetBadge.ts'],
    ['a feature importing another through its index', 'src/home/shelfViaIndex.ts'],
    ["a feature's index re-exporting its own inner file", 'src/reading/index.ts'],
    ['the modal index mounting a feature modal', 'src/ui/modals/index.ts'],
    [
      "the composition root mounting a feature's screen and reading the session",
      'src/shell/App.ts',
    ],
  ])('lets %s through', (_, file) => {
    // No finding of any rule is allowed. A path missing from files would give an empty list as
    // well, so each path here must match a key there.
    expect(findingsOf(file)).toEqual([]);
  });
});
