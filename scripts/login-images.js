#!/usr/bin/env node
/*
 * Draws the sign-in screen's bitmap logos (three times their display size) on a canvas in
 * headless Chromium; nothing is downloaded.
 *
 *   node scripts/login-images.js        (rewrites src/app/login/assets/*.png)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(__dirname, '../src/app/login/assets');

/** Runs in the page: one logo as a PNG data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h} = spec;
  if (spec.name === 'quorel') {
    // A round mark with an open book, then the word.
    g.fillStyle = '#6C4CE0';
    g.beginPath();
    g.arc(h / 2, h / 2, h / 2 - 4, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#ffffff';
    g.lineWidth = h * 0.07;
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(h * 0.24, h * 0.36);
    g.quadraticCurveTo(h * 0.37, h * 0.3, h / 2, h * 0.38);
    g.quadraticCurveTo(h * 0.63, h * 0.3, h * 0.76, h * 0.36);
    g.lineTo(h * 0.76, h * 0.68);
    g.quadraticCurveTo(h * 0.63, h * 0.62, h / 2, h * 0.7);
    g.quadraticCurveTo(h * 0.37, h * 0.62, h * 0.24, h * 0.68);
    g.closePath();
    g.moveTo(h / 2, h * 0.38);
    g.lineTo(h / 2, h * 0.7);
    g.stroke();
    g.fillStyle = '#1F2530';
    g.font = `bold ${Math.round(h * 0.72)}px sans-serif`;
    g.textBaseline = 'middle';
    g.fillText('quorel', h * 1.18, h * 0.54);
  } else {
    g.fillStyle = '#0F6E5A';
    g.font = `bold ${Math.round(h * 0.9)}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText('vyr', w / 2, h * 0.52);
  }
  return canvas.toDataURL('image/png');
}

async function main() {
  const jobs = [
    {file: 'novo-logo-quorel-horizontal-primary.png', name: 'quorel', width: 570, height: 126},
    {file: 'vyr-logo-medium.png', name: 'vyr', width: 108, height: 48},
  ];
  await writeCanvasImages({jobs, draw, directory: target});
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
