/*
 * Styles shared by the sheet, its accordions and the numbered boxes, so a change here can touch
 * all three components.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

/**
 * The closed caret points right, and chevronOpen turns it a quarter clockwise to point down. The
 * number badge is a circle because its radius of 16 is half its minimum side of 32.
 */
export const styles = StyleSheet.create({
  body: {flex: 1, backgroundColor: tokens.colors.white},
  scroll: {paddingHorizontal: 16, paddingBottom: 32},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  headerTitle: {width: '90%'},
  chevron: {fontSize: 20, color: tokens.colors.dark6},
  chevronOpen: {transform: [{rotate: '90deg'}]},
  content: {paddingBottom: 16},
  divider: {height: 1, backgroundColor: tokens.colors.dark2},
  paragraph: {lineHeight: 20},
  list: {gap: 8},
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: tokens.colors.dark1,
  },
  number: {
    minWidth: 32,
    minHeight: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.colors.white,
    marginRight: 12,
  },
  instructionText: {flex: 1},
});
