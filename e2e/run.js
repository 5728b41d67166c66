#!/usr/bin/env node
/*
 * End-to-end flows: builds the preview, starts the fixture and preview servers, and runs every
 * e2e/flows/*.js in headless Chromium (playwright-core). A flow exports
 *   module.exports = {name, run: async ({page, previewUrl, fixtureUrl, screenshot}) => {}}
 * A page error or a failed step fails the run. Screenshots go to artifacts/e2e/.
 * Run one flow: `npm run e2e -- login`.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execSync} = require('child_process');
const {chromium} = require('playwright-core');
const servers = require('../scripts/servers');
// The browser keeps the fixtures' date and zone (the zone of Jest too), so no flow depends on the day.
const clock = require('../dev/server/fixtures/clock');

const root = path.resolve(__dirname, '..');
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
  fs.rmSync(artifacts, {recursive: true, force: true});
  fs.mkdirSync(artifacts, {recursive: true});

  servers.buildPreview();
  const fixtures = servers.startFixtures({quiet: true});
  const preview = servers.startPreview('preview', {quiet: true});
  let failed = 0;
  try {
    await servers.waitFor(`${servers.fixtureUrl}/__requests`);
    await servers.waitFor(servers.previewUrl);
    const executablePath = findChromium();
    for (const flow of flows) {
      const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-e2e-'));
      const context = await chromium.launchPersistentContext(userDataDir, {
        executablePath,
        headless: true,
        viewport: {width: 420, height: 860},
        timezoneId: clock.TIME_ZONE,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
      // Installed, not paused: time runs on from the fixtures' moment.
      await context.clock.install({time: clock.NOW});
      const page = context.pages()[0] || (await context.newPage());
      const pageErrors = [];
      page.on('pageerror', error => pageErrors.push(error.stack || error.message));
      const started = Date.now();
      try {
        await fetch(`${servers.fixtureUrl}/__requests`, {method: 'DELETE'});
        await flow.run({
          page,
          previewUrl: servers.previewUrl,
          fixtureUrl: servers.fixtureUrl,
          screenshot: name =>
            page.screenshot({path: path.join(artifacts, `${flow.name}-${name}.png`)}),
        });
        if (pageErrors.length > 0) {
          throw new Error(`page errors:\n${pageErrors.join('\n')}`);
        }
        console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.error(`FAIL ${flow.name}: ${error.stack || error.message}`);
        await page
          .screenshot({path: path.join(artifacts, `${flow.name}-failure.png`)})
          .catch(() => undefined);
      } finally {
        await context.close();
        fs.rmSync(userDataDir, {recursive: true, force: true});
      }
    }
  } finally {
    servers.stop(preview);
    servers.stop(fixtures);
  }
  console.log(
    `${flows.length - failed}/${flows.length} flows passed; screenshots in ${path.relative(
      root,
      artifacts,
    )}/`,
  );
  process.exit(failed > 0 ? 1 : 0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
