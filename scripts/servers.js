// Starts and stops the fixture server and the preview server as child processes.
const {spawn} = require('child_process');
const http = require('http');
const path = require('path');

const root = path.resolve(__dirname, '..');
// The app's local settings point at this port, so it is fixed rather than configurable here.
const {DEFAULT_PORT: FIXTURE_PORT} = require('../dev/server');
const PREVIEW_PORT = 4173;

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
  fixtureUrl: `http://127.0.0.1:${FIXTURE_PORT}`,
  previewUrl: `http://127.0.0.1:${PREVIEW_PORT}`,
  startFixtures: options =>
    start('fixture server', [path.join(root, 'dev/server/index.js')], options),
  startPreview: (mode, options) =>
    start('preview', mode === 'dev' ? [vite] : [vite, 'preview'], options),
  buildPreview: () =>
    require('child_process').execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    }),
  waitFor,
  stop,
};
