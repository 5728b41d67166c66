import type {AudioProgress} from '../../platform/audioPlayer';
import {INITIAL_STATE} from './constants';

/**
 * The polled progress, kept apart from the rest of the player: it changes every second while a
 * book plays, and only the pieces that draw it subscribe, so a tick redraws nothing else.
 */
export interface ProgressStore {
  get: () => AudioProgress;
  set: (next: AudioProgress) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createProgressStore(): ProgressStore {
  let current = INITIAL_STATE.progress;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set: next => {
      current = next;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What a component outside any provider reads: the initial progress, which never moves. */
export const IDLE_PROGRESS: ProgressStore = {
  get: () => INITIAL_STATE.progress,
  set: () => undefined,
  subscribe: () => () => undefined,
};
