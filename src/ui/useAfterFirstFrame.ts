import {startTransition, useEffect, useState} from 'react';

/**
 * False for the first frame of the caller, then true: what lies below the first screen mounts
 * after that frame is drawn, as interruptible work, so the first screen's pictures load and show
 * while it renders.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The frame has been drawn once the task after it runs.
      timer = setTimeout(() => startTransition(() => setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);
  return after;
}
