#!/usr/bin/env node
/*
 * Draws the fixture server's pictures of the reading-level row: the card that explains the levels
 * and an example book page for each of the five levels. Drawn on a canvas in headless Chromium;
 * nothing is downloaded.
 *
 *   node scripts/scorvane-images.js   (rewrites files under dev/server/static/assets/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');
const {draw} = require('./gallery-images');

const root = path.resolve(__dirname, '..');
const images = path.join(root, 'dev/server/static/assets/quorel-library-assets/images');

const levelColours = [
  ['#2a9d8f', '#e9c46a'],
  ['#264653', '#f4a261'],
  ['#6a4c93', '#ffca3a'],
  ['#1d3557', '#a8dadc'],
  ['#9c3d54', '#ffd6a5'],
];

async function main() {
  const jobs = [
    {
      file: 'fenu-scorvane.png',
      kind: 'picture',
      name: 'fenu-scorvane',
      title: 'Níveis de leitura',
      colours: ['#45d0c1', '#fff1d0'],
      width: 380,
      height: 292,
      format: 'image/png',
    },
    ...levelColours.map((colours, i) => ({
      file: `kids/exemplo-livro-nivel-${i + 1}.png`,
      kind: 'picture',
      name: `exemplo-nivel-${i + 1}`,
      title: `Exemplo do nível ${i + 1}`,
      colours,
      width: 644,
      height: 416,
      format: 'image/png',
    })),
  ];
  await writeCanvasImages({jobs, draw, directory: images, root});
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
