#!/usr/bin/env node
/*
 * Draws the fixture server's pictures of the assessment screens: the record-button picture of
 * the fluency reading, the microphone sheet's header, the pictures to tell stories about, the
 * one-time warning and the three instruction steps. Everything is drawn on a canvas in headless
 * Chromium; nothing is downloaded.
 *
 *   node scripts/assessment-images.js     (rewrites files under dev/server/static/assets/)
 */
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');
const images = 'quorel-library-assets/images';

const jobs = [
  {file: `${images}/fluencia-leitora/record.webp`, width: 164, height: 96, kind: 'wave'},
  {
    file: `${images}/avaliacao-leitora/autorizar-microfone.webp`,
    width: 720,
    height: 370,
    kind: 'mic',
    colours: ['#daf6f3', '#45d0c1'],
  },
  {
    file: `${images}/avaliacao-leitora/one-time-recording.png`,
    width: 348,
    height: 368,
    kind: 'mic',
    colours: ['#fff4d6', '#ffc93c'],
  },
  ...[
    ['step_1_avaliacao', 'pictures', ['#e7defc', '#8c6cf2']],
    ['step_2_avaliacao', 'ideas', ['#fff4d6', '#ffc93c']],
    ['step_3_avaliacao', 'mic', ['#ffe3da', '#ff7a59']],
  ].map(([name, kind, colours]) => ({
    file: `${images}/avaliacao-leitora/${name}.webp`,
    width: 600,
    height: 360,
    kind,
    colours,
  })),
  // The pictures the story recordings are told about, one per story.
  ...[
    ['parque', ['#bde0fe', '#8ecae6', '#2a9d8f']],
    ['praia', ['#ffe5b4', '#8ecae6', '#f4a261']],
    ['floresta', ['#d8f3dc', '#95d5b2', '#2d6a4f']],
  ].map(([name, colours]) => ({
    file: `soreno/historia-${name}.webp`,
    width: 640,
    height: 480,
    kind: 'scene',
    colours,
    name,
  })),
];

/** Runs in the page: draws one picture and returns it as a data URL. */
function draw(spec) {
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  const {width: w, height: h, kind} = spec;
  const [ground = '#ffffff', accent = '#45d0c1', deep = '#053b4b'] = spec.colours || [];
  const type = spec.file.endsWith('.png') ? 'image/png' : 'image/webp';

  const mic = (cx, cy, s, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.roundRect(cx - s * 0.35, cy - s, s * 0.7, s * 1.3, s * 0.35);
    g.fill();
    g.strokeStyle = colour;
    g.lineWidth = s * 0.14;
    g.lineCap = 'round';
    g.beginPath();
    g.arc(cx, cy, s * 0.6, 0, Math.PI);
    g.moveTo(cx, cy + s * 0.6);
    g.lineTo(cx, cy + s * 0.95);
    g.stroke();
  };

  if (kind === 'wave') {
    // A row of round-ended bars, as the sound wave draws them.
    g.strokeStyle = '#45d0c1';
    g.lineCap = 'round';
    g.lineWidth = 12;
    [30, 56, 80, 48, 70, 40, 24].forEach((bar, i) => {
      const x = 12 + i * 23;
      g.beginPath();
      g.moveTo(x, h / 2 - bar / 2);
      g.lineTo(x, h / 2 + bar / 2);
      g.stroke();
    });
    return canvas.toDataURL(type);
  }

  if (kind === 'scene') {
    const sky = g.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, ground);
    sky.addColorStop(1, accent);
    g.fillStyle = sky;
    g.fillRect(0, 0, w, h);
    let seed = [...spec.name].reduce((a, c) => (a * 31 + c.charCodeAt(0)) % 2147483647, 7) || 1;
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    g.fillStyle = '#ffd166';
    g.beginPath();
    g.arc(w * (0.2 + rnd() * 0.6), h * 0.22, h * 0.09, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = deep;
    for (let i = 0; i < 3; i += 1) {
      g.globalAlpha = 0.45 + i * 0.2;
      g.beginPath();
      g.moveTo(0, h);
      g.quadraticCurveTo(w * rnd(), h * (0.45 + 0.12 * i), w, h * (0.7 + 0.05 * i));
      g.lineTo(w, h);
      g.fill();
    }
    g.globalAlpha = 1;
    // Two figures to tell a story about.
    for (const [x, colour] of [
      [0.38, '#ff7a59'],
      [0.6, '#8c6cf2'],
    ]) {
      g.fillStyle = colour;
      g.beginPath();
      g.roundRect(w * x - 22, h * 0.62, 44, 80, 18);
      g.fill();
      g.fillStyle = '#f7d6bf';
      g.beginPath();
      g.arc(w * x, h * 0.58, 22, 0, Math.PI * 2);
      g.fill();
    }
    return canvas.toDataURL(type);
  }

  // Instruction pictures: a soft card with a symbol of the step.
  g.fillStyle = ground;
  g.beginPath();
  g.roundRect(0, 0, w, h, Math.min(w, h) * 0.08);
  g.fill();
  const s = Math.min(w, h) * 0.28;
  if (kind === 'mic') {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.arc(w / 2, h / 2, s * 1.3, 0, Math.PI * 2);
    g.fill();
    mic(w / 2, h / 2, s * 0.8, accent);
  } else if (kind === 'pictures') {
    [-1, 0, 1].forEach(i => {
      g.save();
      g.translate(w / 2 + i * s * 1.1, h / 2);
      g.rotate(i * 0.12);
      g.fillStyle = '#ffffff';
      g.fillRect(-s * 0.55, -s * 0.7, s * 1.1, s * 1.4);
      g.fillStyle = accent;
      g.fillRect(-s * 0.45, -s * 0.6, s * 0.9, s * 0.9);
      g.restore();
    });
  } else {
    // Ideas: a bulb with rays.
    g.fillStyle = accent;
    g.beginPath();
    g.arc(w / 2, h / 2 - s * 0.2, s * 0.7, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#053b4b';
    g.fillRect(w / 2 - s * 0.3, h / 2 + s * 0.45, s * 0.6, s * 0.35);
    g.strokeStyle = accent;
    g.lineWidth = s * 0.1;
    g.lineCap = 'round';
    for (let i = 0; i < 7; i += 1) {
      const a = Math.PI + (i * Math.PI) / 6;
      g.beginPath();
      g.moveTo(w / 2 + Math.cos(a) * s * 0.95, h / 2 - s * 0.2 + Math.sin(a) * s * 0.95);
      g.lineTo(w / 2 + Math.cos(a) * s * 1.25, h / 2 - s * 0.2 + Math.sin(a) * s * 1.25);
      g.stroke();
    }
  }
  return canvas.toDataURL(type);
}

if (require.main === module) {
  writeCanvasImages({jobs, draw, directory: assets, root}).catch(error => {
    console.error(error);
    process.exit(1);
  });
}
