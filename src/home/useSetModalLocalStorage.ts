import {useEffect} from 'react';
import {setLocalStorageItem} from '../app/session';

export const MODAL_OPEN_SESSION_KEY = 'isModalOpenSession';

/** Marks the Home announcement modal as due again for this launch. */
export function useSetModalLocalStorage(): void {
  useEffect(() => {
    // Nothing more is done about a failed write: the modal may then not show in this launch.
    setLocalStorageItem(MODAL_OPEN_SESSION_KEY, 'true').catch(() => undefined);
  }, []);
}
