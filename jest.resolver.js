// Reanimated's resolver picks its JS builds inside Jest; it has to run in front of the RN preset's.
const rn = require('@react-native/jest-preset/jest/resolver.js');
const reanimated = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimated(request, {
    ...options,
    defaultResolver: (r, o) => rn(r, {...o, defaultResolver: options.defaultResolver}),
  });
