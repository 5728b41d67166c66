/**
 * Date and time in the device's time zone. Imported by path: the date-fns root weighs ~190 KB
 * in the bundle, the few functions used here a few KB.
 */
import {enUS} from 'date-fns/locale/en-US';
import {ptBR} from 'date-fns/locale/pt-BR';
import {setDefaultOptions} from 'date-fns/setDefaultOptions';

export {format} from 'date-fns/format';
export {isAfter} from 'date-fns/isAfter';
export {parseISO} from 'date-fns/parseISO';
export {startOfDay} from 'date-fns/startOfDay';
export {subDays} from 'date-fns/subDays';
export {isBefore} from 'date-fns/isBefore';

/** The app-wide locale of date formatting: Brazilian Portuguese for "pt", English otherwise. */
export function setDateLocale(language: string): void {
  setDefaultOptions({locale: language === 'pt' ? ptBR : enUS});
}

/** Brazilian Portuguese, for texts written in it whatever the app's language. */
export {ptBR};
