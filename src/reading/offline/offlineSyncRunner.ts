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

export interface PendingSummary {
  notes: number;
  pages: number;
}

export interface OfflineSync {
  /** Starts a run when actions are pending, a session exists and no run is under way. */
  trigger: () => Promise<void>;
  /** Stores the whole map, after any store or clean-up already asked for. */
  storePending: (map: PendingReaderActions) => Promise<void>;
  /**
   * Sends what is pending without alerts, waiting at most `limitMs` (a run under way included);
   * requests still open then are aborted and their actions stay pending.
   */
  flush: (limitMs: number) => Promise<void>;
  /**
   * What is stored as pending: bookmark and highlight changes (`notes`) and page registrations
   * (`pages`). An unreadable map counts nothing: it could never be sent.
   */
  pendingSummary: () => Promise<PendingSummary>;
  /** Forgets every pending action (sign-out); a run under way removes nothing afterwards. */
  clear: () => Promise<void>;
}

/**
 * The offline sync of one app run: one run at a time, each ending with the removal of what it
 * delivered from the map as stored then. Writes of the map go one after another, so an action
 * the reader page stores during a run is never written over by the clean-up.
 */
export function createOfflineSync(): OfflineSync {
  let running: Promise<void> | undefined;
  let writes: Promise<unknown> = Promise.resolve();
  // Bumped by `clear`: a run of an earlier session writes nothing back.
  let generation = 0;

  const inTurn = <T>(write: () => Promise<T>): Promise<T> => {
    const next = writes.then(write);
    writes = next.catch(() => undefined);
    return next;
  };

  const storePending = (map: PendingReaderActions) =>
    inTurn(() => storage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(map)));

  const removeDelivered = (delivered: readonly DeliveredAction[], ofGeneration: number) =>
    inTurn(async () => {
      if (ofGeneration !== generation) {
        return;
      }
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

  const run = async ({quiet = false, signal}: {quiet?: boolean; signal?: AbortSignal} = {}) => {
    const ofGeneration = generation;
    const alert = quiet ? () => undefined : showAlert;
    const delivered: DeliveredAction[] = [];
    const tasks: Promise<unknown>[] = [];
    let failed = false;
    try {
      await syncOfflineData({
        onDelivered: actions => delivered.push(...actions),
        onStarted: task => tasks.push(task),
        signal,
      });
    } catch (error) {
      failed = true;
      alert('Erro', `Erro ao sincronizar os dados offline${failureText(error)}`);
      // What the other tasks still deliver is not sent again.
      await Promise.allSettled(tasks);
    }
    if (failed && delivered.length === 0) {
      return; // the map stays exactly as it was
    }
    try {
      await removeDelivered(delivered, ofGeneration);
    } catch (error) {
      if (!failed) {
        alert('Erro', `Erro ao sincronizar os dados offline${failureText(error)}`);
      }
      return;
    }
    if (!failed) {
      alert('Sucesso', 'Dados offline sincronizados');
    }
  };

  /** One run at a time: the gate opens when the run ends, a timed-out request included. */
  const gated = (work: () => Promise<void>): Promise<void> | undefined => {
    if (running) {
      return undefined;
    }
    const current = (async () => {
      try {
        if (await shouldRun()) {
          await work();
        }
      } catch (error) {
        console.error({offlineSync: describeError(error)});
      } finally {
        running = undefined;
      }
    })();
    running = current;
    return current;
  };

  const trigger = async () => {
    await gated(() => run());
  };

  const flush = async (limitMs: number) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<void>(resolve => {
      timer = setTimeout(() => {
        controller.abort();
        resolve();
      }, limitMs);
    });
    try {
      if (running) {
        await Promise.race([running, deadline]);
      }
      if (!controller.signal.aborted) {
        await Promise.race([
          gated(() => run({quiet: true, signal: controller.signal})),
          deadline,
        ]);
      }
    } finally {
      clearTimeout(timer);
    }
  };

  const pendingSummary = async (): Promise<PendingSummary> => {
    const map = parsePendingActions(await storage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC));
    const actions = Object.values(map ?? {}).flat();
    const pages = actions.filter(item => item.action === 'register-pages').length;
    return {notes: actions.length - pages, pages};
  };

  const clear = () => {
    generation += 1;
    return inTurn(() => storage.removeItem(READER_OFFLINE_ACTIONS_PENDING_SYNC));
  };

  return {trigger, storePending, flush, pendingSummary, clear};
}
