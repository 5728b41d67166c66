/**
 * Reanimated's Jest mock (`react-native-reanimated/mock`) written out: the library's own loads the
 * whole library (about 300 modules) into every test file for some thirty constants and helpers.
 * Those (`fromLibrary`) are read from the library only when a test touches one; every other name
 * behaves as in the library's mock. A test that changes names builds on this file with
 * `reanimatedMock` (test/reanimatedMock.ts), which keeps the deferred names deferred.
 */
import type {ReactNode} from 'react';
import {Animated as AnimatedRN, Image, processColor, Text, View} from 'react-native';

const NOOP = () => {};
const NOOP_FACTORY = () => NOOP;
const ID = <T>(t: T) => t;
/**
 * Runs the callback during render and returns its result, so `useAnimatedStyle` yields a plain
 * style object that reflects shared values as they were at that render.
 */
const IMMEDIATE_CALLBACK_INVOCATION = <T>(callback: () => T) => callback();

type Library = Record<string, unknown>;
/**
 * Loaded at once, unlike `library`, because its names are spread into the exports below.
 */
const svg: Library = jest.requireActual('react-native-reanimated/src/mock-svg');
/**
 * A function, not a constant: the require runs only when called, and Jest's module registry
 * answers the later calls.
 */
const library = (): Library => jest.requireActual('react-native-reanimated/src/index');

/** Names the library's mock takes from the library itself, under the name it gives them. */
const fromLibrary: Record<string, string> = Object.fromEntries(
  [
    'advanceAnimationByFrame',
    'advanceAnimationByTime',
    'contrastColor',
    'convertToRGBA',
    'css',
    'cubicBezier',
    'DynamicColorIOS',
    'Extrapolation',
    'GentleSpringConfig',
    'GentleSpringConfigWithDuration',
    'getAnimatedStyle',
    'getUseOfValueInStyleWarning',
    'InterfaceOrientation',
    'IOSReferenceFrame',
    'isColor',
    'isSharedValue',
    'isWorkletFunction',
    'KeyboardState',
    'linear',
    'PlatformColor',
    'Reanimated3DefaultSpringConfig',
    'Reanimated3DefaultSpringConfigWithDuration',
    'ReanimatedLogLevel',
    'reanimatedVersion',
    'ReduceMotion',
    'ScreenTransition',
    'SensorType',
    'setUpTests',
    'SnappySpringConfig',
    'SnappySpringConfigWithDuration',
    'steps',
    'WigglySpringConfig',
    'WigglySpringConfigWithDuration',
    'withReanimatedTimer',
  ].map(name => [name, name]),
);
// The mock's old name for the extrapolation modes.
fromLibrary.Extrapolate = 'Extrapolation';

/**
 * Returns property descriptors, not values, so the result has to go through
 * `Object.defineProperties`. For `{Extrapolate: 'Extrapolation'}` it makes a getter `Extrapolate`
 * that reads `library().Extrapolation` on access. The getters are enumerable, so spreading an
 * object that carries them fires each one and loads the library.
 */
const deferred = (names: Record<string, string>): PropertyDescriptorMap =>
  Object.fromEntries(
    Object.entries(names).map(([name, source]) => [
      name,
      {enumerable: true, configurable: true, get: () => library()[source]},
    ]),
  );

const hooks = {
  useAnimatedKeyboard: () => ({height: 0, state: 0}),
  useAnimatedProps: IMMEDIATE_CALLBACK_INVOCATION,
  useAnimatedReaction: NOOP,
  useAnimatedRef: () => ({current: null}),
  useAnimatedScrollHandler: NOOP_FACTORY,
  useAnimatedSensor: () => ({
    sensor: {
      value: {
        x: 0,
        y: 0,
        z: 0,
        interfaceOrientation: 0,
        qw: 0,
        qx: 0,
        qy: 0,
        qz: 0,
        yaw: 0,
        pitch: 0,
        roll: 0,
      },
    },
    unregister: NOOP,
    isAvailable: false,
    config: {interval: 0, adjustToInterfaceOrientation: false, iosReferenceFrame: 0},
  }),
  useAnimatedStyle: IMMEDIATE_CALLBACK_INVOCATION,
  useComposedEventHandler: NOOP_FACTORY,
  // The processor runs once per call and its result is fixed in `value`; a shared value changed
  // afterwards shows up only when the component renders again.
  useDerivedValue: <Value>(processor: () => Value) => {
    const result = processor();
    return {value: result, get: () => result};
  },
  useEvent: NOOP_FACTORY,
  useFrameCallback: () => ({callbackId: -1, isActive: false, setActive: NOOP}),
  useHandler: () => ({context: {}, doDependenciesDiffer: false, useWeb: false}),
  useReducedMotion: () => false,
  useScrollOffset: () => ({value: 0}),
  useScrollViewOffset: () => ({value: 0}),
  // No React state stands behind this: each call builds a new proxy that starts from `init`.
  useSharedValue: <Value>(init: Value) =>
    new Proxy(
      {value: init},
      {
        // Only these four names answer. Any other property reads as undefined, even one present on
        // the target.
        get(target, prop) {
          if (prop === '_isReanimatedSharedValue') {
            return true;
          }
          if (prop === 'value') {
            return target.value;
          }
          if (prop === 'get') {
            return () => target.value;
          }
          // A function is taken as an updater, not stored: with `value` at 2, `set(v => v + 1)`
          // leaves 3.
          if (prop === 'set') {
            return (next: Value | ((current: Value) => Value)) => {
              target.value =
                typeof next === 'function'
                  ? (next as (current: Value) => Value)(target.value)
                  : next;
            };
          }
          return undefined;
        },
        set(target, prop, next) {
          if (prop === 'value') {
            target.value = next;
            return true;
          }
          // Refusing the write makes an assignment to any property but `value` throw a TypeError
          // in strict mode.
          return false;
        },
      },
    ),
  useTimestamp: () => ({value: 0}),
};

type Callback = (finished?: boolean) => void;

const animations = {
  cancelAnimation: NOOP,
  defineAnimation: <T>(_starting: unknown, factory: () => T) => factory(),
  withClamp: <T>(_config: unknown, animation: T) => animation,
  withDecay: (_config: unknown, callback?: Callback) => {
    callback?.(true);
    return 0;
  },
  // The delay is ignored. In `withDelay(200, withTiming(1))` the inner call has already run as an
  // argument, so its callback has fired and the result is 1 at once.
  withDelay: <T>(_delay: number, next: T) => next,
  withRepeat: ID,
  // Gives 0 whatever the steps are: `withSequence(withTiming(1), withTiming(5))` is 0, though both
  // steps' callbacks have run by then.
  withSequence: () => 0,
  withSpring: <T>(toValue: T, _config?: unknown, callback?: Callback) => {
    callback?.(true);
    return toValue;
  },
  // Finishes on the spot: the callback gets `true` before the target is returned. In `x.value =
  // withTiming(1, config, done)`, `done` therefore still sees the old `x.value`. The callback
  // counts only as the third argument.
  withTiming: <T>(toValue: T, _config?: unknown, callback?: Callback) => {
    callback?.(true);
    return toValue;
  },
};

const easings = {
  Easing: {
    back: ID,
    // Returns an object holding the easing under `factory`, whereas `bezierFn` is itself the
    // identity function.
    bezier: () => ({factory: ID}),
    bezierFn: ID,
    bounce: ID,
    circle: ID,
    cubic: ID,
    ease: ID,
    elastic: ID,
    exp: ID,
    in: ID,
    inOut: ID,
    linear: ID,
    out: ID,
    poly: ID,
    quad: ID,
    sin: ID,
    steps: ID,
  },
};

const platformFunctions = {
  dispatchCommand: NOOP,
  getRelativeCoords: () => ({x: 0, y: 0}),
  measure: () => ({x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0}),
  scrollTo: NOOP,
  setGestureState: NOOP,
  setNativeProps: NOOP,
};

/** A layout animation builder: the `chained` methods return it, as in the library's mock. */
class BaseAnimationMock {
  getDelay() {
    return 0;
  }
  getDelayFunction() {
    return NOOP;
  }
  getDuration() {
    return 300;
  }
  /**
   * The one builder method that touches the library, so calling it loads the whole of it.
   */
  getReduceMotion() {
    return (library().ReduceMotion as {System: unknown}).System;
  }
  getAnimationAndConfig() {
    return [NOOP, {}];
  }
  /**
   * Yields a function, as a builder does, whose result describes no starting values and nothing to
   * animate.
   */
  build() {
    return () => ({initialValues: {}, animations: {}});
  }
}
const chained = [
  'duration',
  'delay',
  'springify',
  'damping',
  'stiffness',
  'energyThreshold',
  'withCallback',
  'randomDelay',
  'withInitialValues',
  'easing',
  'rotate',
  'mass',
  'restDisplacementThreshold',
  'restSpeedThreshold',
  'overshootClamping',
  'dampingRatio',
  'reduceMotion',
];
// Added to the prototype, so every instance made below and every `Keyframe` has them. A plain
// `function` is needed because `this` must be the builder it is called on:
// `FadeIn.duration(200).delay(50)` is still the same `FadeIn` object, and the arguments are
// dropped.
for (const name of chained) {
  Object.defineProperty(BaseAnimationMock.prototype, name, {
    value: function (this: BaseAnimationMock) {
      return this;
    },
    writable: true,
    configurable: true,
  });
}

class NativeEventsManagerMock {
  attachEvents = NOOP;
  detachEvents = NOOP;
  updateEvents = NOOP;
}

/**
 * With `runOnJS` and `runOnUI` as identity, `runOnUI(fn)(1)` calls `fn(1)` synchronously and
 * passes on its result. `runOnRuntime` is a no-op returning undefined, so its result cannot be
 * called. `makeMutable` hands back the bare initial value, without a `value` wrapper.
 */
const core = {
  configureReanimatedLogger: NOOP,
  createAnimatedComponent: ID,
  createCSSAnimatedComponent: ID,
  createWorkletRuntime: NOOP,
  enableLayoutAnimations: NOOP,
  executeOnUIRuntimeSync: ID,
  getDynamicFeatureFlag: () => false,
  getStaticFeatureFlag: () => false,
  getViewProp: () => Promise.resolve(undefined),
  isConfigured: () => false,
  isReanimated3: () => false,
  makeMutable: ID,
  makeShareableCloneRecursive: ID,
  NativeEventsManager: NativeEventsManagerMock,
  runOnJS: ID,
  runOnRuntime: NOOP,
  runOnUI: ID,
  setDynamicFeatureFlag: NOOP,
};

/**
 * Trimmed before the split, as the line breaks at both ends of the template would otherwise
 * produce empty names.
 */
const layoutNames = `
  BaseAnimationBuilder BounceIn BounceInDown BounceInLeft BounceInRight BounceInUp BounceOut
  BounceOutDown BounceOutLeft BounceOutRight BounceOutUp ComplexAnimationBuilder
  CurvedTransition EntryExitTransition FadeIn FadeInDown FadeInLeft FadeInRight FadeInUp
  FadeOut FadeOutDown FadeOutLeft FadeOutRight FadeOutUp FadingTransition FlipInEasyX
  FlipInEasyY FlipInXDown FlipInXUp FlipInYLeft FlipInYRight FlipOutEasyX FlipOutEasyY
  FlipOutXDown FlipOutXUp FlipOutYLeft FlipOutYRight JumpingTransition Layout LightSpeedInLeft
  LightSpeedInRight LightSpeedOutLeft LightSpeedOutRight LinearTransition PinwheelIn
  PinwheelOut RollInLeft RollInRight RollOutLeft RollOutRight RotateInDownLeft
  RotateInDownRight RotateInUpLeft RotateInUpRight RotateOutDownLeft RotateOutDownRight
  RotateOutUpLeft RotateOutUpRight SequencedTransition SharedTransition SlideInDown SlideInLeft
  SlideInRight SlideInUp SlideOutDown SlideOutLeft SlideOutRight SlideOutUp StretchInX
  StretchInY StretchOutX StretchOutY ZoomIn ZoomInDown ZoomInEasyDown ZoomInEasyUp ZoomInLeft
  ZoomInRight ZoomInRotate ZoomInUp ZoomOut ZoomOutDown ZoomOutEasyDown ZoomOutEasyUp
  ZoomOutLeft ZoomOutRight ZoomOutRotate ZoomOutUp
`
  .trim()
  .split(/\s+/);
/**
 * Each layout name is a ready instance, so `FadeIn.duration(200)` works without `new`. `Keyframe`
 * stays a class because callers construct it.
 */
const layoutAnimations = {
  ...Object.fromEntries(layoutNames.map(name => [name, new BaseAnimationMock()])),
  Keyframe: BaseAnimationMock,
};

const passThrough = ({children}: {children: ReactNode}) => children;

/**
 * `clamp`, `interpolate` and `interpolateColor` return undefined, so a style computed from them
 * holds undefined in those places.
 */
const others = {
  processColor,
  createAnimatedPropAdapter: ID,
  clamp: NOOP,
  interpolate: NOOP,
  interpolateColor: NOOP,
  LayoutAnimationConfig: passThrough,
  startMapper: () => 0,
  stopMapper: NOOP,
  PerformanceMonitor: () => null,
  ReducedMotionConfig: () => null,
  SharedTransitionBoundary: passThrough,
  finishScreenTransition: NOOP,
  startScreenTransition: NOOP,
};

/**
 * The second argument carries the getters. Put in the first object they would be read while it is
 * built, which would load the library for `Extrapolate` right away.
 */
const Animated = Object.defineProperties(
  {
    addWhitelistedNativeProps: NOOP,
    addWhitelistedUIProps: NOOP,
    clamp: NOOP,
    createAnimatedComponent: ID,
    Image,
    interpolate: NOOP,
    interpolateColor: NOOP,
    Text,
    View,
  },
  {
    ...deferred({Extrapolate: 'Extrapolation'}),
    // React Native's animated lists, read when drawn as the library's mock reads them at load.
    FlatList: {enumerable: true, configurable: true, get: () => AnimatedRN.FlatList},
    ScrollView: {enumerable: true, configurable: true, get: () => AnimatedRN.ScrollView},
  },
);

// Assigned as one object because getters with computed names cannot be written as `export`
// statements. `__esModule` makes a default import resolve to `Animated` instead of the whole
// object. The groups are spread in order, so a name present in two of them takes its value from
// the later one; the deferred getters are defined last.
module.exports = Object.defineProperties(
  {
    __esModule: true,
    ...animations,
    ...core,
    ...easings,
    ...hooks,
    ...layoutAnimations,
    ...platformFunctions,
    ...others,
    ...svg,
    default: Animated,
  },
  deferred(fromLibrary),
);
