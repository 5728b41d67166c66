#!/usr/bin/env node
/*
 * Writes the recording screens' animations into src/assets/animations/: the sound wave shown
 * while a reading or a story is recorded, and the leaves that open over a story's picture and
 * close again at the end of its 15 seconds. Every shape is drawn here; nothing is downloaded.
 *
 *   node scripts/recording-animations.js
 */
const L = require('./lottieShapes');

const PENDRA = '#45d0c1';

/** A fixed sequence of levels between 0 and 1, the same on every run. */
function levels(seed, count) {
  let state = seed;
  return Array.from({length: count}, () => {
    state = (state * 16807) % 2147483647;
    return (state % 1000) / 1000;
  });
}

/** Sound wave: seven round-ended bars whose heights move about every half second. Loops. */
function soundWave() {
  const w = 82;
  const h = 48;
  const op = 1500;
  const step = 50;
  const barWidth = 6;
  const gap = (w - 7 * barWidth) / 6;
  const bars = Array.from({length: 7}, (_, i) => {
    const x = barWidth / 2 + i * (barWidth + gap) - w / 2;
    // The middle bars reach higher than the outer ones.
    const reach = 1 - Math.abs(i - 3) * 0.18;
    const heights = levels(i + 3, op / step).map(level => 8 + level * (h - 8) * reach);
    // The loop ends where it began.
    heights.push(heights[0]);
    const size = L.moving(heights.map((height, k) => [k * step, [barWidth, Math.round(height)]]));
    return L.group(`Bar ${i + 1}`, [
      {ty: 'rc', p: L.still([x, 0]), s: size, r: L.still(barWidth / 2), d: 1},
      L.fill(PENDRA),
    ]);
  });
  const layer = L.shapeLayer(1, 'Bars', bars, {
    ip: 0,
    op,
    ks: L.transform({p: L.still([w / 2, h / 2, 0])}),
  });
  return L.lottie({nm: 'Sound wave', w, h, fr: 100, op, layers: [layer]});
}

/** A leaf with pointed ends along the y axis, `length` long, as a closed path. */
function leaf(length, width) {
  const half = length / 2;
  return L.path(
    [
      [0, -half],
      [width / 2, 0],
      [0, half],
      [-width / 2, 0],
    ],
    {
      closed: true,
      tangents: [
        [width * 0.45, half * 0.2],
        [0, half * 0.55],
        [-width * 0.45, -half * 0.2],
        [0, -half * 0.55],
      ],
    },
  );
}

/**
 * Leaves: three groups that cover the picture box at the first frame, part to its edges within
 * the first 76 to 92 frames, hold until about frame 1500 and close again by frame 1596. Plays once.
 */
function leaves() {
  const op = 1601;
  const groups = [
    // [name, closed position, open position, turn, colours, opens by, holds until]
    ['Leaves left', [150, 150], [-10, 60], -35, ['#ff7a59', '#e63946'], 76, 1500],
    ['Leaves right', [215, 175], [380, 270], 30, ['#f4a261', '#d62828'], 84, 1506],
    ['Leaves top', [190, 110], [330, -20], 20, ['#ffc93c', '#c9931e'], 92, 1512],
  ];
  const layers = [];
  groups.forEach(([nm, closed, open, turn, colours, opensBy, holdsUntil], g) => {
    const ind = g * 10 + 1;
    layers.push(
      L.nullLayer(ind, nm, {
        ip: 0,
        op,
        ks: L.transform({
          p: L.moving([
            [0, [...closed, 0]],
            [opensBy, [...open, 0]],
            [holdsUntil, [...open, 0]],
            [1596, [closed[0] + 4, closed[1] + 4, 0]],
          ]),
          r: L.moving([
            [0, 0],
            [opensBy, turn],
            [holdsUntil, turn],
            [1596, 2],
          ]),
        }),
      }),
    );
    // Five leaves fanned round the group's centre, alternating its two colours.
    for (let i = 0; i < 5; i += 1) {
      const angle = -60 + i * 30;
      const rad = (angle * Math.PI) / 180;
      layers.push(
        L.shapeLayer(
          ind + i + 1,
          `${nm} ${i + 1}`,
          [
            L.group('Leaf', [leaf(150 - i * 8, 58), L.fill(colours[i % 2])], {
              p: L.still([Math.round(Math.sin(rad) * 70), Math.round(-Math.cos(rad) * 70)]),
              r: L.still(angle),
            }),
            L.group('Vein', [
              L.path([
                [Math.round(Math.sin(rad) * 20), Math.round(-Math.cos(rad) * 20)],
                [Math.round(Math.sin(rad) * 125), Math.round(-Math.cos(rad) * 125)],
              ]),
              L.stroke('#fdf7e8', 3),
            ]),
          ],
          {ip: 0, op, parent: ind},
        ),
      );
    }
  });
  return L.lottie({nm: 'Leaves', w: 360, h: 320, fr: 100, op, layers});
}

if (require.main === module) {
  L.writeAnimation('soundWave.json', soundWave());
  L.writeAnimation('leaves.json', leaves());
}
