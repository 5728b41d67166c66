/*
 * Checks the return year and the texts built from it. The texts are computed while the module
 * loads, so the first case loads a fresh copy under a fake clock.
 */
import {returnYear} from './VacationBanner';

describe('the vacation texts', () => {
  afterEach(() => jest.useRealTimers());

  it('are fixed when the app starts, untranslated, the return in March of the coming rest', () => {
    // The clock must be set before the require below, or the description would carry the real
    // year.
    jest.useFakeTimers({now: new Date(2027, 0, 20, 9, 0)});
    let texts: {title: string; description: string} | undefined;
    jest.isolateModules(() => {
      const banner = require('./VacationBanner');
      texts = {
        title: banner.LEAGUE_VACATION_BANNER_TITLE,
        description: banner.LEAGUE_VACATION_BANNER_DESCRIPTION,
      };
    });
    expect(texts!.title).toBe('A Liga de Leitores está de férias!');
    expect(
      texts!.description.startsWith('\nA partir de 01 de março de 2027 a Liga estará de volta'),
    ).toBe(true);
    expect(texts!.description.endsWith('\n')).toBe(true);
  });

  // Date months count from 0, so 11 is December and 2026 gives 2027.
  it.each`
    case                         | now                      | year
    ${'January'}                 | ${new Date(2027, 0, 31)} | ${2027}
    ${'February'}                | ${new Date(2027, 1, 28)} | ${2027}
    ${'December: the next year'} | ${new Date(2026, 11, 1)} | ${2027}
  `('a rest seen in $case ends in March $year', ({now, year}) => {
    expect(returnYear(now)).toBe(year);
  });
});
