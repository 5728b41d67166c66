/**
 * The month calendar's name tables. The journal calendar and the due-date calendar install them
 * the same way, through `installCalendarLocales`.
 */
import {
  installCalendarLocale,
  setCalendarDefaultLocale,
  type CalendarLocale,
} from '../../platform/monthCalendar';
import {setDateLocale} from '../../platform/dateTime';

export const localeConfigurationsPt: CalendarLocale = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: [
    'Jan.',
    'Fev.',
    'Mar.',
    'Abr.',
    'Mai.',
    'Jun.',
    'Jul.',
    'Ago.',
    'Set.',
    'Out.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
};

export const localeConfigurationsEn: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

/**
 * Installs both tables and makes `language` the calendar's locale. "ns" has no table of its own
 * and the control must never draw with a locale nothing installed, so it gets the Portuguese one.
 * Also sets the app-wide date-formatting locale.
 */
export function installCalendarLocales(language: string): void {
  installCalendarLocale('pt', localeConfigurationsPt);
  installCalendarLocale('ns', localeConfigurationsPt);
  installCalendarLocale('en', localeConfigurationsEn);
  setCalendarDefaultLocale(language === 'en' || language === 'ns' ? language : 'pt');
  setDateLocale(language);
}
