#!/usr/bin/env node
/*
 * Runs npm scripts side by side and prints each one's output whole when it ends, so that the
 * outputs never interleave:
 *   node scripts/side-by-side.js typecheck lint jest
 * Checks that share nothing take the time of the longest instead of their sum. The first one to
 * fail stops the others; the exit code is that failure's.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {spawn} = require('child_process');

const scripts = process.argv.slice(2);
if (scripts.length === 0) {
  console.error('usage: side-by-side.js <npm script> [<npm script> ...]');
  process.exit(2);
}

const logs = fs.mkdtempSync(path.join(os.tmpdir(), 'side-by-side-'));
const started = Date.now();
const seconds = since => Math.round((Date.now() - since) / 1000);
console.log(`${scripts.join(', ')}: side by side, each printed when it ends`);

const running = new Map();
let failed = null;

function run(script) {
  const log = path.join(logs, `${script.replace(/[^\w.-]/g, '_')}.log`);
  const out = fs.openSync(log, 'w');
  const since = Date.now();
  // Its own process group, so that stopping it stops what it started (workers, browsers).
  const child = spawn('npm', ['run', script], {
    stdio: ['ignore', out, out],
    detached: true,
  });
  fs.closeSync(out);
  running.set(script, child);
  return new Promise(resolve =>
    child.on('exit', (code, signal) => {
      running.delete(script);
      const stopped = failed !== null && signal !== null;
      process.stdout.write(`\n::: ${script}\n`);
      process.stdout.write(fs.readFileSync(log, 'utf8'));
      const outcome = stopped ? 'stopped' : code === 0 ? 'passed' : `failed (${signal || code})`;
      console.log(`::: ${script} ${outcome} in ${seconds(since)} s`);
      if (!stopped && code !== 0 && failed === null) {
        failed = {script, code: code || 1};
        stopAll();
      }
      resolve();
    }),
  );
}

function stopAll() {
  for (const child of running.values()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    failed = failed || {script: signal, code: 130};
    stopAll();
  });
}

Promise.all(scripts.map(run)).then(() => {
  fs.rmSync(logs, {recursive: true, force: true});
  if (failed) {
    console.error(`\n${failed.script} failed; ${seconds(started)} s in all`);
    process.exit(failed.code);
  }
  console.log(`\n${scripts.join(', ')} passed in ${seconds(started)} s`);
});
