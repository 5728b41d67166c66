#!/usr/bin/env node
/*
 * Draws the covers of the fixture catalogue (dev/server/fixtures/catalogue.js) in the three
 * sizes its books name: "<slug>.jpg", "<slug>-thumb.jpg" and "<slug>-low.jpg" under
 * /assets/covers/. Same drawing as the gallery's covers; nothing is downloaded.
 *
 *   node scripts/catalogue-covers.js        (rewrites dev/server/static/assets/covers/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');
const {draw} = require('./gallery-images');
const {book, slugs} = require('../dev/server/fixtures/catalogue');

const root = path.resolve(__dirname, '..');
const covers = path.join(root, 'dev/server/static/assets/covers');

// Sky and accent colours, one pair per book in catalogue order.
const palettes = [
  ['#0b6e4f', '#c8f169'],
  ['#9a6700', '#f2b705'],
  ['#1d3557', '#f4d35e'],
  ['#9c3d54', '#ffd6a5'],
  ['#6a4c93', '#ffca3a'],
  ['#2f7d8c', '#f2c14e'],
];
const sizes = [
  ['', 320, 478],
  ['-thumb', 240, 358],
  ['-low', 120, 179],
];

const jobs = slugs.flatMap((slug, i) =>
  sizes.map(([suffix, width, height]) => ({
    file: `${slug}${suffix}.jpg`,
    kind: 'cover',
    name: slug,
    title: book(slug, ['name']).name,
    colours: palettes[i % palettes.length],
    width,
    height,
    format: 'image/jpeg',
  })),
);

writeCanvasImages({jobs, draw, directory: covers, root}).catch(error => {
  console.error(error);
  process.exit(1);
});
