#!/usr/bin/env node
/*
 * Draws the three launcher icons (the mascot on its background) for the icon chooser and the
 * Android launcher, on a canvas in headless Chromium; nothing is downloaded.
 *
 *   node scripts/launcher-icons.js   (rewrites src/assets/images/icons/ and the launcher mipmaps)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const ICONS = [
  {key: 'default', background: '#3ebbae', body: '#ffffff'},
  {key: 'orange-background', background: '#ff8a5b', body: '#fff4ec'},
  {key: 'purple-background', background: '#8f5bd6', body: '#f4edff'},
];
const DENSITIES = {mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192};

/** Runs in the page: a round mascot with big eyes on a rounded square, as a PNG data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.size;
  canvas.height = spec.size;
  const g = canvas.getContext('2d');
  g.scale(spec.size / 100, spec.size / 100);
  g.fillStyle = spec.background;
  if (spec.round) {
    g.beginPath();
    g.arc(50, 50, 50, 0, Math.PI * 2);
    g.fill();
  } else {
    g.fillRect(0, 0, 100, 100);
  }
  const disc = (x, y, r, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  // Ears, body, eyes and beak.
  g.fillStyle = spec.body;
  g.beginPath();
  g.moveTo(28, 36);
  g.lineTo(30, 18);
  g.lineTo(44, 30);
  g.moveTo(72, 36);
  g.lineTo(70, 18);
  g.lineTo(56, 30);
  g.fill();
  disc(50, 54, 30, spec.body);
  disc(39, 48, 10, '#053b4b');
  disc(61, 48, 10, '#053b4b');
  disc(41, 45, 3.5, '#ffffff');
  disc(63, 45, 3.5, '#ffffff');
  g.fillStyle = '#ffc24b';
  g.beginPath();
  g.moveTo(45, 60);
  g.lineTo(55, 60);
  g.lineTo(50, 68);
  g.fill();
  return canvas.toDataURL('image/png');
}

const name = key => `fenu_${key.replace(/-/g, '_')}`;
const jobs = ICONS.flatMap(icon => [
  {...icon, file: `src/assets/images/icons/fenu-${icon.key}.png`, size: 192},
  ...Object.entries(DENSITIES).flatMap(([density, size]) => [
    {...icon, size, file: `android/app/src/main/res/mipmap-${density}/ic_${name(icon.key)}.png`},
    {
      ...icon,
      size,
      round: true,
      file: `android/app/src/main/res/mipmap-${density}/ic_${name(icon.key)}_round.png`,
    },
  ]),
]);

writeCanvasImages({jobs, draw, directory: root, root}).catch(error => {
  console.error(error);
  process.exit(1);
});
