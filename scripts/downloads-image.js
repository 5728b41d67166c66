#!/usr/bin/env node
/*
 * Draws the downloads list's empty-view illustration (three times its 182 x 181 display size) on
 * a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/downloads-image.js        (rewrites src/assets/images/offline-empty.png)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(__dirname, '../src/assets/images');

/** Runs in the page: an open book under a cloud with a downward arrow, as a PNG data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const s = spec.width / 182;
  g.scale(s, s);
  g.lineJoin = 'round';
  g.lineCap = 'round';

  // The ground shadow and a soft disc behind everything.
  g.fillStyle = '#daf6f3';
  g.beginPath();
  g.arc(91, 92, 78, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = 'rgba(5, 59, 75, 0.08)';
  g.beginPath();
  g.ellipse(91, 160, 58, 7, 0, 0, Math.PI * 2);
  g.fill();

  // The open book: two pages bending from the spine.
  const page = (side, fill) => {
    g.fillStyle = fill;
    g.strokeStyle = '#053b4b';
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(91, 112);
    g.quadraticCurveTo(91 + side * 30, 100, 91 + side * 62, 108);
    g.lineTo(91 + side * 62, 150);
    g.quadraticCurveTo(91 + side * 30, 142, 91, 154);
    g.closePath();
    g.fill();
    g.stroke();
    g.strokeStyle = 'rgba(5, 59, 75, 0.35)';
    g.lineWidth = 2;
    for (let i = 0; i < 3; i += 1) {
      const y = 120 + i * 9;
      g.beginPath();
      g.moveTo(91 + side * 12, y + 1);
      g.quadraticCurveTo(91 + side * 30, y - 5, 91 + side * 50, y);
      g.stroke();
    }
  };
  page(-1, '#ffffff');
  page(1, '#f1f7fc');

  // The cloud.
  g.fillStyle = '#a97ed1';
  g.strokeStyle = '#053b4b';
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(52, 78);
  g.arc(60, 64, 15, Math.PI * 0.75, Math.PI * 1.5);
  g.arc(88, 50, 22, Math.PI * 1.1, Math.PI * 1.9);
  g.arc(118, 64, 17, Math.PI * 1.3, Math.PI * 0.3);
  g.lineTo(56, 80);
  g.closePath();
  g.fill();
  g.stroke();

  // The arrow from the cloud into the book.
  g.strokeStyle = '#ffffff';
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(89, 52);
  g.lineTo(89, 84);
  g.stroke();
  g.strokeStyle = '#3ebbae';
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(89, 78);
  g.lineTo(89, 104);
  g.moveTo(78, 93);
  g.lineTo(89, 104);
  g.lineTo(100, 93);
  g.stroke();

  // A few sparkles.
  g.fillStyle = '#ffd8c9';
  [
    [34, 46, 5],
    [150, 40, 4],
    [156, 96, 6],
    [24, 110, 4],
  ].forEach(([x, y, r]) => {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  });
  return canvas.toDataURL('image/png');
}

writeCanvasImages({
  jobs: [{file: 'offline-empty.png', width: 546, height: 543}],
  draw,
  directory: target,
  root: path.resolve(__dirname, '..'),
}).catch(error => {
  console.error(error);
  process.exit(1);
});
