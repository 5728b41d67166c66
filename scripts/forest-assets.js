#!/usr/bin/env node
/*
 * Draws the fixture server's pictures and animations of the forest game and the league: the
 * score icons and the water drop (vector), the introduction's pages, the tier medals and the
 * ranking panel's seed and fruit, the tutorial banners' seedling and detective (bitmaps on a
 * canvas in headless Chromium), and the Lottie documents of the water counter and the trees
 * (written as data). Nothing is downloaded.
 *
 *   node scripts/forest-assets.js        (rewrites files under dev/server/static/assets/)
 *   node scripts/forest-assets.js lottie (only the Lottie documents)
 */
const fs = require('fs');
const path = require('path');
const {writeCanvasImages} = require('./canvasImages');

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'dev/server/static/assets');
/**
 * Most pictures and all the Lottie documents go under this folder; the liga pictures sit directly
 * under assets.
 */
const library = path.join(assets, 'quorel-library-assets');

/**
 * Creates missing parent folders and overwrites an existing file, so a rerun needs no clean-up.
 * The logged size is read back from disk.
 */
function write(file, text) {
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(file, text);
  console.log(`${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
}

/* Vector pictures. */

// The store's seeds: a seed with a sprout in the tree's colours.
function seedPictures() {
  // The colour fills both leaves. For the first two species it equals the crown colour of the
  // matching tree animation, for the last two its accent, so a change here usually needs one in
  // lotties too.
  const seeds = {
    'ipe-amarelo': '#f6c945',
    jatoba: '#3f8f3a',
    'pau-brasil': '#e5a33a',
    aroeira: '#d0443a',
  };
  // The result maps a path under the images folder to its SVG text, the shape svgs needs to spread
  // it in.
  return Object.fromEntries(
    Object.entries(seeds).map(([name, colour]) => [
      `forest/seeds/${name}.svg`,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><circle cx="30" cy="30" r="29" fill="#eaf8da"/><ellipse cx="30" cy="40" rx="12" ry="8" fill="#8a5a36"/><path d="M30 36V20" stroke="#679b2d" stroke-width="3" stroke-linecap="round"/><ellipse cx="23" cy="22" rx="8" ry="4" fill="${colour}"/><ellipse cx="37" cy="18" rx="8" ry="4" fill="${colour}"/></svg>`,
    ]),
  );
}

// The four growth stages of a tree: seed, small, medium, grown.
function stagePictures() {
  // The foot stays at y 34 and the trunk grows upwards from it. A height of 18 puts the trunk's
  // top and the crown's centre at y 16, and a crown of 12 then spans y 4 to 28. A crown of 0 would
  // leave the circle out.
  const trunk = (height, crown) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#f0fae4"/><rect x="18.5" y="${
      34 - height
    }" width="3" height="${height}" fill="#8a5a36"/>${
      crown ? `<circle cx="20" cy="${34 - height}" r="${crown}" fill="#96dd48"/>` : ''
    }<ellipse cx="20" cy="34" rx="9" ry="2.5" fill="#679b2d"/></svg>`;
  // The seed has no trunk, so it is drawn on its own instead of through the helper.
  return {
    'gamification/semente.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#f0fae4"/><ellipse cx="20" cy="26" rx="7" ry="5" fill="#8a5a36"/><path d="M20 22v-6" stroke="#679b2d" stroke-width="2" stroke-linecap="round"/></svg>`,
    'gamification/pequena.svg': trunk(8, 5),
    'gamification/media.svg': trunk(14, 8),
    'gamification/completa.svg': trunk(18, 12),
  };
}

/**
 * Two icons share this outline. It is drawn for a 24 x 24 view box, so both must keep that box.
 */
const DROP = 'M12 2.5C12 2.5 5 10.4 5 15a7 7 0 0 0 14 0c0-4.6-7-12.5-7-12.5z';
/**
 * Keys are paths under the library's images folder, and main adds the final newline to the text.
 */
const svgs = {
  'tarnel/moedas-score.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#f5b301"/><circle cx="12" cy="12" r="8.2" fill="#ffd34d" stroke="#e09a00" stroke-width="1.2"/><path d="M9.2 8.6h5.6M12 8.6v7.2M9.2 15.8h5.6" stroke="#c98500" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  'tarnel/gotas-score.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${DROP}" fill="#36a9e1"/><path d="M9 15.2a3 3 0 0 0 3 3" fill="none" stroke="#e6f6ff" stroke-width="1.6" stroke-linecap="round"/></svg>`,
  'tarnel/pontos-score.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#8e5cc8"/><path d="M12 5.2l1.9 4.1 4.5.5-3.4 3 1 4.4-4-2.3-4 2.3 1-4.4-3.4-3 4.5-.5z" fill="#ffe27a"/></svg>`,
  ...seedPictures(),
  ...stagePictures(),
  'gamification/water-drop.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${DROP}" fill="#2e9fe6"/><path d="M8.8 14.8a3.2 3.2 0 0 0 3.2 3.4" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-linecap="round" opacity="0.8"/></svg>`,
};

/* Lottie documents: a few shape layers, looping over their own frames. */

const still = k => ({a: 0, k});
/**
 * The handles mirror each other, so a value leaves one keyframe slowly and settles slowly into the
 * next.
 */
const ease = {i: {x: [0.45], y: [1]}, o: {x: [0.55], y: [0]}};
/**
 * frames and values are matched by index and must be equally long. The last keyframe carries no
 * easing because no segment follows it: moving([0, 60], [a, b]) eases from a at 0 and simply ends
 * on b at 60.
 */
const moving = (frames, values) => ({
  a: 1,
  k: frames.map((t, n) => (n < frames.length - 1 ? {t, s: values[n], ...ease} : {t, s: values[n]})),
});
/**
 * Lottie colours run from 0 to 1. '#36a9e1' gives 54, 169 and 225, hence about 0.21, 0.66 and
 * 0.88, followed by an alpha of 1. The input needs six digits, as a short form like '#fff' would
 * yield NaN for blue.
 */
const rgba = hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
/**
 * An identity transform, shared by all the groups. That works because nothing changes it and
 * JSON.stringify writes a separate copy wherever it occurs.
 */
const transform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
/**
 * Opacity is a percentage kept apart from the colour, whose own alpha stays 1.
 */
const fill = (hex, opacity = 100) => ({ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1});
/**
 * x and y give the centre, w and h the full diameters, not the radii.
 */
const ellipse = (x, y, w, h) => ({ty: 'el', d: 1, p: still([x, y]), s: still([w, h])});
/**
 * Also placed by its centre: the trunk, 56 high at y 116, reaches from 88 to 144.
 */
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * A fill colours the shapes before it, so callers pass shapes first and the fill last. The
 * transform closes the list, where Lottie players expect a group's transform.
 */
const group = (name, ...items) => ({ty: 'gr', nm: name, it: [...items, transform]});

/**
 * The fourth argument replaces just the transform parts it names. op is the frame at which the
 * layer disappears, so it has to match the op of the animation around it; the trees pass 90 for
 * that reason.
 */
function layer(
  ind,
  name,
  shapes,
  {
    p = still([0, 0, 0]),
    r = still(0),
    s = still([100, 100, 100]),
    o = still(100),
    a = still([0, 0, 0]),
  } = {},
  op = 60,
) {
  // Type 4 is a shape layer. p places the point a of the layer, and r and s turn and scale about
  // that same point, which is how the crown and the sack sway about their lower edges.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {o, r, p, a, s},
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * At 30 frames a second an op of 60 loops in two seconds and one of 90 in three. The first layer
 * in the list is painted on top.
 */
const animation = (name, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// The water counter: a drop that bobs over the ripples it leaves on a pool.
const waterCounter = animation('water-counter', 240, 120, 60, [
  layer(
    1,
    'drop',
    [
      group('drop', ellipse(0, 0, 34, 42), fill('#36a9e1')),
      group('shine', ellipse(-6, 6, 8, 12), fill('#e6f6ff', 70)),
    ],
    {
      p: moving(
        [0, 30, 60],
        [
          [120, 40, 0],
          [120, 54, 0],
          [120, 40, 0],
        ],
      ),
    },
  ),
  layer(2, 'ripple', [group('ring', ellipse(0, 0, 60, 12), fill('#9fd8f5'))], {
    p: still([120, 96, 0]),
    s: moving(
      [0, 30, 60],
      [
        [60, 60, 100],
        [140, 140, 100],
        [60, 60, 100],
      ],
    ),
    o: moving([0, 30, 60], [90, 30, 90]),
  }),
  layer(3, 'pool', [group('pool', ellipse(0, 0, 200, 20), fill('#cdeefc'))], {
    p: still([120, 100, 0]),
  }),
]);

// A tree that sways on its trunk; crown colours tell the species apart. Everything stays inside
// the 120 x 160 frame with a margin, the swing included: the crown turns about its lower edge,
// where it meets the trunk.
const tree = (name, crown, accent) =>
  animation(name, 120, 160, 90, [
    layer(
      1,
      'crown',
      [
        group('accent', ellipse(-16, -4, 30, 26), fill(accent)),
        group('crown', ellipse(0, 0, 76, 66), fill(crown)),
      ],
      {
        p: still([60, 92, 0]),
        a: still([0, 33, 0]),
        // Keyframe values are lists, one-dimensional ones too: a bare number breaks the turn.
        r: moving([0, 45, 90], [[-3], [3], [-3]]),
      },
      90,
    ),
    layer(
      2,
      'trunk',
      [group('trunk', rect(0, 0, 14, 56, 4), fill('#8a5a36'))],
      {p: still([60, 116, 0])},
      90,
    ),
    layer(
      3,
      'ground',
      [group('ground', ellipse(0, 0, 90, 12), fill('#9bd06b'))],
      {p: still([60, 146, 0])},
      90,
    ),
  ]);

// The store's special items: a sack of fertiliser that sways on its base, and a raining cloud,
// inside their 60 x 60 frame.
const sack = (name, colour) =>
  animation(name, 60, 60, 60, [
    layer(
      1,
      'sack',
      [
        group('label', ellipse(0, 4, 14, 14), fill('#ffffff')),
        group('sack', rect(0, 0, 30, 36, 8), fill(colour)),
      ],
      {p: still([30, 50, 0]), a: still([0, 18, 0]), r: moving([0, 30, 60], [[-6], [6], [-6]])},
    ),
  ]);
/**
 * The drops start at y 32, partly behind the cloud, whose lower edge is at 31, and fall 14 units.
 * They fade out between frames 45 and 60, which hides the jump back to the top when the loop
 * restarts. The lowest drop ends at 46 + 6 + 4.5 = 56.5, inside the frame.
 */
const rain = animation('rain', 60, 60, 60, [
  layer(1, 'cloud', [group('cloud', ellipse(0, 0, 44, 22), fill('#b7c7cb'))], {
    p: still([30, 20, 0]),
  }),
  layer(
    2,
    'drops',
    [
      group('drop', ellipse(-12, 0, 5, 9), fill('#36a9e1')),
      group('drop', ellipse(0, 6, 5, 9), fill('#36a9e1')),
      group('drop', ellipse(12, 0, 5, 9), fill('#36a9e1')),
    ],
    {
      p: moving(
        [0, 60],
        [
          [30, 32, 0],
          [30, 46, 0],
        ],
      ),
      o: moving([0, 45, 60], [[100], [100], [0]]),
    },
  ),
]);

/**
 * Keys are paths under the library's lottie folder. For tree, the second argument colours the
 * large crown and the third the small patch painted over it.
 */
const lotties = {
  'forest/items/adubo-comum.json': sack('adubo-comum', '#87c741'),
  'forest/items/super-adubo.json': sack('super-adubo', '#ffa17c'),
  'forest/items/chuva.json': rain,
  'gamification/water-counter.json': waterCounter,
  'forest/trees/ipe-amarelo.json': tree('ipe-amarelo', '#f6c945', '#f9e07f'),
  'forest/trees/jatoba.json': tree('jatoba', '#3f8f3a', '#74b85a'),
  'forest/trees/pau-brasil.json': tree('pau-brasil', '#2f7d4f', '#e5a33a'),
  'forest/trees/aroeira.json': tree('aroeira', '#4e9a3f', '#d0443a'),
};

/* Bitmaps. */

/** Runs in the page: draws one picture and returns it as a PNG data URL. */
function draw(spec) {
  // The canvas starts transparent, and only the landscape pages paint a full background, so the
  // other pictures keep clear surroundings. That is why they need PNG.
  const canvas = document.createElement('canvas');
  canvas.width = spec.width;
  canvas.height = spec.height;
  const g = canvas.getContext('2d');
  // Positions and sizes are mostly fractions of these two, so a picture follows its job's size.
  // Radii tied to one side keep circles round whatever the proportions.
  const {width: w, height: h} = spec;
  // Leaves its colour set as the fill style, so code that fills a shape afterwards has to choose
  // its own colour first.
  const circle = (x, y, r, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  };
  // base is the y of the trunk's foot. The trunk is 0.7 of size high and the crown reaches from
  // 0.38 to 1.22 of size above the foot, so the tree ends up taller than size and the crown covers
  // the trunk's top.
  const crownedTree = (x, base, size, crown) => {
    g.fillStyle = '#8a5a36';
    g.fillRect(x - size * 0.08, base - size * 0.7, size * 0.16, size * 0.7);
    circle(x, base - size * 0.8, size * 0.42, crown);
  };
  // A branch for a kind returns its own image. A kind that matches none of them falls through to
  // the fruit at the end.
  if (spec.kind === 'page') {
    // A landscape for each page of the introduction: a cleared field, seeds, water, a new grove.
    const sky = g.createLinearGradient(0, 0, 0, h);
    sky.addColorStop(0, '#bfe9ff');
    sky.addColorStop(1, '#f4fbff');
    g.fillStyle = sky;
    g.fillRect(0, 0, w, h);
    circle(w * 0.82, h * 0.2, h * 0.09, '#ffd34d');
    g.fillStyle = '#9bd06b';
    g.beginPath();
    // The two lines run down to the bottom corners, and fill closes the left side by itself.
    g.moveTo(0, h * 0.72);
    g.bezierCurveTo(w * 0.3, h * 0.6, w * 0.6, h * 0.8, w, h * 0.66);
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.fill();
    // The hill's curve stays above 0.8 of the height, since none of its control points lies lower,
    // so whatever stands on this line is on grass.
    const base = h * 0.8;
    if (spec.page === 1) {
      for (let i = 0; i < 5; i += 1) {
        g.fillStyle = '#8a5a36';
        g.fillRect(w * (0.15 + i * 0.17), base - h * 0.05, w * 0.05, h * 0.05);
      }
    } else if (spec.page === 2) {
      for (let i = 0; i < 4; i += 1) {
        circle(w * (0.25 + i * 0.17), base, h * 0.03, '#a86b2d');
        g.fillStyle = '#3f8f3a';
        // Shifting by 1 roughly centres the 3 pixel stalk on the seed. It ends 0.01 of the height
        // above the seed's centre, within the radius of 0.03, so no gap shows.
        g.fillRect(w * (0.25 + i * 0.17) - 1, base - h * 0.09, 3, h * 0.08);
      }
    } else if (spec.page === 3) {
      g.fillStyle = '#36a9e1';
      g.beginPath();
      g.ellipse(w * 0.5, base + h * 0.04, w * 0.26, h * 0.06, 0, 0, Math.PI * 2);
      g.fill();
      crownedTree(w * 0.2, base, h * 0.3, '#4e9a3f');
    } else {
      // The second and fourth trees stand lower and larger, which makes them look nearer: at a
      // height of 640 their size is 243 pixels against 192.
      [0.18, 0.38, 0.6, 0.8].forEach((x, i) =>
        crownedTree(
          w * x,
          base + (i % 2) * h * 0.03,
          h * (0.3 + (i % 2) * 0.08),
          ['#3f8f3a', '#f6c945', '#2f7d4f', '#4e9a3f'][i],
        ),
      );
    }
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'store') {
    if (spec.icon === 'seeds') {
      g.fillStyle = '#8a5a36';
      [
        [0.35, 0.6],
        [0.6, 0.45],
        [0.55, 0.72],
      ].forEach(([x, y]) => {
        g.beginPath();
        g.ellipse(w * x, h * y, w * 0.13, h * 0.09, -0.5, 0, Math.PI * 2);
        g.fill();
      });
    } else if (spec.icon === 'special') {
      g.fillStyle = '#ffc517';
      g.beginPath();
      // Ten points at steps of 36 degrees alternate between the outer and inner radius, 32.4 and
      // 14.4 pixels at a width of 72. Subtracting a quarter turn points the first tip upwards. The
      // first lineTo on an empty path just sets the start.
      for (let i = 0; i < 10; i += 1) {
        const r = i % 2 ? w * 0.2 : w * 0.45;
        const a = (Math.PI / 5) * i - Math.PI / 2;
        g.lineTo(w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a));
      }
      g.fill();
    } else {
      // The remaining icon, friends: two heads over two pairs of shoulders.
      circle(w * 0.36, h * 0.36, w * 0.16, '#45d0c1');
      circle(w * 0.66, h * 0.4, w * 0.14, '#a977d8');
      g.fillStyle = '#45d0c1';
      g.beginPath();
      // Canvas angles run clockwise, so going from PI to 0 traces the upper half, and fill closes
      // it with a flat lower edge.
      g.ellipse(w * 0.36, h * 0.8, w * 0.26, h * 0.22, 0, Math.PI, 0);
      g.fill();
      g.fillStyle = '#a977d8';
      g.beginPath();
      g.ellipse(w * 0.68, h * 0.82, w * 0.22, h * 0.2, 0, Math.PI, 0);
      g.fill();
    }
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'curve') {
    g.fillStyle = '#ffffff';
    g.beginPath();
    g.moveTo(0, h * 0.5);
    // The curve passes halfway to its control point: with ends at 0.5 and the control at 0, the
    // crest lies at a quarter of the height, 35 of 140 pixels.
    g.quadraticCurveTo(w / 2, 0, w, h * 0.5);
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.fill();
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'medal') {
    const [face, rim] = spec.colours;
    // The ribbon comes first so that the rim covers its lower end: at 192 x 240 it reaches y 108,
    // while the rim starts near y 80.
    g.fillStyle = '#5b3fa6';
    g.beginPath();
    g.moveTo(w * 0.3, 0);
    g.lineTo(w * 0.45, h * 0.45);
    g.lineTo(w * 0.55, h * 0.45);
    g.lineTo(w * 0.7, 0);
    g.fill();
    circle(w / 2, h * 0.62, w * 0.36, rim);
    circle(w / 2, h * 0.62, w * 0.28, face);
    g.fillStyle = rim;
    g.beginPath();
    const cx = w / 2;
    const cy = h * 0.62;
    // Even steps take the outer radius, 0.16 of the width, which keeps the star well inside the
    // face's 0.28.
    for (let i = 0; i < 10; i += 1) {
      const r = i % 2 === 0 ? w * 0.16 : w * 0.07;
      const a = (Math.PI / 5) * i - Math.PI / 2;
      g.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
    g.fill();
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'seed') {
    g.fillStyle = '#8a5a36';
    g.beginPath();
    g.ellipse(w / 2, h * 0.72, w * 0.26, h * 0.18, -0.4, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#3f8f3a';
    g.lineWidth = w * 0.05;
    g.beginPath();
    // The stalk starts inside the tilted seed and is painted after it, so the two join without a
    // gap.
    g.moveTo(w / 2, h * 0.6);
    g.quadraticCurveTo(w * 0.46, h * 0.35, w * 0.6, h * 0.2);
    g.stroke();
    g.fillStyle = '#74b85a';
    g.beginPath();
    g.ellipse(w * 0.66, h * 0.2, w * 0.16, h * 0.07, -0.6, 0, Math.PI * 2);
    g.fill();
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'seedling') {
    // A seedling in a mound of earth, two leaves open.
    g.fillStyle = '#8a5a36';
    g.beginPath();
    g.ellipse(w / 2, h * 0.9, w * 0.34, h * 0.12, 0, Math.PI, 0);
    g.fill();
    g.strokeStyle = '#3f8f3a';
    g.lineWidth = w * 0.025;
    g.beginPath();
    // The mound's top is at 0.78 of the height, so a stem starting at 0.82 is rooted in it.
    g.moveTo(w / 2, h * 0.82);
    g.lineTo(w / 2, h * 0.35);
    g.stroke();
    g.fillStyle = '#74b85a';
    // Opposite tilts mirror the leaves and lower their outer ends.
    [
      [0.38, -0.5],
      [0.62, 0.5],
    ].forEach(([x, angle]) => {
      g.beginPath();
      g.ellipse(w * x, h * 0.35, w * 0.13, h * 0.08, angle, 0, Math.PI * 2);
      g.fill();
    });
    return canvas.toDataURL('image/png');
  }
  if (spec.kind === 'detective') {
    // Fenu as a detective: a round face under a brimmed hat, behind a magnifying glass.
    circle(w * 0.45, h * 0.6, h * 0.32, '#f6c945');
    // The hat is painted after the face to cover its top. The upper block overlaps the brim by
    // 0.02 of the height, so no seam shows.
    g.fillStyle = '#5b3fa6';
    g.fillRect(w * 0.2, h * 0.3, w * 0.5, h * 0.06);
    g.fillRect(w * 0.3, h * 0.08, w * 0.3, h * 0.24);
    circle(w * 0.38, h * 0.56, h * 0.04, '#2b2b2b');
    circle(w * 0.52, h * 0.56, h * 0.04, '#2b2b2b');
    // The lens is stroked, not filled, so it stays see-through. A new path for the handle keeps
    // the ring from being stroked twice.
    g.strokeStyle = '#406a76';
    g.lineWidth = h * 0.05;
    g.beginPath();
    g.arc(w * 0.75, h * 0.55, h * 0.16, 0, Math.PI * 2);
    g.stroke();
    g.beginPath();
    g.moveTo(w * 0.82, h * 0.7);
    g.lineTo(w * 0.92, h * 0.92);
    g.stroke();
    return canvas.toDataURL('image/png');
  }
  // Fruit: a round red fruit with a leaf.
  circle(w * 0.5, h * 0.58, w * 0.32, '#d0443a');
  // The highlight has to follow the body, which would otherwise cover it.
  circle(w * 0.4, h * 0.48, w * 0.08, '#f08a80');
  g.fillStyle = '#3f8f3a';
  g.beginPath();
  g.ellipse(w * 0.62, h * 0.2, w * 0.16, h * 0.07, -0.5, 0, Math.PI * 2);
  g.fill();
  return canvas.toDataURL('image/png');
}

/**
 * Pairs are face then rim, the order in which draw unpacks them, and the keys become the file
 * names.
 */
const medals = {
  bronze: ['#d99a5e', '#a8652c'],
  silver: ['#e3e7ec', '#9aa4ae'],
  gold: ['#ffd34d', '#d39b00'],
  platinum: ['#d6f1f0', '#6fb6b3'],
  diamond: ['#bfe6ff', '#4a9fd8'],
};

/**
 * The vector and Lottie files come first because they need no browser; they are already written if
 * Chromium then fails to start.
 */
async function main() {
  // "lottie" rewrites only the Lottie documents.
  if (process.argv[2] === 'lottie') {
    for (const [name, doc] of Object.entries(lotties)) {
      write(path.join(library, 'lottie', name), `${JSON.stringify(doc)}\n`);
    }
    // Returning here also spares the browser launch, so this mode works without Chromium.
    return;
  }
  for (const [name, text] of Object.entries(svgs)) {
    write(path.join(library, 'images', name), `${text}\n`);
  }
  for (const [name, doc] of Object.entries(lotties)) {
    write(path.join(library, 'lottie', name), `${JSON.stringify(doc)}\n`);
  }
  // File paths here start at assets, not at the library folder, so the library's name is spelled
  // out. The jobs are passed into the page and must stay plain data.
  const jobs = [
    ...[1, 2, 3, 4].map(page => ({
      file: `quorel-library-assets/images/gamification/first-access-${page}.png`,
      kind: 'page',
      page,
      width: 960,
      height: 640,
    })),
    ...Object.entries(medals).map(([tier, colours]) => ({
      file: `quorel-library-assets/images/league/medals/${tier}.png`,
      kind: 'medal',
      colours,
      width: 192,
      height: 240,
    })),
    ...['seeds', 'special', 'friends'].map(icon => ({
      file: `quorel-library-assets/images/gamification/${
        {seeds: 'sementes', special: 'especiais', friends: 'amigos'}[icon]
      }.png`,
      kind: 'store',
      icon,
      width: 72,
      height: 72,
    })),
    {
      file: 'quorel-library-assets/images/gamification/curve.png',
      kind: 'curve',
      width: 800,
      height: 140,
    },
    {file: 'liga/semente.png', kind: 'seed', width: 210, height: 246},
    {file: 'liga/fruto.png', kind: 'fruit', width: 243, height: 240},
    // The tutorial banners' pictures.
    {file: 'liga/muda.png', kind: 'seedling', width: 306, height: 210},
    {file: 'liga/detetive.png', kind: 'detective', width: 288, height: 180},
  ];
  // Waiting here lets a failed drawing reject main and reach the handler below.
  await writeCanvasImages({jobs, draw, directory: assets, root});
}

// Exiting with 1 tells a calling script that the run failed, though files written before the error
// remain.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
