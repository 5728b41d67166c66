import {useEffect, useState} from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {localServer} from '../../platform/localServer';
import {describeError} from './describeError';

const comesToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'inactive' || previous === 'background') && next === 'active';
const leavesForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'active' || previous === 'inactive') &&
  (next === 'background' || next === 'inactive');

/**
 * Runs the local server that serves the documents directory to the reader while the app is in
 * the foreground, for as long as the component that calls it is mounted. Returns whether the
 * server is running: its last start resolved and no stop came since.
 */
export function useInternalHttpServer(): boolean {
  const [running, setRunning] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Each start and stop takes a new turn; a start that resolves after a later stop is stale.
    let turn = 0;

    const start = () => {
      turn += 1;
      const mine = turn;
      localServer.start().then(
        () => {
          if (mounted && mine === turn) {
            setRunning(true);
          }
        },
        error => console.warn({localServerStart: describeError(error)}),
      );
    };
    const stop = () => {
      turn += 1;
      if (mounted) {
        setRunning(false);
      }
      localServer.stop().catch(error => console.warn({localServerStop: describeError(error)}));
    };

    let previous = AppState.currentState;
    start();
    const subscription = AppState.addEventListener('change', next => {
      if (comesToForeground(previous, next)) {
        start();
      } else if (leavesForeground(previous, next)) {
        stop();
      }
      previous = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
      stop();
    };
  }, []);

  return running;
}
