/// <reference types="node" />
import net from 'net';

const servers = require('./servers.js') as {
  BusyPortError: new (port: number) => Error;
  checkPortsFree: (ports?: Record<number, string>) => Promise<void>;
  listen: (server: net.Server, port: number, what?: string) => Promise<net.Server>;
};

/** A listener on a free port of 127.0.0.1, as another process's server would be. */
async function occupied(host = '127.0.0.1') {
  // Port 0 lets the system pick a free port, and waiting for the listening callback means
  // address() already holds the real number.
  const server = net.createServer();
  await new Promise<void>(resolve => server.listen(0, host, resolve));
  return {server, port: (server.address() as net.AddressInfo).port};
}

describe('the servers\u2019 port check', () => {
  it('fails naming the busy port and what wanted it', async () => {
    const {server, port} = await occupied();
    try {
      await expect(servers.checkPortsFree({[port]: 'preview server'})).rejects.toThrow(
        `port ${port} (preview server) is already in use`,
      );
      await expect(
        servers.listen(net.createServer(), port, 'fixture server'),
      ).rejects.toBeInstanceOf(servers.BusyPortError);
    } finally {
      server.close();
    }
  });

  it('also sees a listener on every address', async () => {
    const {server, port} = await occupied('0.0.0.0');
    try {
      await expect(servers.checkPortsFree({[port]: 'fixture server'})).rejects.toThrow(
        `port ${port}`,
      );
    } finally {
      server.close();
    }
  });

  it('passes free ports and leaves them free', async () => {
    const {server, port} = await occupied();
    // Closing gives a port number that was free a moment ago. Without the wait, the check could
    // still meet the old listener.
    await new Promise(resolve => server.close(resolve));
    await servers.checkPortsFree({[port]: 'fixture server'});
    // Listening here succeeds only if checkPortsFree has closed its own probe on that port.
    const again = await servers.listen(net.createServer(), port, 'fixture server');
    again.close();
  });
});
