/*
 * Holds the look of the due-date step in two parts: a theme object in the form the month calendar
 * takes, and the style sheet for the screen around it. Both draw on the same kit colours, so a
 * palette change reaches the calendar and the screen together.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';
import type {CalendarTheme} from '../../platform/monthCalendar';
import {fontNames} from '../../ui/fontNames';

const {colors} = tokens;

// Today is not set apart; the neighbouring months' days (today among them, marked so by the
// picker) are white on white.
export const calendarTheme: CalendarTheme = {
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: colors.dark6,
  dayTextColor: colors.dark6,
  todayTextColor: colors.dark6,
  textDisabledColor: colors.white,
  selectedDayBackgroundColor: colors.dark6,
  selectedDayTextColor: colors.white,
  monthTextColor: colors.dark6,
  textDayFontFamily: fontNames.defaultRegular,
  textDayHeaderFontFamily: fontNames.defaultRegular,
  textMonthFontFamily: fontNames.defaultBold,
  arrowStyle: {
    borderWidth: 1,
    borderColor: colors.dark3,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
};

/**
 * The calendar block also contains the refused-date warning. Its minHeight is a floor and not a
 * fixed height, so the block can still grow when the warning appears under the calendar.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white, paddingHorizontal: 16},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: tokens.spacing.spacing_16,
  },
  back: {fontSize: 24, color: colors.dark6},
  arrow: {fontSize: 16, color: colors.dark6},
  calendar: {marginTop: tokens.spacing.spacing_16, minHeight: 500},
});
