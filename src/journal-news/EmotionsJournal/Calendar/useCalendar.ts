/*
 * Turns day presses and month changes into calls on the parent's functions. It keeps no state of
 * its own: the parent holds the selected day, and a month change asks for entries without touching
 * that selection.
 */
import {useCallback} from 'react';
import {format, isAfter, parseISO, startOfDay} from '../../../platform/dateTime';
import type {CalendarDay} from '../../../platform/monthCalendar';
import type {EmotionJournalDay, MonthVariables} from './types';

export interface UseCalendarArgs {
  selectedDate: string;
  setSelectedDate: (date: string) => void;
  /** No policy given means cache-first: months already loaded are not asked again. */
  refetchEmotionEntriesByMonth: (variables: MonthVariables) => unknown;
  emotionEntries: EmotionJournalDay[];
}

export function todayDateString(): string {
  return format(new Date(), 'yyyy-MM-dd');
}

export function useCalendar({
  selectedDate,
  setSelectedDate,
  refetchEmotionEntriesByMonth,
}: UseCalendarArgs) {
  // Both dates are cut to the start of their day, so today can be pressed at any hour.
  const onDayPress = useCallback(
    (day: Pick<CalendarDay, 'dateString'>) => {
      // Future days cannot hold records.
      if (isAfter(startOfDay(parseISO(day.dateString)), startOfDay(new Date()))) {
        return;
      }
      // A second press on the selected day returns to today: with the 9th selected on the 20th,
      // pressing 9 selects the 20th.
      setSelectedDate(day.dateString === selectedDate ? todayDateString() : day.dateString);
    },
    [selectedDate, setSelectedDate],
  );

  const onMonthChange = useCallback(
    (month: Pick<CalendarDay, 'month' | 'year'>) => {
      refetchEmotionEntriesByMonth({month: month.month, year: month.year});
    },
    [refetchEmotionEntriesByMonth],
  );

  return {onDayPress, onMonthChange};
}
