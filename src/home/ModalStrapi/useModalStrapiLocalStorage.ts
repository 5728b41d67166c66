import {useCallback, useEffect, useState} from 'react';
import {getLocalStorageItem, setLocalStorageItem} from '../../app/session';
import {MODAL_OPEN_SESSION_KEY} from '../useSetModalLocalStorage';

const SHOW_AFTER_MS = 2000;

/**
 * Whether the announcement may show: 2000 ms after mount, for readers who see announcements,
 * when this launch has not closed it yet.
 */
export function useModalStrapiLocalStorage(seesAnnouncements: boolean) {
  const [isModalStrapiVisible, setIsModalStrapiVisible] = useState(false);

  useEffect(() => {
    // Not cancelled with the screen: a late read then changes nothing visible.
    setTimeout(async () => {
      if (!seesAnnouncements) {
        return;
      }
      const flag = await getLocalStorageItem(MODAL_OPEN_SESSION_KEY);
      if (flag === 'true') {
        setIsModalStrapiVisible(true);
      }
    }, SHOW_AFTER_MS);
    // Once per mount, with the answer the screen had then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleClose = useCallback(async () => {
    await setLocalStorageItem(MODAL_OPEN_SESSION_KEY, 'false').catch(() => undefined);
    setIsModalStrapiVisible(false);
  }, []);

  return {isModalStrapiVisible, handleClose};
}
