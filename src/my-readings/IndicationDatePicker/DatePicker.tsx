import React, {useState} from 'react';
import {useTranslation} from '../../app/translations';
import {Icon} from '../../kit';
import {installCalendarLocales} from '../../journal-news';
import {format} from '../../platform/dateTime';
import {
  MonthCalendar,
  type CalendarDay,
  type MonthCalendarProps,
} from '../../platform/monthCalendar';
import {calendarTheme, styles} from './styles';

export interface DatePickerProps {
  onDayPress: (date: string) => void;
}

const renderArrow = (direction: 'left' | 'right') => (
  <Icon name={direction === 'left' ? 'arrow-left' : 'arrow-right'} style={styles.arrow} />
);

/** The month calendar of the due date; the held day is marked, pressed again it is let go. */
export function DatePicker({onDayPress}: DatePickerProps) {
  const {language} = useTranslation();
  const [marked, setMarked] = useState('');
  // The month on screen at first: the device's current one.
  const [initialDate] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const [shownMonth, setShownMonth] = useState(() => initialDate.slice(0, 7));
  // The control draws today in the today colour even among a neighbouring month's days, where
  // every other day is hidden: today is marked as one of them while another month is shown.
  const markedDates: MonthCalendarProps['markedDates'] = {
    ...(initialDate.startsWith(shownMonth) ? {} : {[initialDate]: {disabled: true}}),
    ...(marked ? {[marked]: {selected: true}} : {}),
  };
  // Every draw: the names follow the app's language.
  installCalendarLocales(language);
  return (
    <MonthCalendar
      key={language}
      testID="due-date-calendar"
      initialDate={initialDate}
      firstDay={0}
      hideExtraDays={false}
      theme={calendarTheme}
      renderArrow={renderArrow}
      markedDates={markedDates}
      onMonthChange={(month: CalendarDay) => setShownMonth(month.dateString.slice(0, 7))}
      onDayPress={(day: CalendarDay) => {
        setMarked(held => (held === day.dateString ? '' : day.dateString));
        onDayPress(day.dateString);
      }}
    />
  );
}
