// The least shim over react-native-web for libraries that reach into React Native internals.
export * from 'react-native-web';

// react-native-svg asks for its TurboModule at import time.
export const TurboModuleRegistry = {get: () => null, getEnforcing: () => ({})};
