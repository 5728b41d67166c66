/// <reference lib="dom" />
import {waitFor} from '@testing-library/react-native';
import {files} from './files.web';

// The preview's stand-in keeps files in localStorage and downloads in memory; Jest has neither
// window nor a network, so both are played here.
const entries = new Map<string, string>();
/**
 * Has just the members files.web.ts uses. They all read `entries`, so a test that clears the map
 * clears the storage.
 */
const localStorageStub = {
  get length() {
    return entries.size;
  },
  // Keys are numbered in insertion order, and an index past the end gives null, as in a real
  // Storage.
  key: (i: number) => [...entries.keys()][i] ?? null,
  getItem: (k: string) => entries.get(k) ?? null,
  setItem: (k: string, v: string) => {
    entries.set(k, v);
  },
  removeItem: (k: string) => {
    entries.delete(k);
  },
};

/** An answer whose body arrives in the given parts, one per `send()`, until the last. */
function streamedAnswer(parts: string[], status = 200) {
  const bytes = parts.map(p => new TextEncoder().encode(p));
  // Counts encoded bytes, not characters: "ã" takes two bytes in UTF-8, and content-length must
  // agree with what the reader adds up.
  const total = bytes.reduce((n, b) => n + b.length, 0);
  // The stream's constructor calls `start` at once, so both functions are assigned before the
  // answer is returned; the `!` tells the compiler so.
  let push!: () => void;
  let fail!: (e: Error) => void;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      let next = 0;
      push = () => {
        controller.enqueue(bytes[next]);
        next += 1;
        // The stream closes together with its last part, so the reader gets that part and then
        // `done` without another call. After that, `send` must not be called again.
        if (next === bytes.length) {
          controller.close();
        }
      };
      fail = e => controller.error(e);
    },
  });
  const answer = new Response(body, {status, headers: {'content-length': String(total)}});
  return {answer, send: () => push(), fail: (e: Error) => fail(e)};
}

beforeEach(() => {
  entries.clear();
  // Jest has no window here, and the module looks up `window.localStorage` at each call, so
  // setting it after the import is early enough. Clearing `entries` does not touch the module's
  // in-memory downloads: a book saved by one test is still there in the next, so tests should not
  // reuse the path of a finished download.
  (globalThis as {window?: unknown}).window = {localStorage: localStorageStub};
});

afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});

describe('files in the browser preview', () => {
  it('reports progress at each 5 % step of the streamed answer and keeps the file', async () => {
    // Ten parts of 10 bytes: 10 %, 20 % ... 100 %.
    const {answer, send} = streamedAnswer(Array.from({length: 10}, (_, i) => `parte-${i}...`));
    const fetchMock = jest.fn(async () => answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    const begun = jest.fn();
    const reports: number[] = [];
    const job = files.download({
      fromUrl: 'http://fixture.test/books/o-saci.epub',
      toFile: '/documents/booksv2/o-saci.epub',
      headers: {'X-Quorel-Offline': 'chave'},
      progressDivider: 5,
      begin: begun,
      progress: ({jobId, bytesWritten, contentLength}) => {
        // `job` is already assigned when this runs: download returns its job while the transfer is
        // still waiting for fetch.
        expect(jobId).toBe(job.jobId);
        // The total is 100 bytes, so after three parts this is 30 * 100 / 100 = 30.
        reports.push(Math.round((bytesWritten * 100) / contentLength));
      },
    });
    // Each part goes out once the one before it has been read and reported.
    await waitFor(() => expect(begun).toHaveBeenCalled());
    for (let i = 0; i < 10; i += 1) {
      send();
      await waitFor(() => expect(reports).toHaveLength(i + 1));
    }
    await expect(job.promise).resolves.toEqual({
      jobId: job.jobId,
      statusCode: 200,
      bytesWritten: 100,
    });
    expect(fetchMock).toHaveBeenCalledWith('http://fixture.test/books/o-saci.epub', {
      headers: {'X-Quorel-Offline': 'chave'},
      signal: expect.any(AbortSignal),
    });
    expect(begun).toHaveBeenCalledWith({jobId: job.jobId, statusCode: 200, contentLength: 100});
    // Each 10 % step is also a multiple of the divider 5, so no part is held back and ten parts
    // give ten reports.
    expect(reports).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    await expect(files.exists('/documents/booksv2/o-saci.epub')).resolves.toBe(true);
    await expect(files.readText('/documents/booksv2/o-saci.epub')).resolves.toMatch(/^parte-0/);
    await expect(files.readDir('/documents/booksv2')).resolves.toEqual([
      {name: 'o-saci.epub', path: '/documents/booksv2/o-saci.epub', isDirectory: false},
    ]);
  });

  it('stops a download, which then rejects as aborted and keeps no file', async () => {
    const {answer, send, fail} = streamedAnswer(['a'.repeat(50), 'b'.repeat(50)]);
    global.fetch = jest.fn(async (_url: string, init: {signal: AbortSignal}) => {
      // A real fetch breaks the body when its signal is aborted. The stub has to do that by hand,
      // or the pending read would wait forever.
      init.signal.addEventListener('abort', () => fail(new Error('The user aborted a request.')));
      return answer;
    }) as unknown as typeof fetch;
    const begun = jest.fn();
    const progress = jest.fn();
    const job = files.download({
      fromUrl: 'http://fixture.test/x',
      toFile: '/documents/x.epub',
      begin: begun,
      progress,
    });
    await waitFor(() => expect(begun).toHaveBeenCalled());
    // One of the two parts is sent, so the transfer is stopped halfway, with 50 bytes read and the
    // stream still open.
    send();
    await waitFor(() => expect(progress).toHaveBeenCalled());
    files.stopDownload(job.jobId);
    // The stream failed with another message; download replaces it once its own signal is aborted.
    // No file exists because the blob is stored only after the last read.
    await expect(job.promise).rejects.toThrow('Download has been aborted');
    await expect(files.exists('/documents/x.epub')).resolves.toBe(false);
  });

  it('writes nothing for an answer that is not 2xx, and gives its status', async () => {
    // The part is never sent: a refused answer has its body cancelled unread, so the job ends
    // without it. It resolves rather than rejects, and the status tells the caller of the refusal.
    const {answer} = streamedAnswer(['{"detail":"Download offline não autorizado."}'], 403);
    global.fetch = jest.fn(async () => answer) as unknown as typeof fetch;
    const job = files.download({fromUrl: 'http://fixture.test/x', toFile: '/documents/x.epub'});
    await expect(job.promise).resolves.toMatchObject({statusCode: 403, bytesWritten: 0});
    await expect(files.exists('/documents/x.epub')).resolves.toBe(false);
  });

  it('moves a file over another and removes a folder with what it holds', async () => {
    // No mkdir is needed first, since a folder exists through the files under it.
    await files.writeText('/caches/pkg/index.html', 'novo');
    await files.writeText('/documents/reader/index.html', 'velho');
    await files.writeText('/documents/reader/fonts/a.woff', 'fonte');
    await files.moveFile('/caches/pkg/index.html', '/documents/reader/index.html');
    await expect(files.readText('/documents/reader/index.html')).resolves.toBe('novo');
    await expect(files.exists('/caches/pkg/index.html')).resolves.toBe(false);
    const listed = await files.readDir('/documents/reader');
    // Sorted because readDir follows storage order, which a move changes.
    expect(listed.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      {name: 'fonts', path: '/documents/reader/fonts', isDirectory: true},
      {name: 'index.html', path: '/documents/reader/index.html', isDirectory: false},
    ]);
    // The folder has no entry of its own; unlink finds its files by their path prefix, nested ones
    // included.
    await files.unlink('/documents/reader');
    await expect(files.exists('/documents/reader/fonts/a.woff')).resolves.toBe(false);
  });
});
