// Benchmarks: run with `npm run bench`, never in the test run. Each times the app's code against
// a baseline in the same process and fails when the ratio (or, for the restore, the time) misses
// its goal; see bench/compare.ts.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFilesAfterEnv: ['<rootDir>/bench/setup.ts'],
};
