/*
 * Checks the Lottie loader against a stubbed `fetch`: one request per address while it succeeds,
 * and a new request after a failure. A case queues its answers with `network`, calls the loader,
 * then compares the addresses that were asked for. The stub has to be in place before the first
 * call, and the real `fetch` is put back after each case.
 */
import {fetchLottie} from './fetchLottie';

const animation = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 120, h: 120, layers: []};

type Answer = {ok: boolean; json: () => Promise<unknown>} | Error;

/** Stubs the network with one answer per call, in order; records the addresses asked for. */
function network(...answers: Answer[]) {
  const asked: string[] = [];
  const stub = jest.fn(async (url: string) => {
    asked.push(url);
    // A request beyond the queued answers fails, and the loader turns that into undefined. A
    // surplus request therefore shows up in `asked`, not as a thrown error.
    const answer = answers.shift() ?? new Error('no answer left');
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  });
  global.fetch = stub as unknown as typeof fetch;
  return asked;
}

const ok = (body: unknown): Answer => ({ok: true, json: async () => body});
/**
 * Passes the loader's `ok` check and fails only when the body is read.
 */
const notJson: Answer = {ok: true, json: async () => Promise.reject(new SyntaxError('bad JSON'))};
const notFound: Answer = {ok: false, json: async () => ({error: 'not found'})};

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

let n = 0;
/** A fresh address per case: the loader keeps what it fetched for the life of the module. */
const address = () => `http://assets.test/lottie/case-${(n += 1)}.json`;

describe('fetchLottie', () => {
  it('resolves to the parsed animation and asks once per address', async () => {
    const url = address();
    const asked = network(ok(animation));
    // Both calls start before an answer arrives, so the second must share the pending request.
    const [first, second] = await Promise.all([fetchLottie(url), fetchLottie(url)]);
    expect(first).toEqual(animation);
    expect(second).toBe(first);
    expect(await fetchLottie(url)).toBe(first);
    expect(asked).toEqual([url]);
  });

  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a 404', notFound],
    ['a body that is not JSON', notJson],
    ['JSON that is no animation', ok({message: 'hello'})],
    ['JSON null', ok(null)],
  ])('resolves to nothing on %s, and the next call asks again', async (_case, failure) => {
    const url = address();
    // The failure is queued first, so the second call can get the animation only if the address
    // was forgotten.
    const asked = network(failure, ok(animation));
    await expect(fetchLottie(url)).resolves.toBeUndefined();
    await expect(fetchLottie(url)).resolves.toEqual(animation);
    expect(asked).toEqual([url, url]);
  });

  it('asks nothing for an empty address', async () => {
    const asked = network(ok(animation));
    await expect(fetchLottie('')).resolves.toBeUndefined();
    expect(asked).toEqual([]);
  });
});
