// One time zone for every run (npm test, npx jest, CI), inherited by the workers: the league's
// month, the countdowns and the journal's days are local-time rules. A test about another zone
// sets its own.
process.env.TZ = 'America/Sao_Paulo';

// Packages that ship untranspiled ESM or Flow.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@notifee',
  '@dr.pogodin',
  // The HTML renderer's entity helpers ship ESM only.
  'stringify-entities',
  'character-entities-[a-z0-9]+',
  'htmlparser2',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {defaultPlatform: 'android', platforms: ['android', 'ios', 'native']},
  resolver: '<rootDir>/jest.resolver.js',
  // Root modules that load only the names read (see test/lightRoots/lightRoot.js).
  moduleNameMapper: {
    '^rxjs$': '<rootDir>/test/lightRoots/rxjs.js',
    '^graphql$': '<rootDir>/test/lightRoots/graphql.js',
  },
  setupFiles: [
    '<rootDir>/jest.setup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: [
    '<rootDir>/test/failOnConsole.ts',
    '<rootDir>/test/networkGuard.ts',
    '<rootDir>/test/asyncTimeout.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
  // A budget for hangs, not a wait: the heaviest list tests draw for about 5 s alone, and three
  // busy loops per core (a shared CI machine) make that four to five times as long. A file's first
  // test also loads the modules it is the first to use (imports load at first use), which on that
  // machine, with the bundle and the e2e flows beside Jest, took the heaviest files past 60 s.
  testTimeout: 180000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/flows/', '/dist-web/', '/dist-bench/', '/out/'],
  modulePathIgnorePatterns: [
    '<rootDir>/dist-web/',
    '<rootDir>/dist-bench/',
    '<rootDir>/out/',
    '<rootDir>/android/',
  ],
};
