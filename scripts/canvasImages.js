/*
 * Runs a drawing function for each job in headless Chromium and writes the data URL it returns
 * to `<directory>/<job.file>`. Shared by the picture scripts; nothing is downloaded.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execSync} = require('child_process');
const {chromium} = require('playwright-core');

function findChromium() {
  // The variable wins and is used as given; otherwise execSync throws when the shell finds neither
  // command.
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execSync('command -v chromium || command -v chromium-browser', {encoding: 'utf8'}).trim();
}

/**
 * Jobs run one after another in a single page. Playwright sends draw as source text, so it can use
 * nothing outside its own body. root just shortens the logged paths.
 */
async function writeCanvasImages({jobs, draw, directory, root = directory}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-images-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = context.pages()[0] || (await context.newPage());
    for (const job of jobs) {
      const dataUrl = await page.evaluate(draw, job);
      const target = path.join(directory, job.file);
      fs.mkdirSync(path.dirname(target), {recursive: true});
      // Splitting "data:image/png;base64,AAAA" at the comma leaves the payload at index 1.
      fs.writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`${path.relative(root, target)} (${fs.statSync(target).size} bytes)`);
    }
  } finally {
    // The browser must let go of its profile directory before that is deleted.
    await context.close();
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

module.exports = {writeCanvasImages};
