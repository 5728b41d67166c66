// Dates are read in the device's zone; a zone west of UTC makes a UTC reading fail the tests.
process.env.TZ = 'America/Sao_Paulo';

// Packages that ship untranspiled ESM or Flow.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@notifee',
  '@dr.pogodin',
];

module.exports = {
  preset: '@react-native/jest-preset',
  haste: {defaultPlatform: 'android', platforms: ['android', 'ios', 'native']},
  resolver: '<rootDir>/jest.resolver.js',
  setupFiles: [
    '<rootDir>/jest.setup.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
  // The shell tests run the real navigators and their timers; give a loaded CI machine room.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/flows/', '/dist-web/', '/out/'],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/', '<rootDir>/out/', '<rootDir>/android/'],
};
