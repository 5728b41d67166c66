/*
 * Lays out the notification screen: the report row with its switch, and the coloured set-up panel.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * switchPlace has a fixed width, so swapping the switch for the spinner does not shift the text
 * beside it. The 0.7 scale changes how the switch is drawn, not the space it takes in the layout.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  divider: {height: 1, backgroundColor: tokens.colors.dark1},
  body: {paddingHorizontal: 16, paddingTop: 16},
  heading: {marginBottom: 16},
  report: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
  mailIcon: {fontSize: 24, color: tokens.colors.dark5, marginRight: 12},
  reportText: {flex: 1},
  reportLine: {fontSize: 14, color: tokens.colors.dark5, marginTop: 4},
  switchPlace: {width: 52, alignItems: 'center', justifyContent: 'center'},
  switch: {transform: [{scale: 0.7}]},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: tokens.colors.warningMedium,
  },
  warningIcon: {fontSize: 20, color: tokens.colors.dark6, marginRight: 12},
  warningText: {flex: 1},
  bullet: {marginTop: 4},
});
