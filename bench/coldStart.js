#!/usr/bin/env node
/*
 * Cold start in the browser preview on a slow phone's CPU (Chromium throttled 4x): navigation to
 * the login screen (nothing stored) against navigation to Home's greeting with its first
 * continue-reading cover (a session token stored), a new browser context per load, rounds
 * alternating which arm goes first; the figure is the median of the per-round ratios. It also
 * records the chain of requests before the first cover (each hop a request that started only after
 * one of the hop before had answered), with and without 300 ms added to every answer, and counts
 * the modules in the JavaScript the page loaded before each first screen.
 *
 * Fixed ports, like the e2e run: run it inside a private network namespace, e.g.
 *   unshare -n bash -c 'ip link set lo up && npm run bench -- bench/coldStart'
 * Prints one JSON line prefixed "COLD_START " (read by coldStart.bench.ts) after the report.
 * COLD_START_MARKS=1 prints the page's errors and the marks code under study left with
 * `window.__mark(text)` (time since navigation, repeats folded), for finding out what renders
 * when; coldStartProfile.js says where the time goes.
 */
const fs = require('fs');
const path = require('path');
const {execFileSync} = require('child_process');
const {chromium} = require('playwright-core');
const servers = require('../scripts/servers');
const {createServer} = require('../dev/server');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-bench');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const ROUNDS = Number(process.env.COLD_START_ROUNDS || 7);
const LATENCY_LOADS = 3;
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 300;
const TOKEN_KEY = 'secure:@RNAuth:token';

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Polled every frame from the first script on: the moment the arm's first screen is drawn.
const READY_PROBE = `
(() => {
  window.__marks = [];
  window.__mark = text => {
    const last = window.__marks[window.__marks.length - 1];
    if (!last || last[1] !== text) window.__marks.push([Math.round(performance.now()), text]);
  };
  const coverOf = () => {
    const shelf = document.querySelector('[aria-label^="Prateleira "]');
    if (!shelf || !/, Ana$/.test(shelf.getAttribute('aria-label'))) return null;
    const tile = shelf.querySelector('[data-testid^="book-"]');
    const img = tile && tile.querySelector('img[src*="/covers/"]');
    return img && img.complete && img.naturalWidth > 0 ? img.currentSrc || img.src : null;
  };
  const poll = () => {
    if (window.__coldStart) return;
    if (!window.__homeScreenAt && document.querySelector('[data-testid="home-screen"]')) {
      window.__homeScreenAt = performance.now();
    }
    const login = document.querySelector('[data-testid="login-input"]');
    const cover = coverOf();
    if ((window.__arm === 'login' && login) || (window.__arm === 'home' && cover)) {
      window.__coldStart = {ms: performance.now(), cover, homeScreenAt: window.__homeScreenAt};
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
`;

async function startServers() {
  const fixtures = await servers.listen(createServer(), servers.FIXTURE_PORT);
  const {preview} = await import('vite');
  const previewServer = await preview({
    root,
    logLevel: 'warn',
    build: {outDir},
    preview: {host: servers.HOST, port: servers.PREVIEW_PORT, strictPort: true},
  });
  return async () => {
    await previewServer.close();
    await new Promise(resolve => fixtures.close(resolve));
  };
}

const operationOf = request => {
  try {
    const body = request.postDataJSON();
    return body && body.operationName;
  } catch {
    return undefined;
  }
};

/**
 * One load of `arm` in a fresh context; its time to the first screen, requests and scripts.
 * `profile` records a CPU profile of the load (see coldStartProfile.js).
 */
async function load(browser, arm, {latency = 0, profile = false} = {}) {
  const context = await browser.newContext({viewport: {width: 412, height: 915}});
  if (arm === 'home') {
    await context.addInitScript(
      ([key]) => window.localStorage.setItem(key, 'fixture-session-token'),
      [TOKEN_KEY],
    );
  }
  await context.addInitScript(`window.__arm = ${JSON.stringify(arm)};`);
  await context.addInitScript(READY_PROBE);
  if (latency) {
    await context.route(`${servers.fixtureUrl}/**`, async route => {
      await new Promise(resolve => setTimeout(resolve, latency));
      await route.continue();
    });
  }
  const page = await context.newPage();
  if (process.env.COLD_START_MARKS) {
    page.on('pageerror', error => console.log(`  page error: ${error.message}`));
    page.on(
      'console',
      m => m.type() === 'error' && console.log(`  console: ${m.text().slice(0, 300)}`),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', {interval: 200});
    await cdp.send('Profiler.start');
  }
  const t0 = Date.now();
  const requests = [];
  page.on('request', request => {
    requests.push({
      request,
      url: request.url(),
      operation: operationOf(request),
      start: Date.now() - t0,
      end: Infinity,
    });
  });
  const ended = request => {
    const entry = requests.find(r => r.request === request);
    if (entry) {
      entry.end = Date.now() - t0;
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await page.goto(servers.previewUrl);
  const ready = await page.waitForFunction(() => window.__coldStart, null, {timeout: 120000});
  const {ms, cover, homeScreenAt} = await ready.jsonValue();
  if (process.env.COLD_START_TRACE && homeScreenAt) {
    console.log(
      `  ${arm}: Home on view at ${homeScreenAt.toFixed(0)} ms, cover at ${ms.toFixed(0)} ms`,
    );
  }
  const readyAt = Date.now() - t0;
  if (process.env.COLD_START_MARKS) {
    for (const [at, text] of await page.evaluate(() => window.__marks)) {
      console.log(`  mark ${at} ms ${text}`);
    }
  }
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
  await context.close();
  return {ms, cover, readyAt, requests, homeScreenAt, cpuProfile};
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const isApi = url =>
  url.startsWith(servers.fixtureUrl) && !url.includes('/analytics/') && !url.includes('/__');

const describe = r => {
  const {pathname} = new URL(r.url);
  return r.operation ? `${pathname} ${r.operation}` : pathname;
};

/**
 * The longest run of requests to the server, each started after the one before it answered,
 * that ends with the first cover: its hops, each listing the requests that could have led to the
 * next one.
 */
function chainTo(coverUrl, requests) {
  const api = requests.filter(r => isApi(r.url));
  const cover = api.find(r => r.url === coverUrl);
  if (!cover) {
    return null;
  }
  const depth = new Map();
  const depthOf = r => {
    if (!depth.has(r)) {
      const before = api.filter(q => q !== r && q.end <= r.start);
      depth.set(r, 1 + Math.max(0, ...before.map(depthOf)));
    }
    return depth.get(r);
  };
  const hops = depthOf(cover);
  const levels = Array.from({length: hops}, () => []);
  for (const r of api) {
    if (r.start <= cover.start && depthOf(r) <= hops) {
      levels[depthOf(r) - 1].push(describe(r));
    }
  }
  // Pictures other than the cover are told as a count.
  const compact = level => {
    const names = [...new Set(level)];
    const pictures = names.filter(
      n => /\.(png|svg|jpe?g|webp)$/.test(n) && !n.includes('/covers/'),
    );
    const rest = names.filter(n => !pictures.includes(n));
    return pictures.length ? [...rest, `${pictures.length} other pictures`] : rest;
  };
  return {hops, levels: levels.map(compact)};
}

/** Modules (source files) in the scripts the page fetched from the preview before its first screen. */
function modulesLoaded(requests, readyAt) {
  const sources = new Set();
  for (const r of requests) {
    const {pathname} = new URL(r.url);
    if (!r.url.startsWith(servers.previewUrl) || !pathname.endsWith('.js') || r.start > readyAt) {
      continue;
    }
    const map = path.join(outDir, `${pathname}.map`);
    if (fs.existsSync(map)) {
      for (const source of JSON.parse(fs.readFileSync(map, 'utf8')).sources) {
        sources.add(source);
      }
    }
  }
  const all = new Set();
  for (const file of fs.readdirSync(path.join(outDir, 'assets'))) {
    if (file.endsWith('.js.map')) {
      for (const source of JSON.parse(fs.readFileSync(path.join(outDir, 'assets', file), 'utf8'))
        .sources) {
        all.add(source);
      }
    }
  }
  const count = pattern => [...sources].filter(s => pattern.test(s)).length;
  return {
    loaded: sources.size,
    total: all.size,
    svg: count(/node_modules\/react-native-svg\//),
    animatable: count(/node_modules\/react-native-animatable\//),
    trackPlayer: count(/node_modules\/react-native-track-player\//),
    htmlRenderer: count(/node_modules\/@native-html\//),
  };
}

/** Builds the preview into dist-bench/, starts both servers and a browser; `close` ends them. */
async function start() {
  await servers.checkPortsFree();
  const executablePath = findChromium();
  execFileSync(
    process.execPath,
    [
      vite,
      'build',
      '--mode',
      'production',
      '--sourcemap',
      '--outDir',
      outDir,
      '--logLevel',
      'warn',
    ],
    // Jest, which runs this benchmark, sets NODE_ENV to "test": JSX would then be compiled for
    // React's development runtime, which the release build does not have.
    {cwd: root, stdio: 'inherit', env: {...process.env, NODE_ENV: 'production'}},
  );
  const closeServers = await startServers();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
      await closeServers();
    },
  };
}

async function main() {
  const {browser, close} = await start();
  try {
    // A warm-up pair, not counted: the preview server and the browser's own first start.
    await load(browser, 'login');
    await load(browser, 'home');
    const rounds = [];
    const chains = [];
    let modules = {};
    for (let i = 0; i < ROUNDS; i++) {
      const order = i % 2 ? ['home', 'login'] : ['login', 'home'];
      const round = {};
      for (const arm of order) {
        const result = await load(browser, arm);
        round[arm] = result;
        if (!modules[arm]) {
          modules[arm] = modulesLoaded(result.requests, result.readyAt);
        }
      }
      rounds.push({
        login: round.login.ms,
        home: round.home.ms,
        ratio: round.home.ms / round.login.ms,
      });
      chains.push(chainTo(round.home.cover, round.home.requests));
      console.log(
        `round ${i + 1}: login ${round.login.ms.toFixed(0)} ms, home ${round.home.ms.toFixed(
          0,
        )} ms, ` +
          `${(round.home.ms / round.login.ms).toFixed(2)}x, chain ${chains[i] && chains[i].hops}`,
      );
    }
    const slowChains = [];
    for (let i = 0; i < LATENCY_LOADS; i++) {
      const result = await load(browser, 'home', {latency: LATENCY_MS});
      slowChains.push(chainTo(result.cover, result.requests));
    }
    const worst = list => list.reduce((a, b) => (!a || (b && b.hops > a.hops) ? b : a), null);
    const ratios = rounds.map(r => r.ratio);
    const report = {
      ratio: median(ratios),
      range: [Math.min(...ratios), Math.max(...ratios)],
      loginMs: median(rounds.map(r => r.login)),
      homeMs: median(rounds.map(r => r.home)),
      chain: worst(chains),
      chainWithLatency: worst(slowChains),
      modules,
    };
    console.log(
      `\nHome with its first cover / login screen: ${report.ratio.toFixed(2)}x ` +
        `(${report.range.map(r => r.toFixed(2)).join('-')}; medians ${report.homeMs.toFixed(
          0,
        )} ms / ` +
        `${report.loginMs.toFixed(0)} ms)`,
    );
    for (const [label, chain] of [
      ['chain before the first cover', report.chain],
      [`with ${LATENCY_MS} ms added to every answer`, report.chainWithLatency],
    ]) {
      console.log(`${label}: ${chain ? chain.hops : '?'} round trips`);
      (chain ? chain.levels : []).forEach((level, i) =>
        console.log(`  ${i + 1}. ${level.join(', ')}`),
      );
    }
    for (const [arm, m] of Object.entries(modules)) {
      console.log(
        `modules loaded before the ${arm} screen: ${m.loaded} of ${m.total} ` +
          `(react-native-svg ${m.svg}, react-native-animatable ${m.animatable}, ` +
          `track player ${m.trackPlayer}, HTML renderer ${m.htmlRenderer})`,
      );
    }
    console.log(`COLD_START ${JSON.stringify(report)}`);
  } finally {
    await close();
  }
}

module.exports = {start, load, chainTo, outDir, servers};

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
