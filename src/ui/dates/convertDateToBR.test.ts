import {convertDateToBR} from '.';

describe('convertDateToBR', () => {
  it.each([
    ['2025-06-30', '30/06/2025'],
    ['2025-12-01', '01/12/2025'],
    // Midnight UTC is still the evening before west of Greenwich; the written day must not move.
    ['2025-06-30T00:00:00Z', '30/06/2025'],
    ['2025-06-30T23:59:59-03:00', '30/06/2025'],
    ['2025-06-30 10:00:00', '30/06/2025'],
  ])('writes %j as %j', (date, written) => {
    expect(convertDateToBR(date)).toBe(written);
  });

  it.each([[null], [undefined], [''], ['30/06/2025'], ['amanhã'], ['20250-06-30'], ['2025-6-30']])(
    'gives the empty text for %j, never "Invalid date"',
    date => {
      expect(convertDateToBR(date)).toBe('');
    },
  );
});
