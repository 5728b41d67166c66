#!/usr/bin/env node
// Installs from the lock file when node_modules is missing or older than the lock or a patch, so that
// `npm test` and `npm run web` work on a fresh clone.
const fs = require('fs');
const path = require('path');
const {execSync} = require('child_process');

const root = path.resolve(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
// npm rewrites this file on every install.
const installed = path.join(root, 'node_modules', '.package-lock.json');

// A patch newer than the install has not been applied yet.
const patches = path.join(root, 'patches');
const inputs = [lock].concat(
  fs.existsSync(patches)
    ? fs
        .readdirSync(patches)
        .filter(name => name.endsWith('.patch'))
        .map(name => path.join(patches, name))
    : [],
);
const stale =
  !fs.existsSync(installed) ||
  inputs.some(file => fs.statSync(installed).mtimeMs < fs.statSync(file).mtimeMs);
if (stale) {
  console.log('Installing dependencies from package-lock.json ...');
  execSync('npm ci --no-audit --no-fund', {cwd: root, stdio: 'inherit'});
}
