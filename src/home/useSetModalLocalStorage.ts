import {useEffect} from 'react';
import {setLocalStorageItem} from '../app/session';

export const MODAL_OPEN_SESSION_KEY = 'isModalOpenSession';

/** Marks the Home announcement modal as due again for this launch. */
export function useSetModalLocalStorage(): void {
  useEffect(() => {
    // A failed write is not handled: the modal simply does not show again.
    setLocalStorageItem(MODAL_OPEN_SESSION_KEY, 'true').catch(() => undefined);
  }, []);
}
