#!/usr/bin/env node
/*
 * `npm run test:load`: `npm test`, then `npm run e2e`, while three busy loops per core keep the
 * machine oversubscribed, as a shared CI machine is. The loops end with the run, however it ends.
 * Prints how long each step took; exits with the first failing step's code.
 */
const os = require('os');
const {spawn, spawnSync} = require('child_process');

const cores =
  typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const loops = Array.from({length: 3 * cores}, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], {stdio: 'ignore'}),
);
const stopLoops = () => loops.forEach(loop => loop.kill('SIGKILL'));
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => process.exit(130));
}

console.log(`test:load: ${loops.length} busy loops on ${cores} cores`);
const steps = [
  ['npm test', ['test']],
  ['npm run e2e', ['run', 'e2e', '--', ...process.argv.slice(2)]],
];
let code = 0;
for (const [name, args] of steps) {
  const started = Date.now();
  const {status, signal} = spawnSync('npm', args, {stdio: 'inherit'});
  console.log(`test:load: ${name} took ${Math.round((Date.now() - started) / 1000)} s`);
  if (status !== 0) {
    console.error(`test:load: ${name} failed (${signal || status})`);
    code = status || 1;
    break;
  }
}
process.exit(code);
