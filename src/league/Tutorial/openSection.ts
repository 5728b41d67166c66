import {useSyncExternalStore} from 'react';

/**
 * The tutorial's open section, one for the whole run of the app: every screen's tutorial shows
 * the same one, and closing a tutorial keeps it. Nothing is open when the app starts.
 */
let openIndex: number | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/** The index of the open section, or null when all are closed. */
export const getOpenSection = (): number | null => openIndex;
const snapshot = getOpenSection;

/** A press on a section's header: the open one closes, any other opens alone. */
export function toggleSection(index: number): void {
  openIndex = openIndex === index ? null : index;
  listeners.forEach(listener => listener());
}

export const useOpenSection = (): number | null =>
  useSyncExternalStore(subscribe, snapshot, snapshot);
