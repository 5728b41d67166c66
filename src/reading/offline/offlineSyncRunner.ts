import {getToken} from '../../api/getToken';
import {showAlert} from '../../platform/alert';
import {storage} from '../../platform/storage';
import {READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {describeError} from './describeError';
import {syncOfflineData} from './offlineSync';
import {parsePendingActions, withoutDelivered, type DeliveredAction} from './pendingActions';
import type {PendingReaderActions} from './types';

/** The failure as the error alert shows it: its message, without any address. */
const failureText = (error: unknown) =>
  describeError(error instanceof Error ? error.message : error);

export interface OfflineSync {
  /** Starts a run when actions are pending, a session exists and no run is under way. */
  trigger: () => Promise<void>;
  /** Stores the whole map, after any store or clean-up already asked for. */
  storePending: (map: PendingReaderActions) => Promise<void>;
}

/**
 * The offline sync of one app run: one run at a time, each ending with the removal of what it
 * delivered from the map as stored then. Writes of the map go one after another, so an action
 * the reader page stores during a run is never written over by the clean-up.
 */
export function createOfflineSync(): OfflineSync {
  let running = false;
  let writes: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(write: () => Promise<T>): Promise<T> => {
    const next = writes.then(write);
    writes = next.catch(() => undefined);
    return next;
  };

  const storePending = (map: PendingReaderActions) =>
    inTurn(() => storage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(map)));

  const removeDelivered = (delivered: readonly DeliveredAction[]) =>
    inTurn(async () => {
      const current = parsePendingActions(await storage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC));
      if (!current) {
        throw new Error('Ações offline ilegíveis');
      }
      await storage.setItem(
        READER_OFFLINE_ACTIONS_PENDING_SYNC,
        JSON.stringify(withoutDelivered(current, delivered)),
      );
    });

  /** Whether a run should start: something pending and a session to send it with. */
  const shouldRun = async () => {
    const map = parsePendingActions(await storage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC));
    if (!map) {
      console.warn('The pending reader actions are unreadable; they are kept and not sent.');
      return false;
    }
    // No session: the map waits for a trigger after sign-in.
    return Object.keys(map).length > 0 && Boolean(await getToken());
  };

  const run = async () => {
    const delivered: DeliveredAction[] = [];
    const tasks: Promise<unknown>[] = [];
    let failed = false;
    try {
      await syncOfflineData({
        onDelivered: actions => delivered.push(...actions),
        onStarted: task => tasks.push(task),
      });
    } catch (error) {
      failed = true;
      showAlert('Erro', `Erro ao sincronizar os dados offline${failureText(error)}`);
      // What the other tasks still deliver is not sent again.
      await Promise.allSettled(tasks);
    }
    if (failed && delivered.length === 0) {
      return; // the map stays exactly as it was
    }
    try {
      await removeDelivered(delivered);
    } catch (error) {
      if (!failed) {
        showAlert('Erro', `Erro ao sincronizar os dados offline${failureText(error)}`);
      }
      return;
    }
    if (!failed) {
      showAlert('Sucesso', 'Dados offline sincronizados');
    }
  };

  const trigger = async () => {
    if (running) {
      return;
    }
    running = true;
    try {
      if (await shouldRun()) {
        await run();
      }
    } catch (error) {
      console.error({offlineSync: describeError(error)});
    } finally {
      running = false;
    }
  };

  return {trigger, storePending};
}
