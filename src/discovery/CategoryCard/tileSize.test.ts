import {gridTileSize} from './tileSize';

describe('gridTileSize', () => {
  it.each([
    [360, 156],
    [411, 181.5],
    [768, 172],
    [800, 140.8],
    [320, 136],
    // Narrower than one column: one tile across, not a division by zero.
    [150, 118],
  ])('a window of %d gives tiles of %d', (windowWidth, side) => {
    const size = gridTileSize(windowWidth);
    expect(size.width).toBeCloseTo(side, 10);
    expect(size.height).toBe(size.width);
  });

  it('keeps the columns and takes the height it is given', () => {
    expect(gridTileSize(360, 128)).toEqual({width: 156, height: 128});
  });
});
