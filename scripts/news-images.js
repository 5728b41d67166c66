#!/usr/bin/env node
/*
 * Draws the news stand's pictures for the fixture asset server on a canvas in headless Chromium:
 * the partner's logo ("logos/pressreader-logo.png", four times its 80 x 17 display size) and the
 * one page picture the fixture page-image host answers with ("news-cover.jpg").
 *
 *   node scripts/news-images.js
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const target = path.resolve(__dirname, '../dev/server/static/assets/quorel-library-assets/images');

/** Runs in the page. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h} = spec;
  if (spec.kind === 'logo') {
    g.fillStyle = '#1f6fb2';
    g.fillRect(0, 0, h, h);
    g.fillStyle = '#ffffff';
    g.font = `bold ${h * 0.7}px sans-serif`;
    g.fillText('P', h * 0.22, h * 0.78);
    g.fillStyle = '#1f2530';
    g.font = `bold ${h * 0.5}px sans-serif`;
    g.fillText('PressReader', h * 1.2, h * 0.74);
    return canvas.toDataURL('image/png');
  }
  // A newspaper front page: masthead, a picture block and text lines.
  g.fillStyle = '#fbfaf6';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#1f2530';
  g.fillRect(w * 0.08, h * 0.05, w * 0.84, h * 0.08);
  g.fillStyle = '#9cc3d5';
  g.fillRect(w * 0.08, h * 0.18, w * 0.84, h * 0.3);
  g.fillStyle = '#8a8f98';
  for (let i = 0; i < 9; i += 1) {
    g.fillRect(w * 0.08, h * (0.53 + i * 0.05), w * (i % 3 === 2 ? 0.5 : 0.84), h * 0.02);
  }
  return canvas.toDataURL('image/jpeg', 0.85);
}

writeCanvasImages({
  jobs: [
    {file: 'logos/pressreader-logo.png', kind: 'logo', width: 320, height: 68},
    {file: 'news-cover.jpg', kind: 'cover', width: 240, height: 320},
  ],
  draw,
  directory: target,
}).catch(error => {
  console.error(error);
  process.exit(1);
});
