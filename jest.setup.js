/* Library mocks shipped by the libraries themselves. Hand-written mocks live in __mocks__/<package>. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

/*
 * React's development build records where each element was created by building an Error per
 * element (up to ten thousand a second), and Jest keeps a hundred frames per Error: a tenth of a
 * list screen's render went there. Tests read no owner stacks, so React is told its budget is spent;
 * warnings still reach the console guard, only without the creating line.
 */
Object.defineProperty(
  require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
  'recentlyCreatedOwnerStacks',
  {get: () => 1e4, set: () => undefined},
);

/*
 * React Native's preset makes `performance.now` a mock function, which records every call: React's
 * development profiler reads it several times per component drawn, so a file's heavier tests kept
 * hundreds of thousands of recorded calls. Tests read no calls of it; the clock is the same one.
 */
globalThis.performance.now = Date.now;
