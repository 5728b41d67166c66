import {useCallback, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';

/**
 * Asks `refetch` again at each focus after the first (the mount already asked). A failed ask
 * keeps what the card shows.
 */
export function useRefetchOnLaterFocus(refetch: () => Promise<unknown>) {
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      refetch().catch(() => undefined);
    }, [refetch]),
  );
}
