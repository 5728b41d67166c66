/*
 * Runs the offline sync against a fake server that stands in for global fetch, and checks which
 * writes go out, in what order, and what gets reported as delivered. Most cases store a map of
 * pending actions by book, start a run or a single step, and read the requests the server
 * recorded. Ordering is proved by holding chosen answers open and releasing them one at a time,
 * looking at the request list in between. Storage, the token and the server are set anew before
 * each case, so a case only overrides the answers it cares about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {TOKEN_KEY} from '../../api/getToken';
import {secureStorage} from '../../platform/secureStorage';
import {READER_OFFLINE_ACTIONS_PENDING_SYNC} from './constants';
import {syncBookmarks, syncHighlights, syncOfflineData, syncRegisterPages} from './offlineSync';
import {createReaderServer, type ReaderServer} from './testing/readerServer';
import type {PendingReaderAction, PendingReaderActions} from './types';

let server: ReaderServer;

/**
 * One setImmediate turn lets the promise callbacks already queued run first, so requests that wait
 * for no answer have gone out by the time this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));
const sent = () => server.requests.map(r => `${r.method} ${r.path}`);
/**
 * Looks at the first request with this key. The result is undefined both when nothing was sent and
 * when the request had no body, so check sent() as well before reading undefined as "no body".
 */
const bodyOf = (key: string) => {
  const request = server.requests.find(r => `${r.method} ${r.path}` === key);
  return request?.body === undefined ? undefined : JSON.parse(request.body);
};

/** Answers of these requests wait until `release(key)`; the answer is 200 unless given. */
function holdAnswers(...keys: string[]) {
  // Filled when a request arrives, not when its key is registered. A second request with the same
  // key would replace the first one's resolver, so hold a key for one request at a time.
  const waiting = new Map<string, () => void>();
  keys.forEach(key =>
    server.on(
      key,
      () =>
        new Promise(resolve => waiting.set(key, () => resolve({status: 200, json: {ok: true}}))),
    ),
  );
  return async (key: string) => {
    // Turns pass on both sides of the release: before it so that the request can arrive, after it
    // so that whatever was waiting for the answer has run when the caller makes its next check.
    await settle();
    const release = waiting.get(key);
    if (!release) {
      throw new Error(`${key} was not sent`);
    }
    release();
    await settle();
  };
}

const store = (map: PendingReaderActions) =>
  AsyncStorage.setItem(READER_OFFLINE_ACTIONS_PENDING_SYNC, JSON.stringify(map));

const pending = (action: PendingReaderAction['action'], data: PendingReaderAction['data']) => ({
  action,
  data,
});

const d1 = pending('add-bookmark', {cfi: 'epubcfi(/6/4!/4/2/1:0)', preview_text: 'Tistu'});
const d2 = pending('add-bookmark', {cfi: 'epubcfi(/6/8!/4/2/1:0)', preview_text: 'Bigode'});
const h1 = pending('add-highlight', {cfi_range: 'epubcfi(/6/6!/4/2,/1:0,/1:9)', color: 'yellow'});
const p1 = pending('register-pages', {page: 3, read_at: '2026-03-02T14:05:11-03:00'});
const p2 = pending('register-pages', {page: 4, read_at: '2026-03-02T14:07:40-03:00'});

// The default answers have to be registered before the test body runs, because cases register the
// same keys again to hold or change an answer. The new server also starts each case with an empty
// request list.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStorage.setItem(TOKEN_KEY, 'tok-123');
  server = createReaderServer();
  // The sync code looks up fetch at the moment of each call, so replacing the global is enough to
  // catch every write.
  global.fetch = server.fetch as unknown as typeof fetch;
  [
    'POST /leitor/api/bookmarks',
    'POST /leitor/api/highlights',
    'POST /leitor/api/register_pages',
  ].forEach(key => server.on(key, {status: 201, json: {ok: true}}));
  server.on('DELETE /leitor/api/bookmarks/9', {status: 204});
  server.on('DELETE /leitor/api/highlights/5', {status: 204});
  server.on('PUT /leitor/api/highlights/4', {status: 200, json: {ok: true}});
});

describe('a run', () => {
  const update = pending('update-highlight', {id: 4, color: 'green', comment: 'Flores!'});
  // Book a has only bookmark actions and book b only highlight actions, so both books send in the
  // first turn: b's bookmarks step returns without a request and its highlights step follows at
  // once.
  const map = {
    a: [d1, d2, pending('delete-bookmark', {id: 9})],
    b: [h1, update, pending('delete-highlight', {id: 5})],
  };

  it('sends every write with the token, and the update only after the create is answered', async () => {
    await store(map);
    const release = holdAnswers(
      'DELETE /leitor/api/bookmarks/9',
      'POST /leitor/api/bookmarks',
      'DELETE /leitor/api/highlights/5',
      'POST /leitor/api/highlights',
      'PUT /leitor/api/highlights/4',
    );
    // A promise's state can't be read directly, so a flag set on completion shows whether the run
    // is still waiting.
    let ended = false;
    const run = syncOfflineData().then(() => (ended = true));
    await settle();
    expect(sent()).toEqual([
      'DELETE /leitor/api/bookmarks/9',
      'POST /leitor/api/bookmarks',
      'DELETE /leitor/api/highlights/5',
      'POST /leitor/api/highlights',
    ]);
    // Two adds become one create that keeps their stored order, while deletes and updates take one
    // request per action.
    expect(bodyOf('POST /leitor/api/bookmarks')).toEqual({slug: 'a', bookmarks: [d1.data, d2.data]});
    expect(bodyOf('POST /leitor/api/highlights')).toEqual({slug: 'b', highlights: [h1.data]});
    expect(bodyOf('DELETE /leitor/api/bookmarks/9')).toBeUndefined();

    // The delete is answered first on purpose: the update must stay back even then, since it waits
    // for the create's answer and not for the deletes.
    await release('DELETE /leitor/api/highlights/5');
    expect(sent()).not.toContain('PUT /leitor/api/highlights/4');
    await release('POST /leitor/api/highlights');
    expect(sent().at(-1)).toBe('PUT /leitor/api/highlights/4');
    expect(bodyOf('PUT /leitor/api/highlights/4')).toEqual(update.data);

    await release('DELETE /leitor/api/bookmarks/9');
    await release('POST /leitor/api/bookmarks');
    // Four of the five requests are answered here; the open update alone must keep the run from
    // ending.
    expect(ended).toBe(false);
    await release('PUT /leitor/api/highlights/4');
    await run;
    expect(server.requests.map(r => r.headers)).toEqual(
      server.requests.map(() => ({
        Authorization: 'Bearer tok-123',
        'Content-Type': 'application/json',
      })),
    );
    // The run leaves the map to its caller.
    await expect(AsyncStorage.getItem(READER_OFFLINE_ACTIONS_PENDING_SYNC)).resolves.toBe(
      JSON.stringify(map),
    );
  });

  it("starts a book's highlights only once its bookmarks are answered, while other books go on", async () => {
    await store({
      a: [d1, pending('delete-bookmark', {id: 9}), h1],
      b: [pending('delete-highlight', {id: 5})],
    });
    const release = holdAnswers('DELETE /leitor/api/bookmarks/9', 'POST /leitor/api/bookmarks');
    const run = syncOfflineData();
    await settle();
    expect(sent()).toEqual([
      'DELETE /leitor/api/bookmarks/9',
      'POST /leitor/api/bookmarks',
      'DELETE /leitor/api/highlights/5',
    ]);
    // One of the two bookmark requests is still open, so the highlights create must not appear
    // yet. It goes out after the second release, because the bookmarks step waits for its whole
    // set of requests.
    await release('POST /leitor/api/bookmarks');
    expect(sent()).not.toContain('POST /leitor/api/highlights');
    await release('DELETE /leitor/api/bookmarks/9');
    await run;
    expect(sent().at(-1)).toBe('POST /leitor/api/highlights');
    expect(bodyOf('POST /leitor/api/highlights')).toEqual({slug: 'a', highlights: [h1.data]});
  });

  it('sends the page registrations of every book in one call, without waiting for the books', async () => {
    const p3 = pending('register-pages', {page: 12});
    await store({a: [p1, d1, p2], b: [], c: [p3]});
    const release = holdAnswers('POST /leitor/api/bookmarks');
    const run = syncOfflineData();
    await settle();
    expect(sent()).toEqual(['POST /leitor/api/bookmarks', 'POST /leitor/api/register_pages']);
    // The body is parsed twice: bodyOf turns it into an object whose content is itself JSON text.
    // Parsed again, it gives p1, p2, p3: book order first, then stored order within the book, with
    // d1 filtered out.
    const {content} = bodyOf('POST /leitor/api/register_pages');
    expect(typeof content).toBe('string');
    expect(JSON.parse(content)).toEqual([p1.data, p2.data, p3.data]);
    await release('POST /leitor/api/bookmarks');
    await run;
  });

  it.each<[string, PendingReaderActions]>([
    ['a map without page registrations', {a: [d1]}],
    ['a map whose books have nothing', {a: [], b: []}],
    ['no stored map', {}],
  ])('sends no page-registrations call for %s', async (_, stored) => {
    // The empty map is not written, so the last row reads a missing item. The run must then end
    // normally instead of failing as it does for an unreadable map.
    if (Object.keys(stored).length > 0) {
      await store(stored);
    }
    await syncOfflineData();
    expect(sent()).not.toContain('POST /leitor/api/register_pages');
    // Holds for these rows because a book has at most one action: [d1] gives 1 request, while an
    // empty or absent book gives 0.
    expect(server.requests.length).toBe(stored.a?.length ?? 0);
  });

  it('fails as soon as one book fails, and reports what each request delivered', async () => {
    await store({a: [d1, pending('delete-bookmark', {id: 9})], b: [h1], c: [p1]});
    server.on('POST /leitor/api/highlights', {status: 500, json: {detail: 'Erro'}});
    const release = holdAnswers('POST /leitor/api/bookmarks');
    const delivered: string[] = [];
    const tasks: Promise<unknown>[] = [];
    const run = syncOfflineData({
      onDelivered: actions => delivered.push(...actions.map(a => `${a.slug} ${a.action.action}`)),
      // Collects the tasks because the run rejects before they have all ended; a caller that wants
      // the late deliveries has to wait for these promises itself.
      onStarted: task => tasks.push(task),
    });
    await expect(run).rejects.toThrow('HTTP 500');
    await settle();
    // Three books plus the shared page registrations make four tasks.
    expect(tasks).toHaveLength(4);
    expect(delivered.sort()).toEqual(['a delete-bookmark', 'c register-pages']);
    // Book a's create is answered after the run has already rejected, and its delivery is still
    // reported. A caller that stopped listening at the rejection would keep an action the server
    // has taken.
    await release('POST /leitor/api/bookmarks');
    await Promise.allSettled(tasks);
    expect(delivered).toContain('a add-bookmark');
  });
});

describe('the bookmarks step', () => {
  it('sends the deletes and the create without waiting, and ends when all are answered', async () => {
    const release = holdAnswers(
      'DELETE /leitor/api/bookmarks/9',
      'DELETE /leitor/api/bookmarks/10',
      'POST /leitor/api/bookmarks',
    );
    let ended = false;
    // The adds and deletes are interleaved, yet both deletes go out first and d1 and d2 share one
    // create, since the step groups actions by kind.
    const step = syncBookmarks('a', [
      pending('delete-bookmark', {id: 9}),
      d1,
      pending('delete-bookmark', {id: 10}),
      d2,
    ]).then(() => (ended = true));
    await settle();
    expect(sent()).toEqual([
      'DELETE /leitor/api/bookmarks/9',
      'DELETE /leitor/api/bookmarks/10',
      'POST /leitor/api/bookmarks',
    ]);
    await release('POST /leitor/api/bookmarks');
    await release('DELETE /leitor/api/bookmarks/9');
    expect(ended).toBe(false);
    await release('DELETE /leitor/api/bookmarks/10');
    await step;
    expect(ended).toBe(true);
  });

  it('ends only when every request is answered, even after one has failed', async () => {
    server.on('DELETE /leitor/api/bookmarks/9', new TypeError('Network request failed'));
    const release = holdAnswers('POST /leitor/api/bookmarks');
    let outcome: unknown;
    const step = syncBookmarks('a', [pending('delete-bookmark', {id: 9}), d1]).catch(
      error => (outcome = error),
    );
    await settle();
    // The delete has already failed, but the create is open. Ending now would let the same book's
    // next step overlap a request still under way.
    expect(outcome).toBeUndefined();
    await release('POST /leitor/api/bookmarks');
    await step;
    expect(outcome).toEqual(new TypeError('Network request failed'));
  });
});

describe('answers', () => {
  // The two 404 groups differ by method: a delete finds its record already gone, which is the
  // wanted result, while a create or update has not been applied. The 302 row marks the upper edge
  // of the accepted 200 to 299 range.
  it.each`
    key                                  | status | delivered
    ${'POST /leitor/api/bookmarks'}      | ${200} | ${true}
    ${'POST /leitor/api/bookmarks'}      | ${201} | ${true}
    ${'DELETE /leitor/api/bookmarks/9'}  | ${204} | ${true}
    ${'DELETE /leitor/api/bookmarks/9'}  | ${404} | ${true}
    ${'POST /leitor/api/bookmarks'}      | ${404} | ${false}
    ${'PUT /leitor/api/highlights/4'}    | ${404} | ${false}
    ${'POST /leitor/api/bookmarks'}      | ${401} | ${false}
    ${'DELETE /leitor/api/highlights/5'} | ${500} | ${false}
    ${'POST /leitor/api/register_pages'} | ${302} | ${false}
  `('$key answered $status delivered: $delivered', async ({key, status, delivered}) => {
    server.on(key, {status, json: {detail: 'x'}});
    // Each key maps to the one action that produces exactly that request, so a single stored
    // action exercises a single answer.
    const actionOf: Record<string, PendingReaderAction> = {
      'POST /leitor/api/bookmarks': d1,
      'DELETE /leitor/api/bookmarks/9': pending('delete-bookmark', {id: 9}),
      'PUT /leitor/api/highlights/4': pending('update-highlight', {id: 4}),
      'DELETE /leitor/api/highlights/5': pending('delete-highlight', {id: 5}),
      'POST /leitor/api/register_pages': p1,
    };
    await store({a: [actionOf[key]]});
    const reported: unknown[] = [];
    const run = syncOfflineData({onDelivered: actions => reported.push(...actions)});
    if (delivered) {
      await run;
      expect(reported).toEqual([{slug: 'a', action: actionOf[key]}]);
    } else {
      await expect(run).rejects.toThrow(`HTTP ${status}`);
      // An undelivered action must not be reported, since the caller removes from the map what is
      // reported and the write would be lost.
      expect(reported).toEqual([]);
    }
    expect(sent()).toEqual([key]);
  });

  it('fails with the fetch failure when a request gets no answer', async () => {
    server.on('POST /leitor/api/register_pages', new TypeError('Network request failed'));
    await expect(syncRegisterPages([p1])).rejects.toThrow('Network request failed');
  });

  it('fails without sending when the session token is gone', async () => {
    await secureStorage.setItem(TOKEN_KEY, '');
    await expect(syncRegisterPages([p1, p2])).rejects.toThrow('Sessão não encontrada');
    // The token is read before any request of the step is built, so its absence fails the step
    // with no call made.
    expect(server.requests).toEqual([]);
  });
});

describe('record ids', () => {
  // The last column is the expected path segment, undefined meaning no request. Encoding turns
  // "a/b?x=1" into "a%2Fb%3Fx%3D1", keeping it one segment; ".." would pass through encoding
  // unchanged and point at the parent path, so it counts as unusable.
  it.each<[string, unknown, string | undefined]>([
    ['a number', 9, '9'],
    ['a text', 'bm-9', 'bm-9'],
    ['a text with a slash and a query', 'a/b?x=1', 'a%2Fb%3Fx%3D1'],
    ['none', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['".."', '..', undefined],
    ['an object', {id: 3}, undefined],
  ])('an id that is %s (%j) goes into the path encoded, or sends nothing', async (_, id, segment) => {
    const data = id === undefined ? {cfi: 'x'} : {id, cfi: 'x'};
    // An update needs a 2xx answer, as 404 is accepted for deletes alone, so the PUT path of each
    // row gets its own. In rows without a segment this key is simply not requested.
    server.on(`PUT /leitor/api/highlights/${segment}`, {status: 200, json: {ok: true}});
    const delivered: PendingReaderAction[] = [];
    const onDelivered = (actions: readonly PendingReaderAction[]) => delivered.push(...actions);
    await syncBookmarks('a', [pending('delete-bookmark', data as PendingReaderAction['data'])], onDelivered);
    await syncHighlights(
      'a',
      [
        pending('delete-highlight', data as PendingReaderAction['data']),
        pending('update-highlight', data as PendingReaderAction['data']),
      ],
      onDelivered,
    );
    // Without a usable id nothing is sent, and the action counts as done.
    expect(sent()).toEqual(
      segment === undefined
        ? []
        : [
            `DELETE /leitor/api/bookmarks/${segment}`,
            `DELETE /leitor/api/highlights/${segment}`,
            `PUT /leitor/api/highlights/${segment}`,
          ],
    );
    // Rows with and without a usable id report the same three actions; without one the report
    // comes straight from the split by id, before a token is read.
    expect(delivered.map(a => a.action)).toEqual([
      'delete-bookmark',
      'delete-highlight',
      'update-highlight',
    ]);
  });
});
