/**
 * The month calendar control. Imported by path: the package root also pulls in the agenda,
 * timeline and infinite lists, which nothing here uses. Plain JavaScript over React Native
 * views, so the browser preview and Jest draw the same control.
 */
import Calendar from 'react-native-calendars/src/calendar';
import type {CalendarProps} from 'react-native-calendars/src/calendar';
import type {BasicDayProps} from 'react-native-calendars/src/calendar/day/basic';
import type {DateData, Theme} from 'react-native-calendars/src/types';
import XDate from 'xdate';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first. */
  dayNamesShort: string[];
  today: string;
}

/** Registers `table` as the control's locale `name`. */
export function installCalendarLocale(name: string, table: CalendarLocale): void {
  XDate.locales[name] = table;
}

/** The locale the control draws with; it must be one that was installed. */
export function setCalendarDefaultLocale(name: string): void {
  XDate.defaultLocale = name;
}

export function calendarDefaultLocale(): string {
  return XDate.defaultLocale;
}

export {Calendar as MonthCalendar};
export type MonthCalendarProps = CalendarProps;
export type CalendarDay = DateData;
export type CalendarTheme = Theme;
export type CalendarDayCellProps = BasicDayProps & {date?: DateData};
