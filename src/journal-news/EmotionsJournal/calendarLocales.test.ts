/*
 * Checks the calendar's name tables and what `installCalendarLocales` does with them for each app
 * language. It reads the result from XDate's global locale registry and from the app's date
 * formatter, which are set separately.
 */
import XDate from 'xdate';
import {
  installCalendarLocales,
  localeConfigurationsEn,
  localeConfigurationsPt,
} from './calendarLocales';
import {format} from '../../platform/dateTime';

describe('calendar locale tables', () => {
  it('hold the Portuguese and English names letter for letter', () => {
    expect(localeConfigurationsPt).toEqual({
      monthNames:
        'Janeiro Fevereiro Março Abril Maio Junho Julho Agosto Setembro Outubro Novembro Dezembro'.split(
          ' ',
        ),
      monthNamesShort: 'Jan. Fev. Mar. Abr. Mai. Jun. Jul. Ago. Set. Out. Nov. Dez.'.split(' '),
      dayNames: 'Domingo Segunda Terça Quarta Quinta Sexta Sábado'.split(' '),
      dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
      today: 'Hoje',
    });
    expect(localeConfigurationsEn).toEqual({
      monthNames:
        'January February March April May June July August September October November December'.split(
          ' ',
        ),
      monthNamesShort: 'Jan. Feb. Mar. Apr. May Jun. Jul. Aug. Sep. Oct. Nov. Dec.'.split(' '),
      dayNames: 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' '),
      dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      today: 'Today',
    });
  });

  // "ns" is the case where the two differ: the calendar gets the Portuguese table while the date
  // formatter gives the English month.
  it.each([
    ['pt', localeConfigurationsPt, 'novembro'],
    ['ns', localeConfigurationsPt, 'November'],
    ['en', localeConfigurationsEn, 'November'],
  ])('with the app in "%s" the control draws with an installed table', (language, table, month) => {
    installCalendarLocales(language);
    // `toBe` asks for the very same object, so an equal copy of the table would fail.
    expect(XDate.locales[XDate.defaultLocale]).toBe(table);
    // The app-wide date locale: Portuguese only for "pt".
    expect(format(new Date(2024, 10, 9), 'MMMM')).toBe(month);
  });
});
