#!/usr/bin/env node
/*
 * Draws the register card's pictures for the fixture asset server on a canvas in headless
 * Chromium ("card-background.png", "happy-emoji.png"), and the step-one pictures "<id>.gif".
 * The step-one pictures are the still PNG faces under the name the app asks for: browsers and
 * the image decoders of phones read the content, not the extension, so the preview shows them.
 *
 *   node scripts/journal-images.js
 */
const fs = require('fs');
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(
  __dirname,
  '../dev/server/static/assets/quorel-library-assets/images/emotions-journal',
);
const EMOTIONS = [
  'very_happy',
  'happy',
  'little_happy',
  'neutral',
  'little_sad',
  'sad',
  'very_sad',
];

/** Runs in the page. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h} = spec;
  if (spec.kind === 'background') {
    const fill = g.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, '#e6fcf9');
    fill.addColorStop(1, '#c3f2ec');
    g.fillStyle = fill;
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255, 255, 255, 0.55)';
    for (const [x, y, r] of [
      [60, 70, 40],
      [w - 70, 110, 55],
      [w / 2, h - 60, 70],
    ]) {
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    // Three smiling faces side by side.
    const faces = [
      [w * 0.22, '#f9d77e'],
      [w * 0.5, '#f6c344'],
      [w * 0.78, '#3ebbae'],
    ];
    for (const [x, colour] of faces) {
      const r = h * 0.36;
      const y = h / 2;
      g.fillStyle = colour;
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#053b4b';
      g.beginPath();
      g.arc(x - r * 0.35, y - r * 0.2, r * 0.1, 0, Math.PI * 2);
      g.arc(x + r * 0.35, y - r * 0.2, r * 0.1, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = '#053b4b';
      g.lineWidth = r * 0.1;
      g.beginPath();
      g.arc(x, y + r * 0.05, r * 0.5, 0.15 * Math.PI, 0.85 * Math.PI);
      g.stroke();
    }
  }
  return canvas.toDataURL('image/png');
}

writeCanvasImages({
  jobs: [
    {file: 'card-background.png', kind: 'background', width: 720, height: 732},
    {file: 'happy-emoji.png', kind: 'faces', width: 460, height: 274},
  ],
  draw,
  directory: target,
})
  .then(() => {
    for (const id of EMOTIONS) {
      fs.copyFileSync(path.join(target, `${id}_static.png`), path.join(target, `${id}.gif`));
      console.log(`${id}.gif`);
    }
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
