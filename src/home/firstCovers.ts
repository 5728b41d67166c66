import {createContext, useCallback, useEffect, useRef} from 'react';

/**
 * The longest the rest of Home waits for the first covers after the first frame: a picture that
 * hangs on a slow school network, or a list that never answers, holds the module body no longer.
 */
export const firstCoversWait = {ms: 2000};

/**
 * Told once the continue-reading row's first covers have loaded or failed (or at once when it has
 * none to draw): Home mounts its module tabs and body then, so they don't compete with those
 * covers for the first screen.
 */
export const FirstCoversContext = createContext<() => void>(() => {});

/**
 * A cover callback for a shelf's tiles that calls `onSettled` once the covers of the first
 * `windowTiles` tiles have loaded or failed, and at once when there are none; nothing without
 * `onSettled`.
 */
export function useFirstCoversSettled(
  tileCount: number,
  windowTiles: number,
  onSettled: (() => void) | undefined,
): ((index: number) => void) | undefined {
  const awaited = Math.min(tileCount, windowTiles);
  const settled = useRef({covers: new Set<number>(), reported: false});
  const latest = useRef({awaited, onSettled});
  useEffect(() => {
    latest.current = {awaited, onSettled};
  });
  const report = useCallback(() => {
    const now = settled.current;
    if (!now.reported && now.covers.size >= latest.current.awaited) {
      now.reported = true;
      latest.current.onSettled?.();
    }
  }, []);
  // A shelf with no tiles, or one whose list shrank to those already drawn.
  useEffect(report, [awaited, report]);
  const onCoverSettled = useCallback(
    (index: number) => {
      if (index < latest.current.awaited) {
        settled.current.covers.add(index);
        report();
      }
    },
    [report],
  );
  return onSettled ? onCoverSettled : undefined;
}
