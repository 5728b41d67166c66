/*
 * Small builders for hand-made Lottie documents: static and keyframed values, shape items and
 * layers, and the writer into src/assets/animations/. Shared by the animation scripts, so each
 * script states only its drawing.
 */
const fs = require('fs');
const nodePath = require('path');

const root = nodePath.resolve(__dirname, '..');
const animations = nodePath.join(root, 'src/assets/animations');

const EASE_IN = {x: [0.42], y: [0]};
const EASE_OUT = {x: [0.58], y: [1]};

/** A value that does not move. */
const still = k => ({a: 0, k});

/**
 * A value moving through `[frame, value]` stops, eased in and out between each two. Plain numbers
 * are wrapped as one-item arrays, as the format keeps them.
 */
function moving(stops) {
  const wrap = v => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: stops.map(([t, v], index) =>
      index === stops.length - 1 ? {t, s: wrap(v)} : {t, s: wrap(v), i: EASE_OUT, o: EASE_IN},
    ),
  };
}

/** "#rrggbb" as the format's 0 to 1 RGBA list. */
function rgba(hex, alpha = 1) {
  const channel = at => parseInt(hex.slice(at, at + 2), 16) / 255;
  return [channel(1), channel(3), channel(5), alpha];
}

/** Layer transform; every field may be a `still` or `moving` value. */
function transform({
  p = still([0, 0, 0]),
  a = still([0, 0, 0]),
  s = still([100, 100, 100]),
  r = still(0),
  o = still(100),
} = {}) {
  return {o, r, p, a, s};
}

/** The closing transform item of a shape group. */
function groupTransform({
  p = still([0, 0]),
  s = still([100, 100]),
  r = still(0),
  o = still(100),
} = {}) {
  return {ty: 'tr', p, a: still([0, 0]), s, r, o, sk: still(0), sa: still(0)};
}

const group = (nm, items, tr) => ({ty: 'gr', nm, it: [...items, groupTransform(tr)]});

/**
 * A path through `points` ([x, y] each); `tangents` gives each point's out-tangent (the in-tangent
 * is its mirror), so a few points make a smooth curve.
 */
function path(points, {closed = false, tangents} = {}) {
  const t = tangents ?? points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points,
      o: t,
      i: t.map(([x, y]) => [-x, y === 0 ? 0 : -y]),
    }),
  };
}

const ellipse = (x, y, w, h = w) => ({ty: 'el', p: still([x, y]), s: still([w, h]), d: 1});
const rect = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const fill = (hex, o = 100) => ({ty: 'fl', c: still(rgba(hex)), o: still(o), r: 1});
const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const trim = (s, e) => ({ty: 'tm', s, e, o: still(0), m: 1});

function layerBase(ind, nm, ty, {ip, op, ks, parent}) {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    sr: 1,
    ks: ks ?? transform(),
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? {parent} : {}),
  };
}

const shapeLayer = (ind, nm, shapes, timing) => ({...layerBase(ind, nm, 4, timing), shapes});
const nullLayer = (ind, nm, timing) => layerBase(ind, nm, 3, timing);
const imageLayer = (ind, nm, refId, timing) => ({...layerBase(ind, nm, 2, timing), refId});
const precompLayer = (ind, nm, refId, w, h, timing) => ({
  ...layerBase(ind, nm, 0, timing),
  refId,
  w,
  h,
});

/** A document shell. */
function lottie({nm, w, h, fr, ip = 0, op, v = '5.7.5', assets = [], layers}) {
  return {v, fr, ip, op, w, h, nm, ddd: 0, assets, layers, markers: []};
}

/** Writes `doc` as src/assets/animations/<name>, on one line. */
function writeAnimation(name, doc) {
  fs.mkdirSync(animations, {recursive: true});
  const file = nodePath.join(animations, name);
  fs.writeFileSync(file, `${JSON.stringify(doc)}\n`);
  console.log(`${nodePath.relative(root, file)} (${fs.statSync(file).size} bytes)`);
}

module.exports = {
  writeAnimation,
  still,
  moving,
  rgba,
  transform,
  group,
  path,
  ellipse,
  rect,
  fill,
  stroke,
  trim,
  shapeLayer,
  nullLayer,
  imageLayer,
  precompLayer,
  lottie,
};
