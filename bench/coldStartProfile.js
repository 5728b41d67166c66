#!/usr/bin/env node
/*
 * Where a cold start's time goes: one load of each arm of coldStart.js (same build, same 4x CPU
 * slowdown), each with a CPU profile, and a summary of the samples taken before the first screen:
 * idle (waiting for the network or a frame), garbage collection, the browser's own work, and the
 * script time by source module (read through the build's source maps), biggest first. It also
 * prints when Home came on view, when the cover's request went out and answered, and writes each
 * profile to dist-bench/<arm>.cpuprofile (opens in Chromium's DevTools, Performance panel).
 *
 * Fixed ports: run inside a private network namespace, e.g.
 *   unshare -n bash -c 'ip link set lo up && node bench/coldStartProfile.js'
 * COLD_START_PROFILE_TOP sets how many modules are listed (25 by default).
 */
const fs = require('fs');
const path = require('path');
const {start, load, outDir, servers} = require('./coldStart');

const TOP = Number(process.env.COLD_START_PROFILE_TOP || 25);
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The `mappings` of a source map, line by line: sorted [column, source index] pairs. */
/* eslint-disable no-bitwise -- base-64 VLQ is bit arithmetic */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}
/* eslint-enable no-bitwise */

const maps = new Map();
/** The source module (shortened) of a position in a script the preview served, if known. */
function moduleAt(url, line, column) {
  if (!url.startsWith(servers.previewUrl)) {
    return url ? `(other) ${url}` : '(native)';
  }
  const file = path.join(outDir, `${new URL(url).pathname}.map`);
  if (!maps.has(file)) {
    const map = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
    maps.set(file, map && {sources: map.sources, lines: decodeMappings(map.mappings)});
  }
  const map = maps.get(file);
  const segments = map && map.lines[line];
  if (!segments || !segments.length) {
    return `(unmapped) ${path.basename(url)}`;
  }
  let found = segments[0];
  for (const segment of segments) {
    if (segment[0] > column) {
      break;
    }
    found = segment;
  }
  return map.sources[found[1]].replace(/^(\.\.\/)+/, '');
}

/** Groups a module by package (node_modules) or keeps its app path. */
const packageOf = name => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
  return match ? match[1] : name;
};

/** Self time (ms) by module and by package, of the samples taken before `untilMs`. */
function attribute(profile, untilMs) {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const byModule = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) || 0) + ms);
  let at = profile.startTime;
  const startAt = profile.startTime;
  let total = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if ((at - startAt) / 1000 > untilMs) {
      return;
    }
    const {functionName, url, lineNumber, columnNumber} = nodes.get(id).callFrame;
    const key = /^\(.*\)$/.test(functionName)
      ? functionName
      : moduleAt(url, lineNumber, columnNumber);
    add(byModule, key, ms);
    total += ms;
  });
  const byPackage = new Map();
  for (const [name, ms] of byModule) {
    add(byPackage, packageOf(name), ms);
  }
  const sorted = map => [...map].sort((a, b) => b[1] - a[1]);
  return {total, modules: sorted(byModule), packages: sorted(byPackage)};
}

/**
 * The profile's samples second by second: the biggest packages of each second, and for the whole
 * load the app modules (src/) by inclusive time, i.e. the samples with that module on the stack.
 */
function timeline(profile, untilMs) {
  const nodes = new Map(profile.nodes.map(node => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children || []) {
      parents.set(child, node.id);
    }
  }
  const keyOf = node => {
    const {functionName, url, lineNumber, columnNumber} = node.callFrame;
    return /^\(.*\)$/.test(functionName) ? functionName : moduleAt(url, lineNumber, columnNumber);
  };
  const stackModules = new Map();
  const modulesOnStack = id => {
    if (!stackModules.has(id)) {
      const own = keyOf(nodes.get(id));
      const parent = parents.get(id);
      const set = new Set(parent === undefined ? [] : modulesOnStack(parent));
      if (own.startsWith('src/')) {
        set.add(own);
      }
      stackModules.set(id, set);
    }
    return stackModules.get(id);
  };
  const seconds = [];
  const inclusive = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const t = (at - profile.startTime) / 1000;
    if (t > untilMs) {
      return;
    }
    const second = Math.floor(t / 1000);
    seconds[second] = seconds[second] || new Map();
    const key = packageOf(keyOf(nodes.get(id)));
    seconds[second].set(key, (seconds[second].get(key) || 0) + ms);
    for (const name of modulesOnStack(id)) {
      inclusive.set(name, (inclusive.get(name) || 0) + ms);
    }
  });
  return {
    seconds: seconds.map(map => [...(map || new Map())].sort((a, b) => b[1] - a[1])),
    inclusive: [...inclusive].sort((a, b) => b[1] - a[1]),
  };
}

async function main() {
  const {browser, close} = await start();
  try {
    // Warm-up, as in the benchmark.
    await load(browser, 'login');
    await load(browser, 'home');
    for (const arm of ['login', 'home']) {
      const result = await load(browser, arm, {profile: true});
      fs.writeFileSync(path.join(outDir, `${arm}.cpuprofile`), JSON.stringify(result.cpuProfile));
      const {total, modules, packages} = attribute(result.cpuProfile, result.readyAt);
      console.log(
        `\n${arm}: first screen at ${result.ms.toFixed(0)} ms, ${total.toFixed(0)} ms sampled`,
      );
      if (result.homeScreenAt) {
        console.log(`  Home on view at ${result.homeScreenAt.toFixed(0)} ms`);
      }
      const cover = result.requests.find(r => r.url === result.cover);
      if (cover) {
        console.log(`  cover asked at ${cover.start} ms, answered at ${cover.end} ms (wall clock)`);
      }
      const api = result.requests.filter(r => r.operation && r.start <= result.readyAt);
      for (const r of api) {
        console.log(`  ${r.operation}: ${r.start}-${r.end} ms`);
      }
      const line = ([name, ms]) =>
        `    ${ms.toFixed(0).padStart(6)} ms ${((100 * ms) / total)
          .toFixed(1)
          .padStart(5)}%  ${name}`;
      console.log('  by package:');
      packages.slice(0, TOP).forEach(entry => console.log(line(entry)));
      console.log('  by module:');
      modules.slice(0, TOP).forEach(entry => console.log(line(entry)));
      const {seconds, inclusive} = timeline(result.cpuProfile, result.readyAt);
      console.log('  second by second (ms of each package):');
      seconds.forEach((entries, i) =>
        console.log(
          `    ${String(i).padStart(3)} s: ` +
            entries
              .slice(0, 5)
              .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
              .join(', '),
        ),
      );
      console.log('  app modules on the stack (inclusive):');
      inclusive.slice(0, 2 * TOP).forEach(entry => console.log(line(entry)));
      const scripts = result.requests.filter(
        r => r.url.startsWith(servers.previewUrl) && r.start <= result.readyAt,
      );
      console.log('  preview requests:');
      for (const r of scripts) {
        console.log(`    ${new URL(r.url).pathname}: ${r.start}-${r.end} ms`);
      }
    }
  } finally {
    await close();
  }
}

module.exports = {attribute, timeline, moduleAt};

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
