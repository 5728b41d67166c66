#!/usr/bin/env node
/*
 * Draws the fixture server's five survey faces as Lottie documents (written as data): a round
 * face that pops in once, with its eyes and mouth. Nothing is downloaded.
 *
 *   node scripts/csat-assets.js        (rewrites files under dev/server/static/assets/)
 */
const fs = require('fs');
const path = require('path');
const {
  ellipse,
  fill,
  group,
  lottie,
  moving,
  path: curve,
  shapeLayer,
  still,
  stroke,
  transform,
} = require('./lottieShapes');

const root = path.resolve(__dirname, '..');
const folder = path.join(root, 'dev/server/static/assets/quorel-library-assets/lottie/csat');

/**
 * The face is 72 wide and peaks at 110%, which makes 79.2, so the pop still fits this frame.
 */
const SIZE = 80;
/**
 * At the document's 30 frames a second this is one second.
 */
const FRAMES = 30;
const timing = {ip: 0, op: FRAMES};
const INK = '#5b3a1a';

/**
 * Both ellipses precede the one fill, which colours the shapes listed before it in the group.
 */
const eyes = [group('eyes', [ellipse(-12, -6, 8, 10), ellipse(12, -6, 8, 10), fill(INK)])];
const mouth = (points, tangents) => group('mouth', [curve(points, {tangents}), stroke(INK, 4)]);

const features = {
  'emoji-angry': [
    group('brows', [
      curve([
        [-20, -18],
        [-6, -12],
      ]),
      curve([
        [6, -12],
        [20, -18],
      ]),
      stroke(INK, 4),
    ]),
    ...eyes,
    mouth(
      [
        [-12, 18],
        [12, 18],
      ],
      [
        [8, -8],
        [0, 0],
      ],
    ),
  ],
  'emoji-sad': [
    ...eyes,
    mouth(
      [
        [-12, 18],
        [12, 18],
      ],
      [
        [8, -7],
        [0, 0],
      ],
    ),
  ],
  'emoji-no-reaction': [
    ...eyes,
    mouth([
      [-12, 15],
      [12, 15],
    ]),
  ],
  'emoji-happy': [
    ...eyes,
    mouth(
      [
        [-14, 10],
        [14, 10],
      ],
      [
        [9, 10],
        [0, 0],
      ],
    ),
  ],
  'emoji-love': [
    group('hearts', [ellipse(-12, -6, 12, 12), ellipse(12, -6, 12, 12), fill('#e5484d')]),
    mouth(
      [
        [-15, 9],
        [15, 9],
      ],
      [
        [10, 12],
        [0, 0],
      ],
    ),
  ],
};

/**
 * The keys must match those of features, because the loop looks the face colour up by the same
 * name.
 */
const colours = {
  'emoji-angry': '#f28c5b',
  'emoji-sad': '#9cc3f0',
  'emoji-no-reaction': '#f3d36b',
  'emoji-happy': '#ffd34d',
  'emoji-love': '#ffc94d',
};

fs.mkdirSync(folder, {recursive: true});
// The key serves as layer name, document name and file name at once.
for (const [name, parts] of Object.entries(features)) {
  // Lottie paints earlier shapes over later ones, so the face disc comes last or it would hide the
  // eyes and mouth. The scale goes from 70% through 110% at frame 12 to 100% at frame 29, the last
  // one shown, as op is exclusive.
  const face = shapeLayer(
    1,
    name,
    [...parts, group('face', [ellipse(0, 0, 72, 72), fill(colours[name])])],
    {
      ...timing,
      ks: transform({
        p: still([SIZE / 2, SIZE / 2, 0]),
        s: moving([
          [0, [70, 70, 100]],
          [12, [110, 110, 100]],
          [FRAMES - 1, [100, 100, 100]],
        ]),
      }),
    },
  );
  const doc = lottie({nm: name, w: SIZE, h: SIZE, fr: 30, op: FRAMES, layers: [face]});
  const file = path.join(folder, `${name}.json`);
  fs.writeFileSync(file, `${JSON.stringify(doc)}\n`);
  console.log(`${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
}
