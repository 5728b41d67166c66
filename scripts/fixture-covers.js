#!/usr/bin/env node
/*
 * Draws the covers of the fixture catalogue's books (dev/server/fixtures/catalogue.js), at the
 * addresses the fixtures give them: "<slug>.jpg" (the page-sized cover) and "<slug>-thumb.jpg".
 * Each cover is mostly one colour, so the colour the app reads from it is known. Drawn on a
 * canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/fixture-covers.js        (rewrites dev/server/static/assets/covers/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'dev/server/static/assets/covers');

// slug, title, main colour, accent
const covers = [
  ['o-menino-do-dedo-verde', 'O Menino do Dedo Verde', '#3f8f5a', '#f7d9e3'],
  ['a-bolsa-amarela', 'A Bolsa Amarela', '#e0a526', '#fff4d6'],
  ['o-pequeno-principe', 'O Pequeno Príncipe', '#2c5d9e', '#f6c945'],
  ['reinacoes-de-narizinho', 'Reinações de Narizinho', '#b5475b', '#ffe1c4'],
  ['menina-bonita-do-laco-de-fita', 'Menina Bonita do Laço de Fita', '#6b3fa0', '#ffd1e8'],
  ['o-saci', 'O Saci', '#c0392b', '#fbe3b0'],
];

/** Runs in the page: one cover as a JPEG data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h, main, accent} = spec;
  g.fillStyle = main;
  g.fillRect(0, 0, w, h);
  // A hill of the accent colour at the foot and a sun: under a third of the cover.
  g.fillStyle = accent;
  g.beginPath();
  g.moveTo(0, h);
  g.lineTo(0, h * 0.82);
  g.quadraticCurveTo(w * 0.5, h * 0.7, w, h * 0.84);
  g.lineTo(w, h);
  g.closePath();
  g.fill();
  g.beginPath();
  g.arc(w * 0.74, h * 0.18, w * 0.09, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#ffffff';
  g.font = `bold ${Math.round(w / 10)}px sans-serif`;
  g.textAlign = 'center';
  const lines = [];
  let line = '';
  for (const word of spec.title.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (g.measureText(next).width > w * 0.8 && line) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  lines.push(line);
  lines.forEach((text, i) => g.fillText(text, w / 2, h * 0.42 + i * (w / 8.5)));
  return canvas.toDataURL('image/jpeg', 0.9);
}

const jobs = covers.flatMap(([slug, title, main, accent]) => [
  {file: `${slug}.jpg`, title, main, accent, width: 320, height: 478},
  {file: `${slug}-thumb.jpg`, title, main, accent, width: 160, height: 239},
]);

writeCanvasImages({jobs, draw, directory: target, root}).catch(error => {
  console.error(error);
  process.exit(1);
});
