/** The carried animations are generated; these checks hold their form against the generator. */
import celebration from './celebration.json';
import leaves from './leaves.json';
import soundWave from './soundWave.json';
import success from './success.json';
import waiting from './waiting.json';

/**
 * One shape of a Lottie layer. A group nests its children in `it`; the tests read `w` from strokes
 * and `c` from strokes and fills.
 */
interface Item {
  ty: string;
  it?: Item[];
  w?: {k: number};
  c?: {k: number[]};
}
/**
 * A layer links to others in two ways: `refId` names the asset it draws, and `parent` holds the
 * `ind` of the layer whose transform it follows. In `ks`, `k` is a plain value or a list of
 * keyframes, hence `unknown` and the casts in the tests.
 */
interface Layer {
  ty: number;
  ind?: number;
  parent?: number;
  refId?: string;
  ip: number;
  shapes?: Item[];
  ks: Record<string, {a: number; k: unknown}>;
}
/**
 * Holds either a picture, with its data in `p`, or a composition with `layers` of its own.
 */
interface Asset {
  id: string;
  w?: number;
  h?: number;
  p?: string;
  layers?: Layer[];
}
interface Doc {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  v: string;
  assets: Asset[];
  layers: Layer[];
}

/**
 * Flattens the shape tree depth first, a group before its children: a group holding a path and a
 * stroke gives group, path, stroke. The inner function has a name so that it can call itself; a
 * layer without shapes gives an empty list.
 */
const items = (layer: Layer): Item[] =>
  (layer.shapes ?? []).flatMap(function all(item: Item): Item[] {
    return [item, ...(item.it ?? []).flatMap(all)];
  });

/** Width and height from a PNG's header chunk. */
function pngSize(dataUrl: string) {
  // The base64 data starts after the comma that ends a data URL's prefix.
  const bytes = Buffer.from(dataUrl.split(',')[1], 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with 8 signature bytes, then the header chunk's 4 length and 4 type bytes, so the
  // width starts at 16 and the height at 20, both big-endian.
  return {w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20)};
}

describe('carried animations', () => {
  it.each([
    ['waiting', waiting as Doc, 150],
    ['celebration', celebration as Doc, 200],
    ['success', success as Doc, 360],
    ['sound wave', soundWave as Doc, 82],
    ['leaves', leaves as Doc, 360],
  ])('%s: every reference resolves to an asset', (_, doc, width) => {
    expect(doc.w).toBe(width);
    const ids = new Set(doc.assets.map(asset => asset.id));
    // Layers inside compositions can refer to assets too, so they are gathered along with the
    // document's own.
    const refs = [...doc.layers, ...doc.assets.flatMap(asset => asset.layers ?? [])]
      .map(layer => layer.refId)
      .filter(Boolean);
    refs.forEach(ref => expect(ids.has(ref!)).toBe(true));
  });

  it('success: canvas, timing and one embedded PNG of 520 by 328', () => {
    const doc = success as Doc;
    expect(doc).toMatchObject({w: 360, h: 240, fr: 100, ip: 0, op: 200, v: '5.7.5'});
    const images = doc.assets.filter(asset => asset.p !== undefined);
    expect(images).toHaveLength(1);
    expect(images[0]).toMatchObject({w: 520, h: 328});
    expect(images[0].p).toMatch(/^data:image\/png;base64,/);
    // The size declared on the asset is compared with the size in the picture's own bytes, so
    // replacing one without the other fails.
    expect(pngSize(images[0].p!)).toEqual({w: 520, h: 328});
  });

  it('success: thirteen curves stroked 5 wide in four colours, trimmed between 57 and 170', () => {
    const doc = success as Doc;
    const streaks = doc.assets.find(asset => asset.id === 'comp_streaks')!.layers!;
    const strokes = streaks.flatMap(items).filter(item => item.ty === 'st');
    expect(strokes).toHaveLength(13);
    strokes.forEach(s => expect(s.w!.k).toBe(5));
    // A Set compares arrays by identity, so each colour is turned into text before the distinct
    // ones are counted.
    expect(new Set(strokes.map(s => JSON.stringify(s.c!.k))).size).toBe(4);
    // Keyframe times are picked out of the JSON text at whatever depth they sit; `slice(4)` cuts
    // the four characters `"t":`, leaving 57 from `"t":57`.
    const frames = JSON.stringify(streaks.flatMap(items).filter(item => item.ty === 'tm'))
      .match(/"t":\d+/g)!
      .map(t => Number(t.slice(4)));
    expect(Math.min(...frames)).toBe(57);
    expect(Math.max(...frames)).toBe(170);
  });

  it('success: twelve dots in three colours, from frame 58, growing and fading out', () => {
    const doc = success as Doc;
    const dots = doc.assets.find(asset => asset.id === 'comp_dots')!.layers!;
    const fills = dots.flatMap(items).filter(item => item.ty === 'fl');
    expect(fills).toHaveLength(12);
    expect(new Set(fills.map(f => JSON.stringify(f.c!.k))).size).toBe(3);
    const layer = doc.layers.find(l => l.refId === 'comp_dots')!;
    expect(layer.ip).toBe(58);
    // Pairs each keyframe's time with the first component of its value; for scale that is the
    // horizontal one.
    const keys = (field: string) =>
      (layer.ks[field].k as {t: number; s: number[]}[]).map(({t, s}) => [t, s[0]]);
    expect(keys('s')).toEqual([
      [58, 62],
      [138, 94],
    ]);
    expect(keys('o')).toEqual([
      [138, 100],
      [174, 2],
    ]);
  });

  it('sound wave: 82 by 48, 15 s at 100 frames a second, bars that end where they began', () => {
    const doc = soundWave as Doc;
    expect(doc).toMatchObject({w: 82, h: 48, fr: 100, ip: 0, op: 1500});
    const bars = items(doc.layers[0]).filter(item => item.ty === 'rc') as unknown as {
      s: {k: {t: number; s: number[]}[]};
      r: {k: number};
    }[];
    // Without this check an empty list would skip the loop below and pass.
    expect(bars.length).toBeGreaterThan(3);
    for (const bar of bars) {
      const keys = bar.s.k;
      // Round ends: the corner radius is half the bar's width.
      expect(bar.r.k * 2).toBe(keys[0].s[0]);
      // The last keyframe falls on the document's end frame and repeats the first size, so a loop
      // restarts without a jump.
      expect(keys[keys.length - 1].t).toBe(1500);
      expect(keys[keys.length - 1].s).toEqual(keys[0].s);
      keys.forEach(key => expect(key.s[1]).toBeLessThanOrEqual(48));
    }
  });

  it('leaves: three groups that part within 76 to 92 frames, hold, and close again by 1596', () => {
    const doc = leaves as unknown as Doc;
    expect(doc).toMatchObject({w: 360, h: 320, ip: 0, op: 1601});
    // Type 3 is a null layer: it draws nothing itself and moves the layers parented to it. Type 4
    // below is a shape layer.
    const groups = doc.layers.filter(layer => layer.ty === 3);
    expect(groups).toHaveLength(3);
    for (const group of groups) {
      expect(doc.layers.some(layer => layer.parent === group.ind && layer.ty === 4)).toBe(true);
      // Four keyframes are read in order: closed at 0, parted, end of the hold, closed again.
      const frames = (group.ks.p.k as {t: number}[]).map(key => key.t);
      expect(frames[0]).toBe(0);
      expect(frames[1]).toBeGreaterThanOrEqual(76);
      expect(frames[1]).toBeLessThanOrEqual(92);
      expect(frames[2]).toBeGreaterThanOrEqual(1500);
      expect(frames[2]).toBeLessThanOrEqual(1512);
      expect(frames[3]).toBe(1596);
    }
  });
});
