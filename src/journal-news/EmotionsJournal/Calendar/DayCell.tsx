/*
 * Draws one day of the month control: a round button with the day's number, and a dot when that
 * date has records. The control supplies the date and the press handler, and DayCellContext
 * supplies the rest. Dates are compared as text, so all of them must be written yyyy-MM-dd.
 */
import React, {createContext, memo, useContext} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import type {CalendarDayCellProps} from '../../../platform/monthCalendar';
import {styles} from './styles';

export interface DayCellState {
  selectedDate: string;
  today: string;
  /** Dates (yyyy-MM-dd) of the loaded month that hold records. */
  recordedDates: ReadonlySet<string>;
}

// The control draws the cells itself; they read the journal's selection from here.
export const DayCellContext = createContext<DayCellState>({
  selectedDate: '',
  today: '',
  recordedDates: new Set(),
});

function DayCellView({date, state, onPress}: CalendarDayCellProps) {
  const {selectedDate, today, recordedDates} = useContext(DayCellContext);
  // The neighbouring months' days stay blank.
  if (!date || state === 'disabled') {
    return <View style={styles.blankCell} />;
  }
  const isToday = date.dateString === today;
  // Today's look wins: when today is also the selected day, isSelected is false and only the today
  // style applies, though the button is still announced as selected.
  const isSelected = !isToday && date.dateString === selectedDate;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{selected: isToday || isSelected}}
        onPress={() => onPress?.(date)}
        style={[styles.dayTarget, isToday && styles.today, isSelected && styles.selected]}>
        <Text
          style={[
            styles.dayNumber,
            (isToday || isSelected) && styles.boldNumber,
            isToday && styles.todayNumber,
          ]}>
          {date.day}
        </Text>
      </TouchableOpacity>
      {recordedDates.has(date.dateString) ? (
        <View testID={`recorded-${date.dateString}`} style={styles.dot} />
      ) : null}
    </View>
  );
}

/**
 * Equal props skip a redraw, but a new context value still gets through.
 */
export const DayCell = memo(DayCellView);
