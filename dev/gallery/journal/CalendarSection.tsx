/*
 * Drives the real calendar component from local state instead of a server. A chosen day goes into
 * `selectedDate`, a month request replaces `month`, and both feed the fixture helper that builds
 * the entries for the selected day.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import '../../../src/app/translations';
import Calendar from '../../../src/journal-news/EmotionsJournal/Calendar';
import {
  fixtureCatalogue,
  fixtureEntryViews,
  fixtureMonth,
} from '../../../src/journal-news/EmotionsJournal/Calendar/fixtures';
import type {
  EmotionJournalDay,
  MonthVariables,
} from '../../../src/journal-news/EmotionsJournal/Calendar';
import {format} from '../../../src/platform/dateTime';

// Stands in for the journal: November 2024 is the recorded month, every other month is empty.
export function JournalCalendar() {
  // The function form reads today's date once, on mount, rather than on each render.
  const [selectedDate, setSelectedDate] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  const [month, setMonth] = useState<EmotionJournalDay[]>(fixtureMonth);
  // Months count from 1 here: 11 with year 2024 restores the fixture, while 10 or 12 gives an
  // empty list.
  const refetch = useCallback(({month: m, year}: MonthVariables) => {
    setMonth(m === 11 && year === 2024 ? fixtureMonth : []);
  }, []);
  return (
    <View style={styles.frame}>
      <Calendar
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        refetchEmotionEntriesByMonth={refetch}
        emotionEntries={month}
        loading={false}
        selectedDateEmotions={fixtureEntryViews(month, selectedDate)}
        secondaryEmotions={fixtureCatalogue}
      />
    </View>
  );
}

const styles = StyleSheet.create({frame: {width: 360, padding: 8}});
