// Browser preview only: there is no local server. Starting and stopping report success.
export const localServer = {
  async start(): Promise<void> {},
  async stop(): Promise<void> {},
};

export type LocalServer = typeof localServer;
