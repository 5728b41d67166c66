#!/usr/bin/env node
/*
 * Draws the fixture server's pictures of the searches: the no-results fly and covers for the
 * made-up books of the search fixtures (the catalogue's own covers are gallery-images'). Everything is drawn on a canvas in headless Chromium; nothing is
 * downloaded.
 *
 *   node scripts/search-images.js     (rewrites files under dev/server/static/assets/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');
const {draw} = require('./gallery-images');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');

/** Runs in the page: a fly that lost its way, a dotted path behind it, for "no results". */
function drawFly({width: w, height: h}) {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const s = w / 324;
  g.scale(s, s);
  // The dotted path, looping back on itself.
  g.strokeStyle = '#9be6de';
  g.lineWidth = 4;
  g.setLineDash([2, 10]);
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(12, 160);
  g.bezierCurveTo(60, 40, 120, 190, 150, 120);
  g.bezierCurveTo(170, 70, 120, 60, 130, 110);
  g.bezierCurveTo(140, 150, 190, 140, 205, 112);
  g.stroke();
  g.setLineDash([]);
  // Wings, behind the body.
  g.fillStyle = 'rgba(155, 230, 222, 0.7)';
  g.strokeStyle = '#45d0c1';
  g.lineWidth = 3;
  for (const [x, y, r] of [
    [228, 58, -0.5],
    [262, 54, 0.4],
  ]) {
    g.beginPath();
    g.ellipse(x, y, 22, 40, r, 0, Math.PI * 2);
    g.fill();
    g.stroke();
  }
  // Body and head.
  g.fillStyle = '#053b4b';
  g.beginPath();
  g.ellipse(246, 112, 34, 26, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#45d0c1';
  for (const x of [228, 246, 264]) {
    g.fillRect(x - 3, 94, 6, 36);
  }
  g.fillStyle = '#053b4b';
  g.beginPath();
  g.arc(200, 112, 22, 0, Math.PI * 2);
  g.fill();
  // Big eyes looking about.
  for (const [x, y] of [
    [188, 100],
    [206, 96],
  ]) {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(x, y, 10, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#053b4b';
    g.beginPath();
    g.arc(x - 3, y - 2, 4, 0, Math.PI * 2);
    g.fill();
  }
  // Legs.
  g.strokeStyle = '#053b4b';
  g.lineWidth = 3;
  for (const x of [226, 246, 266]) {
    g.beginPath();
    g.moveTo(x, 134);
    g.lineTo(x - 8, 154);
    g.stroke();
  }
  // A question mark above it.
  g.fillStyle = '#ff8a5b';
  g.font = 'bold 44px sans-serif';
  g.textAlign = 'center';
  g.fillText('?', 292, 48);
  return canvas.toDataURL('image/png');
}

const coverColours = [
  ['#2f7d8c', '#f2c14e'],
  ['#6a4c93', '#ffca3a'],
  ['#1d3557', '#e9f5f9'],
  ['#0b6e4f', '#c8f169'],
  ['#9c3d54', '#ffd6a5'],
  ['#e76f51', '#fff1d0'],
  ['#3d5a80', '#ee6c4d'],
  ['#386641', '#f2e8cf'],
];

const cover = (file, name, title, colours, width, height) => ({
  file,
  kind: 'cover',
  name,
  title,
  colours,
  width,
  height,
  format: 'image/jpeg',
});

async function main() {
  const fly = {file: 'quorel-library-assets/images/fly-not-found.png', width: 324, height: 190};
  const covers = [
    ...coverColours.map((colours, i) =>
      cover(
        `quorel-library-assets/images/search/capas/capa-${i + 1}.jpg`,
        `capa-${i + 1}`,
        undefined,
        colours,
        240,
        358,
      ),
    ),
  ];
  await writeCanvasImages({jobs: [fly], draw: drawFly, directory: assets, root});
  await writeCanvasImages({jobs: covers, draw, directory: assets, root});
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
