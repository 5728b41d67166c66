#!/usr/bin/env node
/*
 * Draws the assignments tab's empty-state picture (a clipboard with ticked tasks beside a pencil)
 * on a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/assignments-images.js   (rewrites src/assets/images/assignments-empty.png)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(__dirname, '../src/assets/images');

/** Runs in the page: the picture as a PNG data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const round = (x, y, w, h, r) => {
    g.beginPath();
    g.moveTo(x + r, y);
    g.arcTo(x + w, y, x + w, y + h, r);
    g.arcTo(x + w, y + h, x, y + h, r);
    g.arcTo(x, y + h, x, y, r);
    g.arcTo(x, y, x + w, y, r);
    g.closePath();
  };
  // A soft ground and a backdrop circle.
  g.fillStyle = '#EEE9FC';
  g.beginPath();
  g.ellipse(812, 930, 620, 70, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#F4F1FD';
  g.beginPath();
  g.arc(812, 500, 420, 0, Math.PI * 2);
  g.fill();
  // The clipboard.
  g.fillStyle = '#6C4CE0';
  round(560, 130, 500, 760, 48);
  g.fill();
  g.fillStyle = '#FFFFFF';
  round(600, 190, 420, 660, 28);
  g.fill();
  g.fillStyle = '#3E2C8F';
  round(700, 100, 220, 110, 30);
  g.fill();
  // Three ticked tasks.
  for (let i = 0; i < 3; i++) {
    const y = 300 + i * 170;
    g.fillStyle = '#2FB67C';
    g.beginPath();
    g.arc(680, y, 42, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#FFFFFF';
    g.lineWidth = 16;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(660, y);
    g.lineTo(676, y + 18);
    g.lineTo(704, y - 16);
    g.stroke();
    g.fillStyle = '#D9D3F2';
    round(750, y - 20, 220 - i * 40, 40, 20);
    g.fill();
  }
  // A pencil leaning on the board.
  g.save();
  g.translate(1230, 560);
  g.rotate(Math.PI / 7);
  g.fillStyle = '#FFB938';
  g.fillRect(-45, -330, 90, 520);
  g.fillStyle = '#F28AA6';
  round(-45, -400, 90, 90, 24);
  g.fill();
  g.fillStyle = '#F6D7A7';
  g.beginPath();
  g.moveTo(-45, 190);
  g.lineTo(45, 190);
  g.lineTo(0, 300);
  g.closePath();
  g.fill();
  g.fillStyle = '#1F2530';
  g.beginPath();
  g.moveTo(-14, 266);
  g.lineTo(14, 266);
  g.lineTo(0, 300);
  g.closePath();
  g.fill();
  g.restore();
  // Sparkles.
  g.fillStyle = '#FFB938';
  for (const [x, y, r] of [[380, 260, 26], [300, 620, 18], [1330, 200, 22]]) {
    g.beginPath();
    g.moveTo(x, y - r * 2);
    g.quadraticCurveTo(x, y, x + r * 2, y);
    g.quadraticCurveTo(x, y, x, y + r * 2);
    g.quadraticCurveTo(x, y, x - r * 2, y);
    g.quadraticCurveTo(x, y, x, y - r * 2);
    g.fill();
  }
  return canvas.toDataURL('image/png');
}

async function main() {
  await writeCanvasImages({
    jobs: [{file: 'assignments-empty.png', width: 1624, height: 1024}],
    draw,
    directory: target,
  });
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
