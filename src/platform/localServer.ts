import StaticServer from '@dr.pogodin/react-native-static-server';
import {settings} from '../config/settings';
import {files} from './files';

let server: StaticServer | undefined;

// One server for the app. It listens on the loopback interface only, so nothing else on the
// network can read the documents directory; whoever uses it decides when it runs, so the
// library's own background stop stays off.
const instance = () =>
  (server ??= new StaticServer({
    fileDir: files.documentDirectoryPath,
    port: settings.offlineServerPort,
    hostname: '127.0.0.1',
    stopInBackground: false,
  }));

/** The local static HTTP server that serves the documents directory to the reader's web view. */
export const localServer = {
  /** Resolves once the server accepts connections; rejects when it cannot (port taken). */
  async start(): Promise<void> {
    await instance().start();
  },
  /** Stopping a stopped server does nothing. */
  async stop(): Promise<void> {
    await instance().stop();
  },
};

export type LocalServer = typeof localServer;
