#!/usr/bin/env node
/*
 * End-to-end flows: builds the preview, serves it and the fixture server from this process, and
 * runs every e2e/flows/*.js in headless Chromium (playwright-core). A flow exports
 *   module.exports = {name, run: async ({page, previewUrl, fixtureUrl, screenshot, check}) => {}}
 * A flow fails on a failed step, a page error, a console error or warning that
 * e2e/consoleAllowList.js does not name, a button or link without a name on a screen it
 * photographs or ends on, or when it checked nothing (see harness.js).
 * The servers listen on fixed ports; a busy port fails the run before any flow starts, so a flow
 * never runs against a server this run did not start. Screenshots go to artifacts/e2e/.
 * Flows run side by side, each in its own browser, as its own fixture session (the
 * "x-fixture-session" header on everything it sends the fixture server, so its /__requests log
 * and the fixtures' writes are its own). E2E_WORKERS sets how many at once (default 4).
 * Run one flow: `npm run e2e -- login`.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {AsyncLocalStorage} = require('async_hooks');
const {execSync} = require('child_process');
const {chromium} = require('playwright-core');
const servers = require('../scripts/servers');
const {createServer} = require('../dev/server');
const {checkNames, counts, createTally, formatConsole, unexpectedConsole} = require('./harness');
const allowList = require('./consoleAllowList');
// The browser keeps the fixtures' date and zone (the zone of Jest too), so no flow depends on the day.
const clock = require('../dev/server/fixtures/clock');

const root = path.resolve(__dirname, '..');
const SESSION_HEADER = 'x-fixture-session';
const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || 4);
const artifacts = path.join(root, 'artifacts', 'e2e');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The fixture server and `vite preview` of the fresh build, both in this process. */
async function startServers() {
  const fixtures = await servers.listen(createServer(), servers.FIXTURE_PORT);
  try {
    const {preview} = await import('vite');
    const previewServer = await preview({
      root,
      logLevel: 'warn',
      preview: {host: servers.HOST, port: servers.PREVIEW_PORT, strictPort: true},
    }).catch(error => {
      throw /already in use/i.test(error.message)
        ? new servers.BusyPortError(servers.PREVIEW_PORT)
        : error;
    });
    return {
      close: async () => {
        await previewServer.close();
        await new Promise(resolve => fixtures.close(resolve));
      },
    };
  } catch (error) {
    fixtures.close();
    throw error;
  }
}

// The flows' own requests to the fixture server (their /__requests checks) carry the session of
// the flow they run in, without every flow passing it along.
const flowSession = new AsyncLocalStorage();
const plainFetch = globalThis.fetch;
globalThis.fetch = (input, init = {}) => {
  const session = flowSession.getStore();
  if (!session || !String(input.url ?? input).startsWith(servers.fixtureUrl)) {
    return plainFetch(input, init);
  }
  const headers = new Headers(init.headers);
  headers.set(SESSION_HEADER, session);
  return plainFetch(input, {...init, headers});
};

/** Runs one flow and tells how it went: true when it passed. */
async function runFlow(flow, executablePath) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    viewport: {width: 412, height: 915},
    timezoneId: clock.TIME_ZONE,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A fake microphone that is always allowed, for the recording screens.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  // Installed, not paused: time runs on from the fixtures' moment.
  await context.clock.install({time: clock.NOW});
  // Everything the browser asks is asked as this flow's fixture session. A header on every
  // request rather than a route: intercepted requests stall the streamed sound and video.
  await context.setExtraHTTPHeaders({[SESSION_HEADER]: flow.name});
  const page = context.pages()[0] || (await context.newPage());
  // Each problem once, with how often it came.
  const seen = new Map();
  const note = problem => seen.set(problem, (seen.get(problem) || 0) + 1);
  const problems = () =>
    [...seen].map(([problem, times]) => (times > 1 ? `${problem} (${times} times)` : problem));
  page.on('pageerror', error => note(`page error: ${error.stack || error.message}`));
  // Read the arguments themselves: `text()` leaves React's "%s" unfilled.
  const pending = [];
  // A flow that provokes a warning on purpose names it, with why, in `expectedConsole`.
  const entries = [...allowList, ...(flow.expectedConsole ?? [])];
  page.on('console', message => {
    const type = message.type();
    if (!counts(type)) {
      return;
    }
    const {url, lineNumber} = message.location();
    const values = message.args().map(arg => arg.jsonValue().catch(() => String(arg)));
    pending.push(
      Promise.all(values)
        .then(formatConsole, () => message.text())
        .then(text => {
          const problem = unexpectedConsole(
            {type, text, url: url ? `${url}:${lineNumber}` : ''},
            entries,
          );
          if (problem) {
            note(problem);
          }
        }),
    );
  });
  const {tally, check} = createTally(page);
  // Every screen a flow shows says what each of its buttons and links does.
  const checkScreenNames = async screen => {
    for (const problem of await checkNames(page, flow.name, screen)) {
      note(problem);
    }
  };
  const started = Date.now();
  let failure = null;
  try {
    await flowSession.run(flow.name, () =>
      flow.run({
        page,
        previewUrl: servers.previewUrl,
        fixtureUrl: servers.fixtureUrl,
        check,
        screenshot: async name => {
          await page.screenshot({path: path.join(artifacts, `${flow.name}-${name}.png`)});
          await checkScreenNames(name);
        },
      }),
    );
    // The screen the flow ends on, also for a flow that takes no screenshot.
    await checkScreenNames('at the end');
    if (tally.count === 0) {
      note('the flow checked nothing: wait for or check what it should show');
    }
  } catch (error) {
    failure = error.stack || error.message;
  }
  await Promise.all(pending);
  try {
    if (!failure && seen.size === 0) {
      console.log(`ok   ${flow.name} (${Date.now() - started} ms, ${tally.count} checks)`);
      return true;
    }
    // A failed step is told first; the console problems seen until then follow it.
    console.error(`FAIL ${flow.name}:\n  ${[failure, ...problems()].filter(Boolean).join('\n  ')}`);
    await page
      .screenshot({path: path.join(artifacts, `${flow.name}-failure.png`)})
      .catch(() => undefined);
    return false;
  } finally {
    await context.close();
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

async function main() {
  const only = process.argv.slice(2);
  const flows = fs
    .readdirSync(path.join(__dirname, 'flows'))
    .filter(f => f.endsWith('.js'))
    .sort()
    .map(f => require(path.join(__dirname, 'flows', f)))
    .filter(flow => only.length === 0 || only.includes(flow.name));
  // A misspelt flow name must not pass as "0/0 flows passed".
  const unknown = only.filter(name => !flows.some(flow => flow.name === name));
  if (flows.length === 0 || unknown.length > 0) {
    throw new Error(`No flow named ${unknown.join(', ') || '(none)'}`);
  }
  // Before the build, so that a busy port fails the run at once.
  await servers.checkPortsFree();
  const executablePath = findChromium();
  fs.rmSync(artifacts, {recursive: true, force: true});
  fs.mkdirSync(artifacts, {recursive: true});

  // A development build: React's own warnings (keys, refs, attributes) must fail flows too.
  servers.buildPreview('development');
  const running = await startServers();
  const started = Date.now();
  let passed = 0;
  const queue = [...flows];
  const lane = async () => {
    for (let flow = queue.shift(); flow; flow = queue.shift()) {
      // Awaited first: `passed += await …` would add to a count read before the wait.
      const ok = await runFlow(flow, executablePath);
      passed += ok ? 1 : 0;
    }
  };
  try {
    await Promise.all(Array.from({length: Math.min(WORKERS, flows.length)}, lane));
  } finally {
    await running.close();
  }
  console.log(
    `${passed}/${flows.length} flows passed in ${Math.round((Date.now() - started) / 1000)} s ` +
      `(${Math.min(WORKERS, flows.length)} at once); screenshots in ${path.relative(
        root,
        artifacts,
      )}/`,
  );
  process.exit(passed === flows.length ? 0 : 1);
}

main().catch(error => {
  console.error(
    error instanceof servers.BusyPortError ? `e2e: ${error.message}; no flow was run` : error,
  );
  process.exit(1);
});
