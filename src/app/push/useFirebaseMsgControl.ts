import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {notifications} from '../../platform/notifications';
import {pushMessaging as push, type PushMessage} from '../../platform/pushMessaging';
import {useUserData} from '../user';
import {openPushData, type PushMessageData, type PushNavigation} from './openPushData';

/** Opening waits this long, so the screens under the notification are in place. */
export const OPEN_DELAY_MS = 1000;

/**
 * Push messages while the signed-in tabs exist: foreground messages are shown as local
 * notifications; opening one (from the foreground, the background or a cold start) navigates to
 * its route and opens its link.
 */
export function useFirebaseMsgControl(): void {
  // Route names of the table are resolved from the private root stack down.
  const navigation = useNavigation() as unknown as PushNavigation;
  const user = useUserData();
  const [coldStart, setColdStart] = useState<PushMessage | null>(null);
  const coldStartOpened = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const openLater = useCallback(
    (data: PushMessageData | undefined) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        openPushData(navigation, data ?? {});
      }, OPEN_DELAY_MS);
      timers.current.add(timer);
    },
    [navigation],
  );

  useEffect(() => {
    const pending = timers.current;
    const unsubscribe = push.onForegroundMessage(message => {
      if (message.notification) {
        notifications
          .display({
            title: message.notification.title,
            body: message.notification.body,
            data: message.data,
          })
          .catch(() => undefined);
      }
    });
    let mounted = true;
    push
      .getInitialMessage()
      .then(message => {
        if (mounted && message?.notification) {
          setColdStart(message);
        }
      })
      .catch(error =>
        console.error(
          'Initial push message unavailable:',
          error instanceof Error ? error.message : error,
        ),
      );
    return () => {
      mounted = false;
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const stopPresses = notifications.onForegroundPress(data => openLater(data));
    const stopOpened = push.onNotificationOpened(message => openLater(message.data));
    return () => {
      stopPresses();
      stopOpened();
    };
  }, [openLater]);

  useEffect(() => {
    if (user && coldStart && !coldStartOpened.current) {
      coldStartOpened.current = true;
      openLater(coldStart.data);
    }
  }, [user, coldStart, openLater]);
}
