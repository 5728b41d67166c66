import {useEffect} from 'react';
import {init, userReset} from '../analytics';

/** Starts product analytics when the root mounts and forgets the identity when it goes. */
export function useProductAnalyticsInit(): void {
  useEffect(() => {
    init();
    return () => userReset();
  }, []);
}
