#!/usr/bin/env node
/*
 * Writes the recording screens' animations into src/assets/animations/: the sound wave shown
 * while a reading is recorded. Every shape is drawn here; nothing is downloaded.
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

if (require.main === module) {
  L.writeAnimation('soundWave.json', soundWave());
}
