#!/usr/bin/env node
/*
 * Draws the fixture server's pictures of the article rewards sheet: the mascot with no coins, the
 * smiling mascot of a repeated reading and a pile of coins. Drawn on a canvas in headless
 * Chromium; nothing is downloaded.
 *
 *   node scripts/article-images.js     (rewrites files under dev/server/static/assets/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');

/** Runs in the page: one picture at the job's size. */
function drawPicture({kind, width: w, height: h}) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const dark = '#053b4b';
  const coin = (x, y, r) => {
    g.fillStyle = '#f2c14e';
    g.strokeStyle = '#b8860b';
    g.lineWidth = 3;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
    g.stroke();
    g.fillStyle = '#b8860b';
    g.font = `bold ${Math.round(r)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('$', x, y + 1);
  };
  const mascot = (cx, cy, r, happy) => {
    g.fillStyle = '#45d0c1';
    g.beginPath();
    g.ellipse(cx, cy, r, r * 1.05, 0, 0, Math.PI * 2);
    g.fill();
    for (const dx of [-0.38, 0.38]) {
      g.fillStyle = '#fff';
      g.beginPath();
      g.arc(cx + dx * r, cy - r * 0.25, r * 0.26, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = dark;
      g.beginPath();
      g.arc(cx + dx * r, cy - r * 0.22, r * 0.12, 0, Math.PI * 2);
      g.fill();
    }
    g.strokeStyle = dark;
    g.lineWidth = Math.max(2, r * 0.07);
    g.beginPath();
    if (happy) {
      g.arc(cx, cy + r * 0.1, r * 0.4, 0.15 * Math.PI, 0.85 * Math.PI);
    } else {
      g.arc(cx, cy + r * 0.6, r * 0.35, 1.15 * Math.PI, 1.85 * Math.PI);
    }
    g.stroke();
  };
  if (kind === 'coins') {
    coin(w * 0.3, h * 0.6, h * 0.3);
    coin(w * 0.7, h * 0.6, h * 0.3);
    coin(w * 0.5, h * 0.4, h * 0.32);
  } else if (kind === 'smile') {
    mascot(w / 2, h / 2, h * 0.45, true);
  } else {
    mascot(w / 2, h * 0.45, h * 0.38, false);
    // An empty purse at its feet.
    g.fillStyle = '#c9d6da';
    g.fillRect(w * 0.62, h * 0.78, w * 0.3, h * 0.18);
  }
  return canvas.toDataURL('image/webp');
}

const fenu = file => `quorel-library-assets/images/fenu/${file}`;

async function main() {
  const jobs = [
    {file: fenu('fenu-no-rewards.webp'), kind: 'no-rewards', width: 185, height: 171},
    {file: fenu('fenu-smile.webp'), kind: 'smile', width: 143, height: 100},
    {file: fenu('reward-coins.webp'), kind: 'coins', width: 144, height: 85},
  ];
  await writeCanvasImages({jobs, draw: drawPicture, directory: assets, root});
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
