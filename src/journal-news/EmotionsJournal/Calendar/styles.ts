/*
 * Styles the calendar in two parts: a theme object handed to the month control, and a style sheet
 * for what the journal draws itself, namely the card, the day cells and the legend. Both take
 * their colours and fonts from the kit's tokens.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';
import type {CalendarTheme} from '../../../platform/monthCalendar';

const {colors, fonts} = tokens;

/** The kit's soft drop shadow, shared by the calendar card and the entry cards. */
export const softShadow = {
  shadowColor: colors.dark6,
  shadowOffset: {width: 0, height: 4},
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 4,
} as const;

/**
 * DayCell takes its look from the style sheet below and does not read this theme, so a change to a
 * day's colours has to be made there too.
 */
export const calendarTheme: CalendarTheme = {
  backgroundColor: colors.white,
  calendarBackground: colors.white,
  textSectionTitleColor: colors.dark4,
  dayTextColor: colors.dark6,
  selectedDayTextColor: colors.dark6,
  monthTextColor: colors.dark6,
  todayBackgroundColor: colors.pendraDark,
  todayTextColor: colors.white,
  textDayFontFamily: fonts.defaultRegular,
  textMonthFontFamily: fonts.defaultBold,
  arrowStyle: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.dark3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
};

/**
 * The card's height is fixed, so the entries below stay in place when the loading view replaces
 * the month. cell and blankCell share one size to keep the weeks aligned. In a recorded day the
 * target, the gap and the dot take 30 + 5 + 4 = 39 of the cell's 40.
 */
export const styles = StyleSheet.create({
  column: {alignSelf: 'stretch'},
  card: {
    height: 460,
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 12,
    ...softShadow,
  },
  loadingArea: {height: 387, justifyContent: 'center'},
  hidden: {display: 'none'},
  arrow: {fontSize: 16, color: colors.dark5},
  legend: {flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, paddingHorizontal: 8},
  legendDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.pendraDark},
  legendText: {fontFamily: fonts.defaultRegular, fontSize: 14, color: colors.dark4},
  entries: {gap: 12, marginTop: 16},
  cell: {alignItems: 'center', width: 32, height: 40},
  blankCell: {width: 32, height: 40},
  dayTarget: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: {backgroundColor: colors.pendraDark},
  selected: {backgroundColor: colors.pendraLight},
  dayNumber: {fontFamily: fonts.defaultRegular, fontSize: 14, color: colors.dark6},
  boldNumber: {fontFamily: fonts.defaultBold},
  todayNumber: {color: colors.white},
  dot: {width: 4, height: 4, borderRadius: 2, marginTop: 5, backgroundColor: colors.pendraDark},
});
