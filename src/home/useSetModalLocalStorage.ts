import {useEffect} from 'react';
import {storage} from '../platform/storage';

export const MODAL_OPEN_SESSION_KEY = 'isModalOpenSession';

/** Marks the Home announcement modal as due again for this launch. A failed write is ignored. */
export function useSetModalLocalStorage(): void {
  useEffect(() => {
    storage.setItem(MODAL_OPEN_SESSION_KEY, 'true').catch(() => undefined);
  }, []);
}
