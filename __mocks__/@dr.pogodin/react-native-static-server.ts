// Records every server made with its parameters; `start` resolves to the origin it would listen
// on and `stop` resolves, both as jest functions a test may make fail.
export interface StaticServerParams {
  fileDir: string;
  hostname?: string;
  port?: number;
  nonLocal?: boolean;
  stopInBackground?: boolean | number;
  extraConfig?: string;
}

export const STATES = {ACTIVE: 0, CRASHED: 1, INACTIVE: 2, STARTING: 3, STOPPING: 4} as const;

// On globalThis: a test's jest.requireMock and the code under test may hold two module instances.
const shared = globalThis as {__staticServers?: StaticServer[]};
const instances = (shared.__staticServers ??= []);

export default class StaticServer {
  params: StaticServerParams;

  start = jest.fn(
    async () => `http://${this.params.hostname ?? '127.0.0.1'}:${this.params.port ?? 0}`,
  );

  stop = jest.fn(async () => undefined);

  constructor(params: StaticServerParams) {
    this.params = params;
    instances.push(this);
  }
}

/** Test helper: the servers made so far, oldest first. */
export const __instances = instances;
