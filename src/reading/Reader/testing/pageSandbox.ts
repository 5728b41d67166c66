/**
 * A page for the reader's scripts to run in (Node's `vm`): a fake window, document and
 * localStorage that record, in order, what the scripts write, post and dispatch.
 */
import vm from 'vm';

export type PageWrite =
  | {kind: 'storage'; key: string; value: string}
  | {kind: 'global'; name: string; value: unknown};

type Listener = (event: {type: string; detail?: unknown}) => void;

/** Copies a value out of the sandbox's realm, so that Jest compares it as a plain value. */
const plain = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

export function pageSandbox({origin = 'http://localhost:8080'}: {origin?: string} = {}) {
  const writes: PageWrite[] = [];
  const storage = new Map<string, string>();
  const posted: unknown[] = [];
  const dispatched: {type: string; detail: unknown}[] = [];
  const listeners = new Map<string, Listener[]>();
  const consoleCalls: {type: string; args: unknown[]}[] = [];

  class CustomEvent {
    type: string;
    detail: unknown;
    constructor(type: string, init?: {detail?: unknown}) {
      this.type = type;
      this.detail = init?.detail;
    }
  }
  const document = {
    addEventListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    dispatchEvent(event: {type: string; detail?: unknown}) {
      dispatched.push({type: event.type, detail: plain(event.detail)});
      listeners.get(event.type)?.forEach(listener => listener(event));
      return true;
    },
  };
  const localStorage = {
    setItem(key: string, value: unknown) {
      storage.set(key, String(value));
      writes.push({kind: 'storage', key, value: String(value)});
    },
    getItem: (key: string) => storage.get(key) ?? null,
  };
  const globals: Record<string, unknown> = {
    location: {origin},
    localStorage,
    ReactNativeWebView: {postMessage: (text: string) => posted.push(JSON.parse(text))},
  };
  const window = new Proxy(globals, {
    set(target, name, value) {
      writes.push({kind: 'global', name: String(name), value});
      target[String(name)] = value;
      return true;
    },
  });
  const fakeConsole = Object.fromEntries(
    ['log', 'error', 'warn', 'info'].map(type => [
      type,
      (...args: unknown[]) => consoleCalls.push({type, args}),
    ]),
  );
  const context = vm.createContext({window, document, CustomEvent, console: fakeConsole});

  return {
    run: (script: string): unknown => vm.runInContext(script, context),
    /** Page storage and globals, in the order they were written. */
    writes: () =>
      writes.map(write =>
        write.kind === 'global' ? {...write, value: plain(write.value)} : write,
      ),
    global: (name: string): unknown => globals[name],
    storage,
    posted,
    dispatched,
    consoleCalls,
    /** Dispatches a page event, as the app's event scripts do. */
    emit: (type: string, detail: unknown) => document.dispatchEvent(new CustomEvent(type, {detail})),
  };
}

/** The page events that the given scripts dispatch. */
export function eventsOf(scripts: string[]) {
  const page = pageSandbox();
  scripts.forEach(script => page.run(script));
  return page.dispatched;
}
