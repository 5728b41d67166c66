/*
 * Checks the sampling arithmetic on raw pixels first, then the whole fetch, decode and sample path
 * with JPEG pictures encoded in memory. Pictures split into two colours at a column have means
 * that can be worked out by hand. Exact hex texts are compared only for raw pixels, since the
 * encoding is lossy. The network is a mock reset before each phone test.
 */
import {imageColors} from './imageColors';
import {colorsOfPixels, READ_TIMEOUT_MS} from './imageColorsSampling';

// The encoder half of the same library draws the test pictures.
const encodeJpeg: (
  image: {width: number; height: number; data: Uint8Array},
  quality: number,
) => {data: Uint8Array} = require('jpeg-js/lib/encoder');

type Rgb = [number, number, number];

/** A picture whose left `share` of columns is `left` and the rest `right`. */
function rgbaOf(width: number, height: number, left: Rgb, right: Rgb, share = 1, alpha = 255) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The split falls on a column: with width 256 and share 0.75, columns 0 to 191 take `left`
      // and 192 to 255 take `right`.
      const [r, g, b] = x < width * share ? left : right;
      data.set([r, g, b, alpha], (y * width + x) * 4);
    }
  }
  return data;
}

/**
 * At 120 by 180 the sampling steps are 1 across and 2 down, so the reading takes 120 × 90 samples.
 */
const jpegOf = (left: Rgb, right: Rgb, share: number) =>
  encodeJpeg({width: 120, height: 180, data: rgbaOf(120, 180, left, right, share)}, 95).data;

const channels = (hex: string) => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

/** Within a few steps of each channel: a JPEG keeps colours only about. */
const expectNear = (hex: string, rgb: Rgb) =>
  channels(hex).forEach((value, i) => expect(Math.abs(value - rgb[i])).toBeLessThanOrEqual(4));

const PURPLE: Rgb = [0xa9, 0x7e, 0xd1];
const ORANGE: Rgb = [0xff, 0xd8, 0xc9];

describe('colorsOfPixels', () => {
  // A 256-pixel edge gives a step of 4 and 64 samples a row. At share 0.75, 48 of them are purple
  // and 16 orange, so mean red is (48 × 169 + 16 × 255) / 64 = 190.5, rounded to 191, or bf.
  it.each([
    ['a single colour', PURPLE, ORANGE, 1, '#a97ed1', '#a97ed1'],
    ['three quarters of one colour', PURPLE, ORANGE, 0.75, '#a97ed1', '#bf95cf'],
    ['a quarter of one colour', PURPLE, ORANGE, 0.25, '#ffd8c9', '#eac2cb'],
    // Equal shares: the box sampled first keeps the top count.
    ['two halves', PURPLE, ORANGE, 0.5, '#a97ed1', '#d4abcd'],
  ] as const)('%s', (_case, left, right, share, dominant, average) => {
    // Copying the tuples drops the readonly that `as const` gave them, which Rgb does not accept.
    const pixels = rgbaOf(256, 256, [...left], [...right], share);
    expect(colorsOfPixels(pixels, 256, 256, '#000000')).toEqual({dominant, average});
  });

  it('gives the fallback for a picture without an opaque pixel', () => {
    // Alpha 40 is under the cutoff of 128, so each sample is skipped and no colour box is ever
    // made.
    const pixels = rgbaOf(10, 10, PURPLE, ORANGE, 1, 40);
    expect(colorsOfPixels(pixels, 10, 10, '#123456')).toEqual({
      dominant: '#123456',
      average: '#123456',
    });
  });

  it('reads a picture smaller than the sampling grid pixel by pixel', () => {
    // 1 / 64 floors to 0, and the step is raised to 1; a step of 0 would keep the sampling loop
    // from ever advancing.
    expect(colorsOfPixels(rgbaOf(1, 1, ORANGE, PURPLE), 1, 1, '#000000').dominant).toBe('#ffd8c9');
  });
});

describe('imageColors on the phone', () => {
  const fetchMock = jest.fn();
  const answer = (body: Uint8Array, status = 200) => ({
    ok: status >= 200 && status < 300,
    status,
    // A copy of its own: a Node Buffer's `.buffer` is the shared pool the Buffer sits in.
    arrayBuffer: async () => new Uint8Array(body).buffer,
  });
  let n = 0;
  // Each test reads pictures of its own, so answers kept by earlier tests do not meet it.
  const nextUrl = () => `http://127.0.0.1:4010/assets/covers/capa-${(n += 1)}.jpg`;

  beforeEach(() => {
    // A reset also drops implementations and queued one-time answers, so a test cannot inherit
    // another's network behaviour.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('decodes a JPEG cover and gives its main and mean colours', async () => {
    fetchMock.mockResolvedValue(answer(jpegOf(PURPLE, ORANGE, 0.75)));
    const url = nextUrl();
    const colors = await imageColors.getColors(url, {fallback: '#000000', cache: false});
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({signal: expect.anything()}),
    );
    expect(colors.platform).toBe('android');
    // An expect does not narrow the union for TypeScript, so this check does; it cannot hide a
    // failure, because the line above has already thrown for another platform.
    if (colors.platform !== 'android') {
      return;
    }
    expectNear(colors.dominant, PURPLE);
    expectNear(colors.average, [0xbf, 0x95, 0xcf]);
  });

  // The 404 answer carries a valid JPEG, so only its status can cause the rejection. The broken
  // picture starts with ff d8 and passes the signature check, leaving the decoder to throw; its
  // wording is the library's, hence a pattern that takes any message.
  it.each([
    ['an answer that is not a success', () => answer(jpegOf(PURPLE, PURPLE, 1), 404), /404/],
    [
      'a picture that is not a JPEG',
      () => answer(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a])),
      /not a JPEG/,
    ],
    ['a broken JPEG', () => answer(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])), /./],
  ])('rejects %s', async (_case, makeAnswer, message) => {
    fetchMock.mockResolvedValue(makeAnswer());
    await expect(
      imageColors.getColors(nextUrl(), {fallback: '#000000', cache: false}),
    ).rejects.toThrow(message);
  });

  it('rejects when the picture cannot be fetched', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(
      imageColors.getColors(nextUrl(), {fallback: '#000000', cache: false}),
    ).rejects.toThrow('Network request failed');
  });

  it('gives up, stopping the transfer, when the picture takes too long', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementation((_url: string, init: {signal: AbortSignal}) => {
        signal = init.signal;
        // This promise never settles, so only the timeout can end the reading.
        return new Promise(() => undefined);
      });
      const reading = imageColors.getColors(nextUrl(), {fallback: '#000000', cache: false});
      // Handlers are attached before the clock moves; otherwise the rejection would happen with
      // nobody listening and be reported as unhandled.
      const outcome = reading.then(
        () => 'read',
        (error: Error) => error.message,
      );
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      expect(await outcome).toMatch('took too long');
      expect(signal?.aborted).toBe(true);
    } finally {
      // Real timers come back even when an assertion fails, so later tests do not wait on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps answers only when asked to, and never a failure', async () => {
    const url = nextUrl();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchMock.mockResolvedValue(answer(jpegOf(ORANGE, ORANGE, 1)));
    await expect(imageColors.getColors(url, {fallback: '#000000', cache: true})).rejects.toThrow();
    const first = await imageColors.getColors(url, {fallback: '#000000', cache: true});
    const again = await imageColors.getColors(url, {fallback: '#000000', cache: true});
    expect(again).toEqual(first);
    // One call for the failure and one for the first success; the third reading came from the kept
    // answer.
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await imageColors.getColors(url, {fallback: '#000000', cache: false});
    await imageColors.getColors(url, {fallback: '#000000', cache: false});
    // Both readings with `cache: false` fetch again although an answer is kept for this address,
    // giving 2 + 2 calls.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });
});
