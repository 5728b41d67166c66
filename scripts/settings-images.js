#!/usr/bin/env node
/*
 * Draws the student card's background ("wallet.jpg", at the card's own 360 x 700) for the
 * fixture asset server on a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/settings-images.js
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(__dirname, '../dev/server/static/assets/quorel-library-assets/images');

/** Runs in the page: a plain card with a coloured band on top and a pale box for the code. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const fill = g.createLinearGradient(0, 0, 0, spec.height);
  fill.addColorStop(0, '#fff4e6');
  fill.addColorStop(1, '#ffd8a8');
  g.fillStyle = fill;
  g.fillRect(0, 0, spec.width, spec.height);
  g.fillStyle = '#f08c00';
  g.fillRect(0, 0, spec.width, 96);
  g.fillStyle = '#ffffff';
  g.font = 'bold 28px sans-serif';
  g.fillText('Carteirinha', 16, 60);
  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  g.beginPath();
  g.roundRect(16, 236, spec.width - 32, 100, 16);
  g.fill();
  return canvas.toDataURL('image/jpeg', 0.85);
}

writeCanvasImages({
  jobs: [{file: 'wallet.jpg', width: 360, height: 700}],
  draw,
  directory: target,
}).catch(error => {
  console.error(error);
  process.exit(1);
});
