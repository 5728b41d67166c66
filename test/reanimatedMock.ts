/**
 * The shared Reanimated mock (__mocks__/react-native-reanimated.ts) with some names changed, for a
 * test's own `jest.mock('react-native-reanimated', ...)`: `changes` holds the changed names, or is
 * a function of the mock that gives them. The names the mock reads from the library stay deferred;
 * a spread of the mock would read them all and so load the whole library.
 */
type Names = Record<string, unknown>;

export function reanimatedMock(changes: Names | ((mock: Names) => Names)): Names {
  // Not `require`: Jest takes the file of a package's mock for the package, and so for this mock.
  const base: Names = jest.requireActual('../__mocks__/react-native-reanimated');
  const changed = typeof changes === 'function' ? changes(base) : changes;
  return Object.defineProperties(
    {},
    {...Object.getOwnPropertyDescriptors(base), ...Object.getOwnPropertyDescriptors(changed)},
  );
}
