// The least shim over react-native-web for libraries that reach into React Native internals.
export * from 'react-native-web';

// react-native-svg asks for its TurboModule at import time.
export const TurboModuleRegistry = {get: () => null, getEnforcing: () => ({})};

// react-native-web's BackHandler logs an error for every listener (react-native-modal adds one
// per sheet). The browser has no back button of the phone's kind, so Escape stands in for it:
// the newest listener goes first, and one that returns true stops the others, as on Android.
const backListeners = [];

function onKeyDown(event) {
  if (event.key !== 'Escape') {
    return;
  }
  for (const listener of [...backListeners].reverse()) {
    if (listener()) {
      return;
    }
  }
}

function removeBackListener(listener) {
  const at = backListeners.indexOf(listener);
  if (at >= 0) {
    backListeners.splice(at, 1);
  }
  if (backListeners.length === 0) {
    window.removeEventListener('keydown', onKeyDown);
  }
}

export const BackHandler = {
  exitApp() {},
  addEventListener(eventName, listener) {
    if (eventName !== 'hardwareBackPress') {
      return {remove() {}};
    }
    if (backListeners.length === 0) {
      window.addEventListener('keydown', onKeyDown);
    }
    backListeners.push(listener);
    return {remove: () => removeBackListener(listener)};
  },
  removeEventListener(eventName, listener) {
    removeBackListener(listener);
  },
};
