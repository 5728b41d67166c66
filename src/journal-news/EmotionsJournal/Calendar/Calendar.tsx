/*
 * Draws the month card, with its loading view and legend, and below it the cards of the selected
 * day's entries. The parent owns the selected day and the loaded entries: presses and month
 * changes leave through the handlers of useCalendar and return as new props. The month control
 * creates the day cells, so the selection, today and the recorded dates reach them through
 * DayCellContext and not as props.
 */
import React, {useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {Icon, Loading} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import {parseISO} from '../../../platform/dateTime';
import {MonthCalendar} from '../../../platform/monthCalendar';
import {installCalendarLocales} from '../calendarLocales';
import {DayCell, DayCellContext, type DayCellState} from './DayCell';
import {EmotionCard} from './EmotionCard';
import {calendarTheme, styles} from './styles';
import type {EmotionEntryView, SecondaryEmotionCatalogue} from './types';
import {todayDateString, useCalendar, type UseCalendarArgs} from './useCalendar';

export interface CalendarProps extends UseCalendarArgs {
  loading: boolean;
  /**
   * Expected to belong to selectedDate; they are listed as given, without a check against it.
   */
  selectedDateEmotions: EmotionEntryView[];
  secondaryEmotions?: SecondaryEmotionCatalogue | null;
}

/**
 * Kept outside the component so that the control receives the same function on each render.
 */
const renderArrow = (direction: 'left' | 'right') => (
  <Icon name={direction === 'left' ? 'arrow-left' : 'arrow-right'} style={styles.arrow} />
);

export function Calendar({
  selectedDate,
  setSelectedDate,
  refetchEmotionEntriesByMonth,
  emotionEntries,
  loading,
  selectedDateEmotions,
  secondaryEmotions,
}: CalendarProps) {
  const {t, language} = useTranslation();
  // Runs during the render so that the names are in place before MonthCalendar draws; an effect
  // would run only after the children had rendered.
  installCalendarLocales(language);
  const {onDayPress, onMonthChange} = useCalendar({
    selectedDate,
    setSelectedDate,
    refetchEmotionEntriesByMonth,
    emotionEntries,
  });

  // Read again on each render, so the highlight moves to the new day at the first render after
  // midnight.
  const today = todayDateString();
  // Opens on today's month; the control keeps the month shown from then on.
  const [initialDate] = useState(today);
  // A new context value redraws all the cells, so it is rebuilt only when one of its parts
  // changes. A day in emotionEntries gets its dot even if its entries list is empty.
  const cellState = useMemo<DayCellState>(
    () => ({selectedDate, today, recordedDates: new Set(emotionEntries.map(day => day.date))}),
    [selectedDate, today, emotionEntries],
  );
  // Sorts a copy, because sort works in place and would reorder the parent's array. Newest comes
  // first: 19:45 stands above 08:10.
  const entries = useMemo(
    () =>
      [...selectedDateEmotions].sort(
        (a, b) => parseISO(b.insertedAt).getTime() - parseISO(a.insertedAt).getTime(),
      ),
    [selectedDateEmotions],
  );

  return (
    <View style={styles.column}>
      <View style={styles.card}>
        {loading ? (
          <View style={styles.loadingArea}>
            <Loading title="" />
          </View>
        ) : null}
        {/* Hidden, not unmounted, while loading: the month on screen survives the reload. */}
        <View style={loading ? styles.hidden : undefined}>
          <DayCellContext.Provider value={cellState}>
            <MonthCalendar
              testID="journal-calendar"
              initialDate={initialDate}
              firstDay={0}
              hideExtraDays={false}
              theme={calendarTheme}
              renderArrow={renderArrow}
              dayComponent={DayCell}
              onDayPress={onDayPress}
              onMonthChange={onMonthChange}
            />
          </DayCellContext.Provider>
        </View>
        <View style={styles.legend}>
          <View style={styles.legendDot} />
          <Text style={styles.legendText}>{t('Dias com registro')}</Text>
        </View>
      </View>
      {entries.length > 0 ? (
        <View accessibilityLabel={t('Emoção registrada')} style={styles.entries}>
          {entries.map((entry, index) => (
            <EmotionCard
              key={`${entry.insertedAt}-${index}`}
              {...entry}
              allSecondaryEmotions={secondaryEmotions}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
