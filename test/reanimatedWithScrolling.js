/**
 * Reanimated's mock with two changes for header tests: shared values live as long as their
 * component (the mock's are new at each render), and scroll handlers run with the fired event
 * (the mock's never run). Use as `jest.mock('react-native-reanimated', () => require(<this>))`.
 */
const {useRef} = require('react');
const {reanimatedMock} = require('./reanimatedMock');

module.exports = reanimatedMock({
  useSharedValue: init => useRef({value: init}).current,
  useAnimatedScrollHandler: handlers => event => handlers.onScroll?.(event.nativeEvent),
});
