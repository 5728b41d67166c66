import StaticServer from '@dr.pogodin/react-native-static-server';
import {settings} from '../config/settings';
import {files} from './files';

let server: StaticServer | undefined;

/** The only folders of the documents directory the reader loads: its package and the kept books. */
export const SERVED_FOLDERS = ['reader', 'booksv2'] as const;

/** Matches the paths of those folders' files (the server matches the decoded, simplified path). */
export const SERVED_PATH_PATTERN = `^/(${SERVED_FOLDERS.join('|')})/`;

// Any app on the phone can reach the loopback port, so everything else in the documents
// directory is refused, and no folder is listed.
const SERVED_ONLY = `
server.modules += ("mod_access")
$HTTP["url"] !~ "${SERVED_PATH_PATTERN}" { url.access-deny = ("") }
dir-listing.activate = "disable"
`;

// One server for the app. It listens on the loopback interface only, so nothing else on the
// network can reach it; whoever uses it decides when it runs, so the library's own background
// stop stays off.
const instance = () =>
  (server ??= new StaticServer({
    fileDir: files.documentDirectoryPath,
    port: settings.offlineServerPort,
    hostname: '127.0.0.1',
    stopInBackground: false,
    extraConfig: SERVED_ONLY,
  }));

/** The local static HTTP server that serves the reader package and the kept books. */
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
