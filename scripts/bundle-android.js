#!/usr/bin/env node
// Production Metro bundle for Android, then Hermes bytecode. Fails when a browser-only module
// (*.web.*), a development-only package or a part of graphql the app does not run ends up in the
// bundle, or when bundled code imports from 'graphql' a name that metro/graphql.js does not give.
// Prints the sizes and the 10 biggest contributors to the bundle, read from its source map.
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');
const {contributors} = require('./bundleContributors');
const {exportedNames, graphqlNames} = require('./graphqlImports');

const {missingMessage, missingReleaseSecrets} = require('./releaseSecrets');

// A release bundle without its secrets would build an app that cannot download books nor sign in
// with Microsoft or Google; it stops here instead, naming what is missing.
if (process.env.QUOREL_PROFILE === 'release') {
  const missing = missingReleaseSecrets();
  if (missing.length > 0) {
    console.error(missingMessage(missing));
    process.exit(1);
  }
}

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
const fail = (message, lines) => {
  console.error(`${message}:\n${lines.join('\n')}`);
  process.exit(1);
};

const webOnly = map.sources.filter(s => /\.web\.[jt]sx?$/.test(s) || /\/dev\/gallery\//.test(s));
if (webOnly.length > 0) {
  fail('Browser-only modules in the Android bundle', webOnly);
}

// Development tools, and the parts of graphql only the build tools run (its root module pulls in
// the type system, validation and execution).
const mustStayOut = [
  /\/node_modules\/source-map\//,
  /\/node_modules\/graphql\/(index|graphql|version)\.js$/,
  /\/node_modules\/graphql\/(type|validation|execution|utilities|subscription)\//,
];
const unwanted = map.sources.filter(s => mustStayOut.some(pattern => pattern.test(s)));
if (unwanted.length > 0) {
  fail('Development-only modules in the Android bundle', unwanted);
}

const graphqlStandIn = path.join(root, 'metro', 'graphql.js');
const given = exportedNames(fs.readFileSync(graphqlStandIn, 'utf8'));
const missing = [];
map.sources.forEach((source, index) => {
  const text = map.sourcesContent?.[index];
  if (!text || source === graphqlStandIn || source.includes('/node_modules/graphql/')) {
    return;
  }
  for (const name of graphqlNames(text, source)) {
    if (!given.has(name)) {
      missing.push(`${path.relative(root, source)}: ${name}`);
    }
  }
});
if (missing.length > 0) {
  fail(`Names imported from 'graphql' that ${path.relative(root, graphqlStandIn)} lacks`, missing);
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
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
for (const f of ['index.android.bundle', 'index.android.hbc']) {
  const bytes = fs.statSync(path.join(out, f)).size;
  console.log(`${f}: ${kb(bytes)} (${(bytes / 1e6).toFixed(2)} MB)`);
}
console.log('Biggest contributors to index.android.bundle:');
const text = fs.readFileSync(bundle, 'utf8');
for (const [name, bytes] of contributors(text, map, root).slice(0, 10)) {
  console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
}
