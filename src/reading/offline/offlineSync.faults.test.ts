/**
 * Nothing recorded is ever lost: the real sync runs over a simulated server and device store
 * while requests fail in every way, answers come back in any order, the app is killed between
 * any two steps (and started again from what is stored), and the reader page records more
 * actions mid-run. Once the faults stop and one more run succeeds, everything has reached the
 * server and the map is "{}".
 */
import fc from 'fast-check';
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {TOKEN_KEY} from '../../api/getToken';
import {settings} from '../../config/settings';
import {secureStorage} from '../../platform/secureStorage';
import {PENDING_READER_ACTION_NAMES, READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {createOfflineSync} from './offlineSyncRunner';
import type {PendingReaderAction, PendingReaderActionName, PendingReaderActions} from './types';

const SEED = 20260302;
const RUNS = 1000;
const KEY = READER_OFFLINE_ACTIONS_PENDING_SYNC;
const TOKEN = 'tok-fault';

type Fault = 'ok' | 'gone' | 'unauthorised' | 'broken' | 'dropped' | 'lost';
const FAULTS: Fault[] = ['ok', 'gone', 'unauthorised', 'broken', 'dropped', 'lost'];
const SUCCESS_STATUSES = [200, 201, 204];

/** An action as generated: its kind, whether it names a record, which book it belongs to. */
interface ActionShape {
  kind: PendingReaderActionName;
  withId: boolean;
  textId: boolean;
  book: number;
}

type Event =
  | {kind: 'step'; pick: number}
  | {kind: 'kill'; keep: boolean[]}
  | {kind: 'online'}
  | {kind: 'record'; shape: ActionShape};

const BOOKS = ['dom-casmurro', 'o-cortico', 'iracema', 'o-saci'];
const NEEDS_ID = new Set<string>(['delete-bookmark', 'delete-highlight', 'update-highlight']);

const shapeArb: fc.Arbitrary<ActionShape> = fc.record({
  kind: fc.constantFrom(...PENDING_READER_ACTION_NAMES),
  // Now and then a delete or update without an id, which must send nothing.
  withId: fc.nat(9).map(n => n > 0),
  textId: fc.boolean(),
  book: fc.nat(BOOKS.length - 1),
});

const eventArb: fc.Arbitrary<Event> = fc.oneof(
  {arbitrary: fc.record({kind: fc.constant('step' as const), pick: fc.nat()}), weight: 10},
  {
    arbitrary: fc.record({
      kind: fc.constant('kill' as const),
      keep: fc.array(fc.boolean(), {minLength: 1, maxLength: 8}),
    }),
    weight: 1,
  },
  {arbitrary: fc.constant({kind: 'online' as const}), weight: 1},
  {arbitrary: fc.record({kind: fc.constant('record' as const), shape: shapeArb}), weight: 2},
);

const caseArb = fc.record({
  initial: fc.array(shapeArb, {maxLength: 14}),
  // Books that are listed with nothing pending.
  emptyBooks: fc.subarray(BOOKS),
  faults: fc.array(fc.constantFrom(...FAULTS), {minLength: 1, maxLength: 24}),
  events: fc.array(eventArb, {maxLength: 40}),
});

const totals = {runs: 0, answers: 0, kills: 0, recorded: 0, faults: {} as Record<Fault, number>};
FAULTS.forEach(fault => (totals.faults[fault] = 0));

/** One simulated world: the device store, the server, and the app's pending work. */
function createWorld(faults: Fault[], onWrite: () => void) {
  const disk = new Map<string, string>();
  /** Acceptance keys of what the server has taken (answered 2xx, or 404 to a delete). */
  const accepted = new Set<string>();
  const violations: string[] = [];
  let faultsOn = true;
  let requestCount = 0;
  type Task = {write?: () => void; request?: () => void; run: () => void};
  let pending: Task[] = [];

  /** An operation that completes only when the world lets it (or never, if the app dies). */
  function defer<T>(task: Omit<Task, 'run'>, op: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      pending.push({
        ...task,
        run: () => {
          try {
            resolve(op());
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  }

  /** What the server does with one request, before any answer travels back. */
  function serve(url: string, init: RequestInit): () => void {
    const headers = init.headers as Record<string, string>;
    if (
      headers.Authorization !== `Bearer ${TOKEN}` ||
      headers['Content-Type'] !== 'application/json'
    ) {
      violations.push(`bad headers ${JSON.stringify(headers)}`);
    }
    const path = url.slice(settings.webPlatformHost.length);
    const method = init.method!;
    const body = init.body === undefined ? undefined : JSON.parse(init.body as string);
    const keys: string[] = [];
    const record = /^\/leitor\/api\/(bookmarks|highlights)\/([^/]+)$/.exec(path);
    if (record) {
      const id = decodeURIComponent(record[2]);
      if (!/^(r\/\d+|\d+)$/.test(id)) {
        violations.push(`${method} ${path} names no record`);
      }
      if (method === 'DELETE') {
        keys.push(`delete-${record[1].slice(0, -1)}#${id}`);
      } else if (method === 'PUT' && record[1] === 'highlights') {
        keys.push(`update-highlight#${id}`);
        if (String(body.id) !== id) {
          violations.push(`PUT ${path} with the body of ${body.id}`);
        }
      }
    } else if (method === 'POST' && path === '/leitor/api/bookmarks') {
      keys.push(...body.bookmarks.map((d: {n: number}) => `add-bookmark#${body.slug}#${d.n}`));
    } else if (method === 'POST' && path === '/leitor/api/highlights') {
      keys.push(...body.highlights.map((d: {n: number}) => `add-highlight#${body.slug}#${d.n}`));
    } else if (method === 'POST' && path === '/leitor/api/register_pages') {
      if (typeof body.content !== 'string') {
        violations.push('page registrations not sent as a text');
      }
      keys.push(...JSON.parse(body.content).map((d: {n: number}) => `register-pages#${d.n}`));
    }
    if (keys.length === 0) {
      violations.push(`unexpected request ${method} ${path}`);
    }
    return () => keys.forEach(key => accepted.add(key));
  }

  const fetchStub = (url: string, init: RequestInit) => {
    const fault: Fault = faultsOn ? faults[requestCount % faults.length] : 'ok';
    const status = SUCCESS_STATUSES[requestCount % SUCCESS_STATUSES.length];
    requestCount += 1;
    totals.answers += 1;
    totals.faults[fault] += 1;
    const accept = serve(url, init);
    const isDelete = init.method === 'DELETE';
    const answer = (code: number) => ({status: code, ok: code >= 200 && code < 300});
    return defer({request: accept}, () => {
      switch (fault) {
        case 'ok':
          accept();
          return answer(status);
        case 'gone':
          // A delete's record is gone from the server either way; anything else is not taken.
          if (isDelete) {
            accept();
          }
          return answer(404);
        case 'unauthorised':
          return answer(401);
        case 'broken':
          return answer(500);
        case 'dropped':
          throw new TypeError('Network request failed');
        case 'lost':
          accept();
          throw new TypeError('Network request failed');
      }
    });
  };

  const getItem = (key: string) => defer({}, () => disk.get(key) ?? null);
  const setItem = (key: string, value: string) => {
    const write = () => {
      disk.set(key, value);
      onWrite();
    };
    return defer({write}, write);
  };

  return {
    disk,
    accepted,
    violations,
    fetchStub,
    getItem,
    setItem,
    stopFaults: () => (faultsOn = false),
    hasPending: () => pending.length > 0,
    /** Lets one waiting operation finish. */
    step(pick: number) {
      if (pending.length > 0) {
        const [task] = pending.splice(pick % pending.length, 1);
        task.run();
      }
    },
    /**
     * The app dies: of what was under way, some writes reached the disk and some requests the
     * server (their answers die with the app); nothing of it answers any more.
     */
    kill(keep: boolean[]) {
      pending.forEach((task, index) => {
        if (keep[index % keep.length]) {
          task.write?.();
          task.request?.();
        }
      });
      pending = [];
    },
  };
}

type World = ReturnType<typeof createWorld>;
let world: World;

const settle = () => new Promise(resolve => setImmediate(resolve));

beforeAll(async () => {
  // A request the world never answers (lost, or sent by a killed app) keeps its 30 s time-out
  // armed; on the fake clock those are dropped when the file ends instead of holding the worker.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date']});
  await secureStorage.setItem(TOKEN_KEY, TOKEN);
  global.fetch = ((url: string, init: RequestInit) =>
    world.fetchStub(url, init)) as unknown as typeof fetch;
  jest.mocked(AsyncStorage.getItem).mockImplementation(key => world.getItem(key));
  jest.mocked(AsyncStorage.setItem).mockImplementation((key, value) => world.setItem(key, value));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  const faults = FAULTS.filter(fault => fault !== 'ok')
    .map(fault => `${totals.faults[fault]} ${fault}`)
    .join(', ');
  const injected = FAULTS.reduce((sum, f) => sum + (f === 'ok' ? 0 : totals.faults[f]), 0);
  console.log(
    `Offline sync under faults: ${totals.runs} runs, ${injected + totals.kills} faults injected ` +
      `(${faults}; ${totals.kills} kills) over ${totals.answers} requests, ` +
      `${totals.recorded} actions recorded.`,
  );
});

/** The acceptance key of an action, as the server would file it; none for those without id. */
function acceptanceKey(slug: string, {action, data}: PendingReaderAction): string | undefined {
  if (NEEDS_ID.has(action)) {
    return data.id === undefined ? undefined : `${action}#${data.id}`;
  }
  return action === 'register-pages' ? `${action}#${data.n}` : `${action}#${slug}#${data.n}`;
}

// A thousand runs of CPU work: the default budget is too short on a loaded machine.
it('loses no recorded action whatever fails, and ends with everything on the server', async () => {
  await fc.assert(
    fc.asyncProperty(caseArb, async ({initial, emptyBooks, faults, events}) => {
      totals.runs += 1;
      // Everything that has ever been stored: the reader page's actions count once written.
      const recorded = new Set<string>();
      const noteStored = () => {
        const map = JSON.parse(world.disk.get(KEY) ?? '{}') as PendingReaderActions;
        for (const [slug, actions] of Object.entries(map)) {
          for (const item of actions) {
            const key = acceptanceKey(slug, item);
            if (key !== undefined) {
              recorded.add(key);
            }
          }
        }
      };
      world = createWorld(faults, noteStored);
      let nonce = 0;
      const make = (shape: ActionShape) => {
        nonce += 1;
        const data: PendingReaderAction['data'] = {n: nonce, note: `ação ${nonce}`};
        if (NEEDS_ID.has(shape.kind) && shape.withId) {
          data.id = shape.textId ? `r/${nonce}` : 5000 + nonce;
        }
        return {slug: BOOKS[shape.book], action: {action: shape.kind, data}};
      };

      const nothingLost = (when: string) => {
        const stored = JSON.parse(world.disk.get(KEY) ?? '{}') as PendingReaderActions;
        const inMap = new Set(
          Object.entries(stored).flatMap(([slug, actions]) =>
            actions.map(item => acceptanceKey(slug, item)),
          ),
        );
        for (const key of recorded) {
          if (!inMap.has(key) && !world.accepted.has(key)) {
            throw new Error(`${key} was lost ${when}`);
          }
        }
      };

      const start: PendingReaderActions = {};
      emptyBooks.forEach(slug => (start[slug] = []));
      initial
        .map(make)
        .forEach(({slug, action}) => (start[slug] = [...(start[slug] ?? []), action]));
      world.disk.set(KEY, JSON.stringify(start));
      noteStored();

      // The app: a sync per life, and the reader page's own copy of the map once it opens.
      let sync = createOfflineSync();
      let readerCopy: PendingReaderActions | undefined;
      const openApp = () => {
        sync = createOfflineSync();
        readerCopy = undefined;
        sync.trigger();
      };
      sync.trigger();

      for (const event of events) {
        switch (event.kind) {
          case 'step':
            world.step(event.pick);
            break;
          case 'kill':
            totals.kills += 1;
            world.kill(event.keep);
            openApp();
            break;
          case 'online':
            sync.trigger();
            break;
          case 'record': {
            const {slug, action} = make(event.shape);
            readerCopy ??= JSON.parse(world.disk.get(KEY) ?? '{}') as PendingReaderActions;
            readerCopy[slug] = [...(readerCopy[slug] ?? []), action];
            totals.recorded += 1;
            sync.storePending(JSON.parse(JSON.stringify(readerCopy))).catch(() => undefined);
            break;
          }
        }
        await settle();
        nothingLost(`after ${event.kind}`);
      }

      // The faults stop; the app starts once more and its run goes through.
      world.stopFaults();
      world.kill([false]);
      nothingLost('at the last kill');
      jest.mocked(Alert.alert).mockClear();
      openApp();
      await settle();
      while (world.hasPending()) {
        world.step(0);
        await settle();
      }

      expect(world.violations).toEqual([]);
      expect(world.disk.get(KEY)).toBe('{}');
      const missing = [...recorded].filter(key => !world.accepted.has(key));
      expect(missing).toEqual([]);
      const titles = jest.mocked(Alert.alert).mock.calls.map(call => call[0]);
      expect(titles.filter(title => title !== 'Sucesso')).toEqual([]);
    }),
    {numRuns: RUNS, seed: SEED},
  );
}, 120000);
