/*
 * Checks how the hook runs the local web server: when it starts and stops with the app state, what
 * it is configured to serve, and when it reports itself as running. The native server is a mock
 * whose instances are exposed, and app states are sent by calling the listener the hook
 * registered. Each test mounts the hook and then flushes, because a start takes effect only once
 * its promise has settled.
 */
import {AppState} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {files} from '../../platform/files';
import {SERVED_PATH_PATTERN} from '../../platform/localServer';
import {expectConsole} from '../../../test/failOnConsole';
import {useInternalHttpServer} from './useInternalHttpServer';

type ServerMock = {
  params: Record<string, unknown>;
  start: jest.Mock;
  stop: jest.Mock;
};
/**
 * The list is not emptied between tests, and one instance serves them all: the length is still 1
 * after several mounts.
 */
const {__instances: servers} = jest.requireMock<{__instances: ServerMock[]}>(
  '@dr.pogodin/react-native-static-server',
);

/**
 * The newest registration belongs to the hook just mounted; its second argument is the handler.
 */
const appStateListener = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (state: string) => void;
const server = () => servers[0];
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Sets the call counts back to zero but keeps the mock's implementations and the instance's
  // params.
  jest.clearAllMocks();
  Object.defineProperty(AppState, 'currentState', {value: 'active', configurable: true});
});

describe('useInternalHttpServer', () => {
  it('follows the app state: on while active, off while inactive or in the background', async () => {
    const {unmount} = renderHook(() => useInternalHttpServer());
    await flush();
    const calls = () =>
      `${server().start.mock.calls.length} starts, ${server().stop.mock.calls.length} stops`;
    const seen = [`mount: ${calls()}`];
    // Stops are not held back when the server is already off: "inactive" then "background" goes
    // from 3 to 4 stops, and unmounting adds a fifth. Starts rise only on "active", from 1 to 3.
    for (const next of ['background', 'active', 'inactive', 'active', 'inactive', 'background']) {
      act(() => appStateListener()(next));
      seen.push(`${next}: ${calls()}`);
    }
    const subscription = (AppState.addEventListener as jest.Mock).mock.results[0].value;
    unmount();
    seen.push(`unmount: ${calls()}`);
    expect(seen).toEqual([
      'mount: 1 starts, 0 stops',
      'background: 1 starts, 1 stops',
      'active: 2 starts, 1 stops',
      'inactive: 2 starts, 2 stops',
      'active: 3 starts, 2 stops',
      'inactive: 3 starts, 3 stops',
      'background: 3 starts, 4 stops',
      'unmount: 3 starts, 5 stops',
    ]);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('serves the documents directory on port 8080 of the loopback interface only', async () => {
    renderHook(() => useInternalHttpServer());
    await flush();
    expect(servers).toHaveLength(1);
    // The folder is the whole documents directory, so what may be read from it is narrowed by
    // extraConfig alone, which the next test examines.
    expect(server().params).toEqual({
      fileDir: files.documentDirectoryPath,
      port: 8080,
      hostname: '127.0.0.1',
      stopInBackground: false,
      extraConfig: expect.any(String),
    });
  });

  it('refuses every path but the reader package and the kept books, and lists no folder', async () => {
    renderHook(() => useInternalHttpServer());
    await flush();
    const config = server().params.extraConfig as string;
    // The access module has to be loaded for the deny rule to work. That rule uses a negated
    // match, so a path is refused unless the pattern names it.
    expect(config).toContain('server.modules += ("mod_access")');
    expect(config).toContain(`$HTTP["url"] !~ "${SERVED_PATH_PATTERN}" { url.access-deny = ("") }`);
    expect(config).toContain('dir-listing.activate = "disable"');
    // Tries the very pattern placed in the configuration, here as a JavaScript expression.
    const served = (path: string) => new RegExp(SERVED_PATH_PATTERN).test(path);
    // Near misses matter most: "/reader.new/" is where a package is unpacked before it is checked,
    // "/readerx/" shares a prefix, and "/booksv2" is the bare folder. Three of the ten paths pass.
    expect(
      [
        '/reader/index.html',
        '/reader/js/reader.js',
        '/booksv2/dom-casmurro.epub',
        '/',
        '/books-offline',
        '/reader.new/index.html',
        '/readerx/index.html',
        '/booksv2',
        '/shared_prefs/a.xml',
        '/recordings/story.m4a',
      ].filter(served),
    ).toEqual(['/reader/index.html', '/reader/js/reader.js', '/booksv2/dom-casmurro.epub']);
  });

  it('says it runs once a start resolved and until the next stop', async () => {
    const {result} = renderHook(() => useInternalHttpServer());
    expect(result.current).toBe(false);
    await flush();
    expect(result.current).toBe(true);
    // No flush follows: the flag must drop with the event itself, without waiting for the stop to
    // finish.
    act(() => appStateListener()('background'));
    expect(result.current).toBe(false);
  });

  it('stays off when a start resolves only after a later stop', async () => {
    let resolveStart!: () => void;
    const {result} = renderHook(() => useInternalHttpServer());
    await flush();
    // The mount has already started the server, so it is stopped first; the held start then
    // answers the next "active".
    act(() => appStateListener()('background'));
    server().start.mockImplementationOnce(() => new Promise<void>(r => (resolveStart = r)));
    act(() => appStateListener()('active'));
    act(() => appStateListener()('background'));
    // The start resolves after the second "background". Were it believed, the hook would report a
    // server that has been told to stop.
    await act(async () => resolveStart());
    expect(result.current).toBe(false);
  });

  it('logs a start that fails (the port is taken) and stays off', async () => {
    // Set before mounting, because the mount itself makes the start call that has to fail.
    server().start.mockRejectedValueOnce(new Error('Address already in use'));
    expectConsole('warn', /Address already in use/);
    const {result} = renderHook(() => useInternalHttpServer());
    await flush();
    expect(result.current).toBe(false);
  });
});
