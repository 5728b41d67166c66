#!/usr/bin/env node
/*
 * Writes the story upload animations into src/assets/animations/: the waiting loop, the
 * celebration played after a story and the success burst played after the last story (and after
 * a fluency reading). The success animation's picture is drawn on a canvas in headless Chromium
 * and embedded as a PNG data URL; nothing is downloaded.
 *
 *   node scripts/story-animations.js
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');
const L = require('./lottieShapes');

const PENDRA = '#45d0c1';
const PENDRA_LIGHT = '#daf6f3';
const YELLOW = '#ffc93c';
const CORAL = '#ff7a59';
const PURPLE = '#8c6cf2';
const DARK = '#053b4b';

/** Waiting: an arc running round a pale ring while three dots bounce in turn. Loops. */
function waiting() {
  // 120 frames at 60 a second make a two-second loop. The arc turns from 0 to 360 degrees over
  // exactly these frames, so the last frame meets the first without a jump.
  const op = 120;
  const timing = {ip: 0, op};
  // The trim shows 28 percent of the circle, about 101 degrees, and the group's rotation carries
  // that arc round the full pale track.
  const ring = L.shapeLayer(
    1,
    'Ring',
    [
      L.group(
        'Arc',
        [L.ellipse(0, 0, 112), L.stroke(PENDRA, 10), L.trim(L.still(0), L.still(28))],
        {
          r: L.moving([
            [0, 0],
            [op, 360],
          ]),
        },
      ),
      L.group('Track', [L.ellipse(0, 0, 112), L.stroke(PENDRA_LIGHT, 10)]),
    ],
    {...timing, ks: L.transform({p: L.still([75, 75, 0])})},
  );
  const bouncingDots = [-22, 0, 22].map((x, index) => {
    // The dots leave at frames 0, 15 and 30 and each is back 30 frames later, so the last one
    // lands at 60. The closing keyframe at op holds them at rest until the loop restarts.
    const start = index * 15;
    return L.group(
      `Dot ${index + 1}`,
      [L.ellipse(0, 0, 14), L.fill(index === 1 ? YELLOW : PENDRA)],
      {
        p: L.moving([
          [start, [x, 0]],
          [start + 15, [x, -14]],
          [start + 30, [x, 0]],
          [op, [x, 0]],
        ]),
      },
    );
  });
  const bouncing = L.shapeLayer(2, 'Dots', bouncingDots, {
    ...timing,
    ks: L.transform({p: L.still([75, 80, 0])}),
  });
  return L.lottie({nm: 'Waiting', w: 150, h: 150, fr: 60, op, layers: [bouncing, ring]});
}

/** Five-pointed star outline around the origin. */
function starPoints(outer, inner) {
  // Ten points 36 degrees apart alternate between the two radii, starting straight up because y
  // grows downwards. starPoints(46, 20) begins [0, -46], [11.76, -16.18].
  return Array.from({length: 10}, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [round(Math.cos(angle) * r), round(Math.sin(angle) * r)];
  });
}

/**
 * Keeps two decimals, so 11.7557 becomes 11.76. starPoints stands above this constant and can use
 * it because it runs only once main has started, after the module has loaded.
 */
const round = n => Math.round(n * 100) / 100;

/** Celebration: a star pops up, rays shoot out from it and confetti drifts away. Plays once. */
function celebration() {
  const op = 90;
  const timing = {ip: 0, op};
  const centre = L.still([100, 100, 0]);
  // The star overshoots to 118 percent at frame 18 and settles at 100 by frame 30.
  const star = L.shapeLayer(
    1,
    'Star',
    [
      L.group('Star', [
        L.path(starPoints(46, 20), {closed: true}),
        L.fill(YELLOW),
        L.stroke(DARK, 4),
      ]),
    ],
    {
      ...timing,
      ks: L.transform({
        p: centre,
        s: L.moving([
          [0, [0, 0, 100]],
          [18, [118, 118, 100]],
          [30, [100, 100, 100]],
        ]),
      }),
    },
  );
  // Rays start at radius 58, just clear of the star at its largest: 46 x 1.18 is about 54, plus
  // its outline. The trim's end runs out over frames 16 to 42 and its start follows over 30 to 56,
  // so a ray grows outwards and then vanishes from the inside.
  const rays = Array.from({length: 8}, (_, i) => {
    const angle = (i * Math.PI) / 4 + Math.PI / 8;
    const from = [round(Math.cos(angle) * 58), round(Math.sin(angle) * 58)];
    const to = [round(Math.cos(angle) * 86), round(Math.sin(angle) * 86)];
    return L.group(`Ray ${i + 1}`, [
      L.path([from, to]),
      L.stroke(i % 2 === 0 ? PENDRA : CORAL, 6),
      L.trim(
        L.moving([
          [30, 0],
          [56, 100],
        ]),
        L.moving([
          [16, 0],
          [42, 100],
        ]),
      ),
    ]);
  });
  const rayLayer = L.shapeLayer(2, 'Rays', rays, {...timing, ks: L.transform({p: centre})});
  // Each piece is drawn at its own origin and placed by p, so that r spins it about itself and not
  // about the star. The extra 8 on the far y makes pieces sink: piece 1 goes from [40, 0] to [92,
  // 8].
  const confetti = Array.from({length: 10}, (_, i) => {
    const angle = (i * 2 * Math.PI) / 10;
    const near = [round(Math.cos(angle) * 40), round(Math.sin(angle) * 40)];
    const far = [round(Math.cos(angle) * 92), round(Math.sin(angle) * 92 + 8)];
    return L.group(
      `Confetti ${i + 1}`,
      [
        i % 3 === 0 ? L.rect(0, 0, 8, 12, 2) : L.ellipse(0, 0, 9),
        L.fill([PURPLE, YELLOW, PENDRA][i % 3]),
      ],
      {
        p: L.moving([
          [20, near],
          [70, far],
        ]),
        r: L.moving([
          [20, 0],
          [70, i % 2 === 0 ? 180 : -180],
        ]),
        o: L.moving([
          [20, 100],
          [60, 100],
          [88, 0],
        ]),
      },
    );
  });
  // The layer appears at frame 20, with the first keyframes. Shown earlier, the pieces would sit
  // still at their near points, fully opaque.
  const confettiLayer = L.shapeLayer(3, 'Confetti', confetti, {
    ip: 20,
    op,
    ks: L.transform({p: centre}),
  });
  return L.lottie({
    nm: 'Celebration',
    w: 200,
    h: 200,
    fr: 60,
    op,
    layers: [star, rayLayer, confettiLayer],
  });
}

/** Runs in the page: a medal on a stack of books, with a few sparkles. */
function drawSuccessPicture({width: w, height: h}) {
  // In the page the module's constants don't exist, so sizes arrive as the argument and colours
  // are written out again.
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const roundRect = (x, y, rw, rh, r, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.roundRect(x, y, rw, rh, r);
    g.fill();
  };
  // Shadow on the ground.
  g.fillStyle = 'rgba(5, 59, 75, 0.12)';
  // A new path for each shape keeps the next fill from repainting the earlier ones in its own
  // colour.
  g.beginPath();
  g.ellipse(w / 2, 304, 170, 16, 0, 0, Math.PI * 2);
  g.fill();
  // The books, widest at the bottom, each with a paper edge and a band on its spine.
  const books = [
    [120, 250, 280, 48, '#ff7a59'],
    [140, 206, 240, 44, '#45d0c1'],
    [158, 166, 204, 40, '#8c6cf2'],
  ];
  // Each book's y plus its height is the y of the book below (206 + 44 = 250), and all three are
  // centred on x = 260, half of the 520 width. Changing one size means moving its neighbours.
  for (const [x, y, bw, bh, colour] of books) {
    roundRect(x, y, bw, bh, 10, colour);
    roundRect(x + bw - 34, y + 6, 26, bh - 12, 6, '#fdf7e8');
    roundRect(x + 24, y + bh / 2 - 4, bw - 80, 8, 4, 'rgba(255, 255, 255, 0.55)');
  }
  // Ribbon behind the medal.
  for (const [dx, colour] of [
    [-26, '#ff7a59'],
    [26, '#45d0c1'],
  ]) {
    g.fillStyle = colour;
    g.beginPath();
    // The tails spread as they fall, since the lower points use dx * 1.6, and the point at y = 138
    // cuts the notch. The medal, painted later, covers the straight top edges at y = 60.
    g.moveTo(w / 2 + dx - 18, 60);
    g.lineTo(w / 2 + dx + 18, 60);
    g.lineTo(w / 2 + dx * 1.6 + 14, 150);
    g.lineTo(w / 2 + dx * 1.6, 138);
    g.lineTo(w / 2 + dx * 1.6 - 14, 150);
    g.closePath();
    g.fill();
  }
  // The medal with its star.
  const cx = w / 2;
  const cy = 100;
  const glow = g.createRadialGradient(cx - 14, cy - 16, 8, cx, cy, 62);
  glow.addColorStop(0, '#fff1b8');
  glow.addColorStop(1, '#ffc93c');
  g.fillStyle = glow;
  g.beginPath();
  g.arc(cx, cy, 62, 0, Math.PI * 2);
  g.fill();
  g.lineWidth = 8;
  g.strokeStyle = '#f0a500';
  // Strokes the same circle that was just filled, as no new path was begun; the 8-wide line is
  // centred on it and so reaches radius 66.
  g.stroke();
  g.fillStyle = '#ffffff';
  g.beginPath();
  // Same geometry as starPoints. The first lineTo after beginPath only sets the starting point, so
  // no moveTo is needed.
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 34 : 15;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    g.lineTo(cx + Math.cos(angle) * r, cy + Math.sin(angle) * r);
  }
  g.closePath();
  g.fill();
  // Sparkles.
  g.fillStyle = '#ffc93c';
  for (const [x, y, s] of [
    [92, 70, 14],
    [430, 96, 18],
    [70, 190, 10],
    [452, 200, 12],
    [176, 30, 9],
  ]) {
    g.beginPath();
    // Four curves join the tips, and with the centre as control point each side bends inwards,
    // giving a four-pointed sparkle that reaches s from its middle.
    g.moveTo(x, y - s);
    g.quadraticCurveTo(x, y, x + s, y);
    g.quadraticCurveTo(x, y, x, y + s);
    g.quadraticCurveTo(x, y, x - s, y);
    g.quadraticCurveTo(x, y, x, y - s);
    g.fill();
  }
  // PNG keeps the unpainted background transparent, so the dots and streaks aren't set against a
  // box.
  return canvas.toDataURL('image/png');
}

/**
 * Used for the canvas, the asset's declared size and the anchor at its middle, which have to agree
 * for the picture to grow from its centre.
 */
const PICTURE = {width: 520, height: 328};
/**
 * 200 frames at 100 a second, so two seconds; the other animations here run at 60.
 */
const SUCCESS = {w: 360, h: 240, fr: 100, op: 200};
const CENTRE = [180, 112];

/** Thirteen short curves around the picture, drawn on and then off, one a little after another. */
function streaks() {
  const colours = [PENDRA, YELLOW, CORAL, PURPLE];
  return Array.from({length: 13}, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / 13;
    // Stretches x by 1.45 to ring the wide picture with an ellipse. The first streak points
    // straight up, from [180, 34] to [180, 0], the frame's top edge.
    const at = r => [
      round(CENTRE[0] + Math.cos(angle) * r * 1.45),
      round(CENTRE[1] + Math.sin(angle) * r),
    ];
    // A vector 8 long at right angles to the streak, used at its middle point only, so the ends
    // stay straight; for the first streak it is [8, 0].
    const bend = [
      round(Math.cos(angle + Math.PI / 2) * 8),
      round(Math.sin(angle + Math.PI / 2) * 8),
    ];
    // Starts are staggered over 57, 60, 63, 66 and 69, from the frame where the picture settles.
    // The first streak is drawn over 57 to 97 and erased over 85 to 154; the fifth ends at 170,
    // well before frame 200.
    const start = 57 + (i % 5) * 3;
    const shape = L.group(`Streak ${i + 1}`, [
      L.path([at(78), at(96), at(112)], {tangents: [[0, 0], bend, [0, 0]]}),
      L.stroke(colours[i % 4], 5),
      L.trim(
        L.moving([
          [start + 28, 0],
          [170 - (4 - (i % 5)) * 4, 100],
        ]),
        L.moving([
          [start, 0],
          [start + 40, 100],
        ]),
      ),
    ]);
    // No transform is passed because the points already include CENTRE, unlike those in dots(),
    // which are relative to the origin and moved by their layer.
    return L.shapeLayer(i + 1, `Streak ${i + 1}`, [shape], {ip: 0, op: SUCCESS.op});
  });
}

/** Twelve dots and blobs in three colours spread round the picture. */
function dots() {
  const colours = [YELLOW, PENDRA, CORAL];
  const items = Array.from({length: 12}, (_, i) => {
    const angle = -Math.PI / 3 + (i * 2 * Math.PI) / 12;
    // Alternating radii keep the dots off a single ring. The first lies at [78, -90.07] from the
    // centre, with x stretched by 1.5. Sizes cycle through 8, 12 and 16, so the blobs are always
    // the 16 ones.
    const r = i % 2 === 0 ? 104 : 90;
    const x = round(Math.cos(angle) * r * 1.5);
    const y = round(Math.sin(angle) * r);
    const size = 8 + (i % 3) * 4;
    // Every third item is a blob: a soft closed curve rather than a round dot.
    const shape =
      i % 3 === 2
        ? L.path(
            [
              [x, y - size],
              [x + size * 1.2, y],
              [x, y + size * 0.8],
              [x - size, y],
            ],
            {
              closed: true,
              tangents: [
                [size * 0.6, 0],
                [0, size * 0.5],
                [-size * 0.6, 0],
                [0, -size * 0.5],
              ],
            },
          )
        : L.ellipse(x, y, size);
    return L.group(`Dot ${i + 1}`, [shape, L.fill(colours[i % 3])]);
  });
  return [
    L.shapeLayer(1, 'Dots', items, {
      ip: 0,
      op: SUCCESS.op,
      ks: L.transform({p: L.still([...CENTRE, 0])}),
    }),
  ];
}

function success(pictureUrl) {
  const {w, h, fr, op} = SUCCESS;
  // Serving as both position and anchor, the frame's middle leaves a nested composition exactly in
  // place and makes it scale about that middle.
  const full = L.still([w / 2, h / 2, 0]);
  // Settles at 64 percent, about 333 x 210 of the 360 x 240 frame, after a brief overshoot to 70.
  const picture = L.imageLayer(3, 'Picture', 'image_0', {
    ip: 0,
    op,
    ks: L.transform({
      p: L.still([...CENTRE, 0]),
      a: L.still([PICTURE.width / 2, PICTURE.height / 2, 0]),
      s: L.moving([
        [0, [0, 0, 100]],
        [40, [70, 70, 100]],
        [57, [64, 64, 100]],
      ]),
    }),
  });
  const burst = L.precompLayer(1, 'Streaks', 'comp_streaks', w, h, {
    ip: 57,
    op,
    ks: L.transform({p: full, a: full}),
  });
  const confetti = L.precompLayer(2, 'Dots', 'comp_dots', w, h, {
    ip: 58,
    op,
    ks: L.transform({
      p: full,
      a: full,
      s: L.moving([
        [58, [62, 62, 100]],
        [138, [94, 94, 100]],
      ]),
      o: L.moving([
        [138, 100],
        [174, 2],
      ]),
    }),
  });
  // The asset ids must match those given to the layers above. The picture travels inside the file
  // as a data URL, hence the empty folder u and e: 1.
  return L.lottie({
    nm: 'Success',
    w,
    h,
    fr,
    op,
    assets: [
      {id: 'image_0', w: PICTURE.width, h: PICTURE.height, u: '', p: pictureUrl, e: 1},
      {id: 'comp_streaks', layers: streaks()},
      {id: 'comp_dots', layers: dots()},
    ],
    layers: [burst, confetti, picture],
  });
}

/**
 * writeCanvasImages delivers files, so the picture goes through a temporary folder and is read
 * back as base64. The folder is removed even when drawing fails.
 */
async function drawPicture() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-success-'));
  try {
    await writeCanvasImages({
      jobs: [{file: 'picture.png', ...PICTURE}],
      draw: drawSuccessPicture,
      directory: scratch,
    });
    return `data:image/png;base64,${fs
      .readFileSync(path.join(scratch, 'picture.png'))
      .toString('base64')}`;
  } finally {
    fs.rmSync(scratch, {recursive: true, force: true});
  }
}

async function main() {
  // The two animations that need no browser are written first, so they are on disk even if drawing
  // the picture fails.
  L.writeAnimation('waiting.json', waiting());
  L.writeAnimation('celebration.json', celebration());
  L.writeAnimation('success.json', success(await drawPicture()));
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
