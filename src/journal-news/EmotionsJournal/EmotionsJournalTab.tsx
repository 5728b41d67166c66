/*
 * Lays out what `useEmotionsJournalTab` returns and keeps no state of its own. The card and the
 * calendar get the same refetch function and the same secondary emotions, so both work from one
 * source.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loading} from '../../kit';
import {Calendar} from './Calendar';
import {Card} from './Card';
import {TeacherReportBanner} from './TeacherReportBanner';
import {useEmotionsJournalTab} from './useEmotionsJournalTab';

const styles = StyleSheet.create({
  column: {alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 16},
});

/** The emotions journal: the register card, the month calendar and, for teachers, the banner. */
export function EmotionsJournalTab() {
  const journal = useEmotionsJournalTab();
  // Only null means not known yet. False is a real answer, no record today, and has to reach the
  // card. A later return to null would unmount the card and the calendar with any state they hold.
  if (journal.hasEmotionRegisteredToday === null) {
    return <Loading />;
  }
  return (
    <View style={styles.column}>
      <Card
        refetchEmotionEntriesByMonth={journal.refetchEmotionEntriesByMonth}
        hasEmotionRegisteredToday={journal.hasEmotionRegisteredToday}
        secondaryEmotions={journal.secondaryEmotions}
      />
      <Calendar
        selectedDate={journal.selectedDate}
        setSelectedDate={journal.setSelectedDate}
        refetchEmotionEntriesByMonth={journal.refetchEmotionEntriesByMonth}
        emotionEntries={journal.emotionEntries}
        loading={journal.loading || journal.isLoadingSecondaryEmotions}
        selectedDateEmotions={journal.selectedDateEmotions}
        secondaryEmotions={journal.secondaryEmotions}
      />
      {journal.isTeacher ? <TeacherReportBanner /> : null}
    </View>
  );
}
