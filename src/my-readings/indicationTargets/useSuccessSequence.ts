import {useCallback, useEffect, useRef, useState} from 'react';

/** How long the celebration stays before the flow leaves. */
export const CELEBRATION_MS = 3000;

/**
 * The celebration after a successful send: it shows at once, and one timer, started then, hides
 * it and leaves the flow. Closing the celebration early does not touch the timer; leaving the
 * screen clears it, so a reader who already left is not moved.
 */
export function useSuccessSequence(leave: () => void) {
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => () => clearTimeout(timer.current), []);

  const celebrate = useCallback(() => {
    setShowSuccessModal(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShowSuccessModal(false);
      leaveRef.current();
    }, CELEBRATION_MS);
  }, []);

  return {showSuccessModal, setShowSuccessModal, celebrate};
}
