// The fixture server and the preview server: their fixed ports, a check that the ports are free,
// and starting them as child processes (`npm run web`).
const {spawn} = require('child_process');
const http = require('http');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');
// The app's local settings point at this port, so it is fixed rather than configurable here.
const {DEFAULT_PORT: FIXTURE_PORT} = require('../dev/server');
const PREVIEW_PORT = 4173;
const HOST = '127.0.0.1';
const PORTS = {[FIXTURE_PORT]: 'fixture server', [PREVIEW_PORT]: 'preview server'};

class BusyPortError extends Error {
  constructor(port, what = PORTS[port] || 'server') {
    super(
      `port ${port} (${what}) is already in use by another process, perhaps \`npm run web\`: ` +
        'stop it and try again',
    );
    this.port = port;
  }
}

/** Listens on HOST:port, failing with a message that names the port when it is taken. */
function listen(server, port, what) {
  return new Promise((resolve, reject) => {
    const onError = error => {
      server.removeListener('listening', onListening);
      reject(error.code === 'EADDRINUSE' ? new BusyPortError(port, what) : error);
    };
    const onListening = () => {
      server.removeListener('error', onError);
      resolve(server);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen({port, host: HOST, exclusive: true});
  });
}

/** Rejects, naming the first busy port, when any of `ports` ({port: what}) is taken. */
async function checkPortsFree(ports = PORTS) {
  for (const [port, what] of Object.entries(ports)) {
    const probe = await listen(net.createServer(), Number(port), what);
    await new Promise(resolve => probe.close(resolve));
  }
}

function waitFor(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      http
        .get(url, res => {
          res.resume();
          resolve();
        })
        .on('error', () => {
          if (Date.now() > until) {
            reject(new Error(`${url} did not answer in ${timeoutMs} ms`));
          } else {
            setTimeout(attempt, 200);
          }
        });
    };
    attempt();
  });
}

function start(name, args, options = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: {...process.env, ...options.env},
  });
  child.on('exit', code => {
    if (code && !child.stopping) {
      console.error(`${name} exited with ${code}`);
    }
  });
  return child;
}

function stop(child) {
  if (child && child.exitCode === null) {
    child.stopping = true;
    child.kill('SIGTERM');
  }
}

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

module.exports = {
  FIXTURE_PORT,
  PREVIEW_PORT,
  HOST,
  PORTS,
  BusyPortError,
  listen,
  checkPortsFree,
  fixtureUrl: `http://${HOST}:${FIXTURE_PORT}`,
  previewUrl: `http://${HOST}:${PREVIEW_PORT}`,
  startFixtures: options =>
    start('fixture server', [path.join(root, 'dev/server/index.js')], options),
  startPreview: (mode, options) =>
    start('preview', mode === 'dev' ? [vite] : [vite, 'preview'], options),
  /**
   * `mode` "development" keeps React's warnings in the build, unminified so that the warnings that
   * read component names see the real ones.
   */
  buildPreview: (mode = 'production') =>
    require('child_process').execFileSync(
      process.execPath,
      [
        vite,
        'build',
        '--mode',
        mode,
        ...(mode === 'development' ? ['--minify', 'false'] : []),
        '--logLevel',
        'warn',
      ],
      {cwd: root, stdio: 'inherit'},
    ),
  waitFor,
  stop,
};
