/*
 * Checks how a cover's colours become a page palette, and how a random page colour is picked. The
 * platform's colour reader is spied on, so each test sets its answer and no picture is fetched.
 */
import {imageColors, type ImageColors} from '../../platform/imageColors';
import {colorsArray, getImagePalette, getRandomColor} from './imagePalette';

const COVER = 'http://127.0.0.1:4010/assets/covers/o-saci.jpg';

let getColors: jest.SpiedFunction<typeof imageColors.getColors>;
beforeEach(() => {
  getColors = jest.spyOn(imageColors, 'getColors');
});
// Also puts back `Math.random`, which the last tests replace.
afterEach(() => jest.restoreAllMocks());

describe('getImagePalette', () => {
  it.each<[string, ImageColors, string]>([
    ['android', {platform: 'android', dominant: '#a97ed1', average: '#bf95cf'}, '#a97ed1'],
    ['web', {platform: 'web', dominant: '#5cddcf', average: '#406a76'}, '#5cddcf'],
    [
      'ios',
      {
        platform: 'ios',
        background: '#ffd8c9',
        primary: '#111111',
        secondary: '#222222',
        detail: '#333333',
      },
      '#ffd8c9',
    ],
  ])('on %s takes primary from the set the platform gives', async (_platform, colors, primary) => {
    getColors.mockResolvedValue(colors);
    // `primary` has to win over a field of the same name: the iOS set brings "#111111", yet the
    // background "#ffd8c9" is expected.
    await expect(getImagePalette(COVER)).resolves.toEqual({...colors, primary});
  });

  it('asks with a black fallback and no caching unless told otherwise', async () => {
    getColors.mockResolvedValue({platform: 'android', dominant: '#000000', average: '#000000'});
    await getImagePalette(COVER);
    await getImagePalette(COVER, {fallback: '#fafdff', cache: true});
    // Compares both calls in order, the defaults first.
    expect(getColors.mock.calls).toEqual([
      [COVER, {fallback: '#000000', cache: false}],
      [COVER, {fallback: '#fafdff', cache: true}],
    ]);
  });

  it('rejects when the picture cannot be read', async () => {
    getColors.mockRejectedValue(new Error('the picture answered 404'));
    await expect(getImagePalette(COVER)).rejects.toThrow('404');
  });
});

describe('getRandomColor', () => {
  // The order matters, since the cases below pick by index.
  it('holds the five page colours in order', () => {
    expect(colorsArray).toEqual(['#ffd8c9', '#a97ed1', '#5cddcf', '#ffe3b1', '#ffa4a4']);
  });

  // The number is multiplied by 5 and rounded down: 0.2 gives index 1, 0.79 gives 3.95 and so 3,
  // and 0.999 gives 4, the last one.
  it.each([
    [0, '#ffd8c9'],
    [0.2, '#a97ed1'],
    [0.5, '#5cddcf'],
    [0.79, '#ffe3b1'],
    [0.999, '#ffa4a4'],
  ])('picks by a uniform number: %f gives %s', (random, color) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomColor()).toBe(color);
  });
});
