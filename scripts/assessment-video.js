#!/usr/bin/env node
/*
 * Records the fixture server's stand-in instruction video of the fluency reading: a few seconds
 * of a drawn canvas, recorded as MP4 by headless Chromium's MediaRecorder. Nothing is downloaded.
 *
 *   node scripts/assessment-video.js   (rewrites dev/server/static/assets/quorel-library-assets/videos/)
 */
/* global MediaRecorder, btoa, performance */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execSync} = require('child_process');
const {chromium} = require('playwright-core');

const root = path.resolve(__dirname, '..');
const target = path.join(
  root,
  'dev/server/static/assets/quorel-library-assets/videos/instrucao-FL-aluno.mp4',
);

/** Runs in the page: draws a short animated card and records it; gives base64 MP4. */
async function record() {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own variables, not this script's constants.
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const started = performance.now();
  let frame = 0;
  const draw = () => {
    // Elapsed seconds, not a frame count, drive the pulse, so its speed doesn't depend on the
    // frame rate. The radius swings between 20 and 32, about once every 1.6 seconds.
    const t = (performance.now() - started) / 1000;
    g.fillStyle = '#daf6f3';
    g.fillRect(0, 0, 320, 180);
    g.fillStyle = '#053b4b';
    g.font = 'bold 20px sans-serif';
    g.textAlign = 'center';
    g.fillText('Leia em voz alta', 160, 40);
    // A microphone that pulses.
    const r = 26 + Math.sin(t * 4) * 6;
    g.fillStyle = '#45d0c1';
    g.beginPath();
    g.arc(160, 105, r, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#ffffff';
    g.fillRect(152, 88, 16, 30);
    // Keeps the latest request's id, which is the one that must be cancelled to end the loop.
    frame = requestAnimationFrame(draw);
  };
  draw();
  const stream = canvas.captureStream(24);
  const media = new MediaRecorder(stream, {mimeType: 'video/mp4'});
  const chunks = [];
  media.ondataavailable = event => chunks.push(event.data);
  // Without a timeslice the recorder hands over its data after stop(), just before the stop event,
  // so chunks is complete once this promise resolves.
  const done = new Promise(resolve => (media.onstop = resolve));
  media.start();
  await new Promise(resolve => setTimeout(resolve, 3000));
  media.stop();
  await done;
  cancelAnimationFrame(frame);
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // btoa takes a string with one character per byte; the result crosses back from the page as
  // plain text, which main decodes into the file.
  bytes.forEach(byte => (text += String.fromCharCode(byte)));
  return btoa(text);
}

async function main() {
  // A throwaway browser profile, deleted when the recording ends or fails.
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-video-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath:
      process.env.CHROMIUM_PATH ||
      execSync('command -v chromium || command -v chromium-browser', {encoding: 'utf8'}).trim(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = context.pages()[0] || (await context.newPage());
    const base64 = await page.evaluate(record);
    fs.mkdirSync(path.dirname(target), {recursive: true});
    fs.writeFileSync(target, Buffer.from(base64, 'base64'));
    console.log(`${path.relative(root, target)} (${fs.statSync(target).size} bytes)`);
  } finally {
    // The browser must close before its profile folder is removed, as it may still be writing
    // there.
    await context.close();
    fs.rmSync(userDataDir, {recursive: true, force: true});
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
