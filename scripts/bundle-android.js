#!/usr/bin/env node
// Production Metro bundle for Android, then Hermes bytecode. Fails when a browser-only module
// (*.web.*) ends up in the bundle.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'out');
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(path.join(out, 'res'), {recursive: true});

const bundle = path.join(out, 'index.android.bundle');
const run = (cmd, args) => execFileSync(cmd, args, {cwd: root, stdio: 'inherit'});

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'res'),
  '--sourcemap-output',
  `${bundle}.map`,
  '--reset-cache',
]);

const map = JSON.parse(fs.readFileSync(`${bundle}.map`, 'utf8'));
const webOnly = map.sources.filter(s => /\.web\.[jt]sx?$/.test(s) || /\/dev\/gallery\//.test(s));
if (webOnly.length > 0) {
  console.error(`Browser-only modules in the Android bundle:\n${webOnly.join('\n')}`);
  process.exit(1);
}

const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);
run(hermesc, ['-w', '-emit-binary', '-O', '-out', path.join(out, 'index.android.hbc'), bundle]);
for (const f of ['index.android.bundle', 'index.android.hbc']) {
  console.log(`${f}: ${(fs.statSync(path.join(out, f)).size / 1024).toFixed(0)} KB`);
}
