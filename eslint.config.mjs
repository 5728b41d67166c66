/*
 * Builds the ESLint flat config: lists of folder names are turned into import zones, the zones are
 * joined into one rule entry, and the exported array applies that entry to the files under src/.
 * The layer folders get an allow-list each, while ui, app and the features get lists of what they
 * may not import. The cycle rule of the import plugin is wrapped to change its message, and its
 * search is left as it was. The exported blocks depend on their order, since a later block
 * replaces a rule that an earlier one set for the same file.
 */
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import rn from '@react-native/eslint-config/flat';
import importPlugin from 'eslint-plugin-import';

// Device SDKs are reached only through src/platform; hosts only through src/config/settings.ts.
const deviceSdks = [
  '@d11/react-native-fast-image',
  '@dr.pogodin/*',
  '@notifee/*',
  '@react-native-async-storage/*',
  '@react-native-clipboard/*',
  '@react-native-community/blur',
  '@react-native-community/netinfo',
  '@react-native-community/slider',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@sayem314/react-native-keep-awake',
  'lottie-react-native',
  'mixpanel-react-native',
  'react-native-app-auth',
  'react-native-audio-recorder-player',
  'react-native-blob-util',
  'react-native-change-icon',
  'react-native-calendars',
  'xdate',
  'react-native-device-info',
  'react-native-inappbrowser-reborn',
  'react-native-keychain',
  'react-native-share',
  'react-native-linear-gradient',
  'react-native-nitro-modules',
  'react-native-system-navigation-bar',
  'react-native-track-player',
  'react-native-view-shot',
  'react-native-tts',
  'react-native-video',
  'react-native-webview',
  'react-native-zip-archive',
];

// Module boundaries: who may import whom inside src/. Each message says where the name belongs.
const features = [
  'home',
  'reading',
  'discovery',
  'my-readings',
  'assessments',
  'forest',
  'league',
  'journal-news',
  'settings',
];

/**
 * Turns an allow-list into a zone: all of src/ is forbidden to the folder, and `except`, read
 * relative to `from`, opens the allowed parts again. The folder itself has to be among them, or
 * its files could not import each other. For 'api' with platform and config, `except` is ./api,
 * ./platform and ./config.
 */
const onlyFrom = (folder, allowed, message) => ({
  target: `./src/${folder}`,
  from: './src',
  except: [folder, ...allowed].map(name => `./${name}`),
  message,
});

/**
 * A folder newly added to src/ is closed to these four until it is named here. api and kit may not
 * import each other, as neither lists the other.
 */
const layerZones = [
  onlyFrom(
    'platform',
    ['config'],
    'src/platform may import only src/config: hosts and keys come from src/config/settings.ts, app values from the caller.',
  ),
  onlyFrom(
    'config',
    [],
    'src/config imports nothing of src/: it is the leaf every layer reads; keep the value here or move the code out.',
  ),
  onlyFrom(
    'api',
    ['platform', 'config'],
    'src/api may import only src/platform and src/config: app state (session, user) reaches the client as arguments.',
  ),
  onlyFrom(
    'kit',
    ['platform', 'config'],
    'src/kit may import only src/platform and src/config: app names (session, user, translations) reach kit views as props.',
  ),
];

/**
 * Left out of the shared list in `boundaryRule` and passed in by the caller, so that one file can
 * be linted without it.
 */
const uiZone = {
  target: './src/ui',
  from: features.map(name => `./src/${name}`),
  message:
    'src/ui imports no feature folder: feature modals are mounted through src/ui/modals/index.ts; shared parts belong in src/ui or src/kit.',
};

// src/shell is the composition root: the root component and the navigators that mount every
// feature's screens. The app's services sit below the features and know no screen.
const appZone = {
  target: './src/app',
  from: [...features, 'shell'].map(name => `./src/${name}`),
  message:
    'src/app imports no feature folder and no src/shell: screens are mounted by the navigators in src/shell; a service takes feature values as arguments.',
};

/**
 * The four layers and src/app need no entry here: the allow-lists leave shell out, and `appZone`
 * names it.
 */
const shellZones = ['ui', ...features].map(folder => ({
  target: `./src/${folder}`,
  from: './src/shell',
  message: `src/${folder} imports nothing of src/shell: the root and the navigators sit on top; route names come from src/app/navigation/routes.ts.`,
}));

/**
 * One zone for each ordered pair of different features: nine names give 9 × 8 = 72. With owner
 * 'home' and importer 'reading', files in src/reading may import src/home/index.ts and nothing
 * else of src/home. A new name in `features` gets its pairs without further changes.
 */
const featureZones = features.flatMap(owner =>
  features
    .filter(importer => importer !== owner)
    .map(importer => ({
      target: `./src/${importer}`,
      from: `./src/${owner}`,
      except: ['./index.ts'],
      message: `Take names of src/${owner} from src/${owner}/index.ts, not from its inner files.`,
    })),
);

// Zones are read from the folder of this file, wherever ESLint is started.
const basePath = path.dirname(fileURLToPath(import.meta.url));
/**
 * Gives the whole rule entry each time, because ESLint replaces a rule's options when a later
 * block sets them again and does not merge the zones.
 */
const boundaryRule = zones => [
  'error',
  {basePath, zones: [...layerZones, ...featureZones, appZone, ...shellZones, ...zones]},
];

// import/no-cycle, reporting where the name should come from rather than only the route.
const cycleMessage =
  'Import circle: take the name from the module that defines it (its own folder), not through a barrel that leads back here.';
/**
 * Held apart so that the replacement below can still call the plugin's own rule.
 */
const noCycle = importPlugin.rules['no-cycle'];
/**
 * A copy with one rule swapped; the imported plugin object stays unchanged. Spreading `noCycle`
 * keeps its meta, so its options are still checked against its schema.
 */
const imports = {
  ...importPlugin,
  rules: {
    ...importPlugin.rules,
    'no-cycle': {
      ...noCycle,
      // The plugin's rule does the search and returns its own visitors; only the way it reports is
      // replaced.
      create(context) {
        // Takes the node and the text the plugin's rule reports, and puts that text in brackets
        // after the advice. It calls the real context, not the derived one, so it does not call
        // itself.
        const report = (node, route) =>
          context.report({node, message: `${cycleMessage} (${route})`});
        // The derived object inherits the options, file name and settings from the real context,
        // and its own `report` hides the inherited one without writing to that context.
        return noCycle.create(Object.create(context, {report: {value: report}}));
      },
    },
  },
};

/**
 * The first entry has only `ignores`, so it excludes those folders from the whole run; `ignores`
 * beside `files` narrows just its own block. The last block must stay after the one with `uiZone`,
 * or the modal index would get that zone back. It also uses the `import` plugin which that earlier
 * block registers for the same file.
 */
export default [
  {ignores: ['node_modules/', 'dist-web/', 'dist-bench/', 'out/', 'android/', 'ios/', 'artifacts/', 'coverage/']},
  ...rn,
  {
    files: [
      'dev/**/*.js',
      'e2e/**/*.js',
      'scripts/**/*.js',
      '*.config.js',
      '*.config.mjs',
      'jest.*.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        fetch: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/config/settings.ts', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {patterns: [{group: deviceSdks, message: 'Reach device SDKs through src/platform.'}]},
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(https?:)?\\/\\/[a-z0-9]/i]',
          message: 'Hosts live in src/config/settings.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/^(https?:)?\\/\\/[a-z0-9]/i]',
          message: 'Hosts live in src/config/settings.ts.',
        },
      ],
    },
  },
  {
    // Tests are leaves that may reach across layers to check them; nothing imports a test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: {import: imports},
    settings: {
      // Dependencies are only resolved, never parsed: the cycle search stays inside the app.
      'import/ignore': ['node_modules'],
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import/resolver': {node: {extensions: ['.ts', '.tsx', '.js', '.jsx', '.json']}},
    },
    rules: {
      'import/no-restricted-paths': boundaryRule([uiZone]),
      'import/no-cycle': ['error', {ignoreExternal: true}],
    },
  },
  {
    // The modal index mounts the feature modals, so it alone in src/ui reaches into them.
    files: ['src/ui/modals/index.ts'],
    rules: {'import/no-restricted-paths': boundaryRule([])},
  },
];
