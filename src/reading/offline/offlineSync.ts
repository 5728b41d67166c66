import {getToken} from '../../api/getToken';
import {settings} from '../../config/settings';
import {storage} from '../../platform/storage';
import {PENDING_READER_ACTION_NAMES, READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {actionRecordId, parsePendingActions, type DeliveredAction} from './pendingActions';
import type {PendingReaderAction, PendingReaderActionName} from './types';

/** Told of the actions the server has taken (or that need no request at all). */
export type OnDelivered = (actions: readonly PendingReaderAction[]) => void;

/** What a run tells its caller while it goes. */
export interface SyncProgress {
  onDelivered?: (delivered: readonly DeliveredAction[]) => void;
  /** Every task the run starts: a failed run ends before its stragglers do. */
  onStarted?: (task: Promise<unknown>) => void;
  /** Aborts every request still under way (a sign-out that cannot wait longer). */
  signal?: AbortSignal;
}

/** The longest a write call may take; one that never answers must not hold the sync for good. */
export const SYNC_REQUEST_TIMEOUT_MS = 30_000;

type Resource = 'bookmarks' | 'highlights';
/** A delete or update with the path segment of its record. */
type Identified = {action: PendingReaderAction; id: string};

const ignore = () => undefined;

/** Who sends a step's requests: the session token read for the step, and the run's abort. */
interface Sender {
  token: string;
  signal?: AbortSignal;
}

async function sender(signal?: AbortSignal): Promise<Sender> {
  const token = await getToken();
  if (!token) {
    // Sending "Bearer null" would only earn a 401 for every action.
    throw new Error('Sessão não encontrada');
  }
  return {token, signal};
}

/**
 * One write call. Delivered means a 2xx answer, or 404 to a delete (the record is already
 * gone); any other answer fails with a text naming its status.
 */
async function write(
  {token, signal}: Sender,
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<void> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, SYNC_REQUEST_TIMEOUT_MS);
  const abort = () => controller.abort();
  if (signal?.aborted) {
    abort();
  }
  signal?.addEventListener('abort', abort);
  let answer: Response;
  try {
    answer = await fetch(`${settings.webPlatformHost}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      ...(body === undefined ? {} : {body: JSON.stringify(body)}),
      signal: controller.signal,
    });
  } catch (error) {
    if (timedOut) {
      throw new Error('Tempo esgotado');
    }
    if (controller.signal.aborted) {
      throw new Error('Envio interrompido');
    }
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  const delivered =
    (answer.status >= 200 && answer.status < 300) || (method === 'DELETE' && answer.status === 404);
  if (!delivered) {
    throw new Error(`HTTP ${answer.status}`);
  }
}

/** Reports the request's actions once it is delivered. */
const deliver = (request: Promise<void>, actions: PendingReaderAction[], onDelivered: OnDelivered) =>
  request.then(() => onDelivered(actions));

/** Waits for every request of a step, then fails with the first failure if any. */
async function settle(requests: Promise<void>[]): Promise<void> {
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find(outcome => outcome.status === 'rejected');
  if (failed) {
    throw (failed as PromiseRejectedResult).reason;
  }
}

const ofKind = (actions: readonly PendingReaderAction[], kind: PendingReaderActionName) =>
  actions.filter(item => item.action === kind);

/** Deletes and updates without a usable id send nothing; they count as done. */
function splitById(actions: PendingReaderAction[], onDelivered: OnDelivered) {
  const withId = actions
    .map(action => ({action, id: actionRecordId(action)}))
    .filter((entry): entry is Identified => entry.id !== undefined);
  const withoutId = actions.filter(action => actionRecordId(action) === undefined);
  if (withoutId.length > 0) {
    onDelivered(withoutId);
  }
  return withId;
}

/** One request per action to its record, all sent at once; an update carries its `data`. */
const sendEach = (
  from: Sender,
  method: 'DELETE' | 'PUT',
  resource: Resource,
  entries: Identified[],
  onDelivered: OnDelivered,
) =>
  entries.map(({action, id}) =>
    deliver(
      write(from, method, `/leitor/api/${resource}/${id}`, method === 'PUT' ? action.data : undefined),
      [action],
      onDelivered,
    ),
  );

/** One create of all the book's adds, in their order. */
const sendCreate = (
  from: Sender,
  resource: Resource,
  slug: string,
  adds: PendingReaderAction[],
  onDelivered: OnDelivered,
) =>
  deliver(
    write(from, 'POST', `/leitor/api/${resource}`, {
      slug,
      [resource]: adds.map(action => action.data),
    }),
    adds,
    onDelivered,
  );

/** The bookmarks step of one book: deletes and the create go out together. */
export async function syncBookmarks(
  slug: string,
  actions: readonly PendingReaderAction[],
  onDelivered: OnDelivered = ignore,
  signal?: AbortSignal,
): Promise<void> {
  const deletes = splitById(ofKind(actions, 'delete-bookmark'), onDelivered);
  const adds = ofKind(actions, 'add-bookmark');
  if (deletes.length === 0 && adds.length === 0) {
    return;
  }
  const from = await sender(signal);
  const requests = sendEach(from, 'DELETE', 'bookmarks', deletes, onDelivered);
  if (adds.length > 0) {
    requests.push(sendCreate(from, 'bookmarks', slug, adds, onDelivered));
  }
  await settle(requests);
}

/** The highlights step of one book: the updates wait for the create's answer. */
export async function syncHighlights(
  slug: string,
  actions: readonly PendingReaderAction[],
  onDelivered: OnDelivered = ignore,
  signal?: AbortSignal,
): Promise<void> {
  const deletes = splitById(ofKind(actions, 'delete-highlight'), onDelivered);
  const adds = ofKind(actions, 'add-highlight');
  const updates = splitById(ofKind(actions, 'update-highlight'), onDelivered);
  if (deletes.length === 0 && adds.length === 0 && updates.length === 0) {
    return;
  }
  const from = await sender(signal);
  const createThenUpdate = async () => {
    if (adds.length > 0) {
      await sendCreate(from, 'highlights', slug, adds, onDelivered);
    }
    await settle(sendEach(from, 'PUT', 'highlights', updates, onDelivered));
  };
  await settle([...sendEach(from, 'DELETE', 'highlights', deletes, onDelivered), createThenUpdate()]);
}

/** The page registrations of every book in one call; `content` is their JSON as a text. */
export async function syncRegisterPages(
  actions: readonly PendingReaderAction[],
  onDelivered: OnDelivered = ignore,
  signal?: AbortSignal,
): Promise<void> {
  const pages = ofKind(actions, 'register-pages');
  if (pages.length === 0) {
    return;
  }
  const from = await sender(signal);
  const content = JSON.stringify(pages.map(action => action.data));
  await deliver(write(from, 'POST', '/leitor/api/register_pages', {content}), pages, onDelivered);
}

const SENT_KINDS: ReadonlySet<string> = new Set(PENDING_READER_ACTION_NAMES);

/**
 * One run over the stored map: the books' tasks side by side, each its bookmarks then its
 * highlights, and the page registrations of all books beside them. Rejects as soon as one of
 * them fails. It leaves the map as it is: its caller removes what was delivered.
 */
export async function syncOfflineData({
  onDelivered = ignore,
  onStarted = ignore,
  signal,
}: SyncProgress = {}): Promise<void> {
  const map = parsePendingActions(await storage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC));
  if (!map) {
    throw new Error('Ações offline ilegíveis');
  }
  const owner = new Map<PendingReaderAction, string>();
  const allActions: PendingReaderAction[] = [];
  const ofBook = (slug: string) => (actions: readonly PendingReaderAction[]) =>
    onDelivered(actions.map(action => ({slug, action})));
  const tasks = Object.entries(map).map(([slug, actions]) => {
    actions.forEach(action => owner.set(action, slug));
    allActions.push(...actions);
    // Nothing can send an action of another kind; holding it would keep the map from emptying.
    const unknown = actions.filter(action => !SENT_KINDS.has(action.action));
    if (unknown.length > 0) {
      ofBook(slug)(unknown);
    }
    return (async () => {
      await syncBookmarks(slug, actions, ofBook(slug), signal);
      await syncHighlights(slug, actions, ofBook(slug), signal);
    })();
  });
  tasks.push(
    syncRegisterPages(
      allActions,
      actions => onDelivered(actions.map(action => ({slug: owner.get(action)!, action}))),
      signal,
    ),
  );
  tasks.forEach(onStarted);
  await Promise.all(tasks);
}
