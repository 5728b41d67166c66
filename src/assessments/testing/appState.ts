/** Lets a test move the app between the foreground and the background. */
import {AppState, type AppStateStatus} from 'react-native';

export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    listeners.add(entry);
    return {remove: () => listeners.delete(entry)} as never;
  });
  return {
    emit(state: AppStateStatus) {
      [...listeners].forEach(listener => listener(state));
    },
  };
}
