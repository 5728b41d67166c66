/*
 * Styles shared by the forest card and its header.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../../kit';

const {colors} = tokens;

/**
 * The radius token is text, so `parseInt` turns it into the number a style needs. `overflow:
 * 'hidden'` clips the grove to the rounded corners, and `body` pushes it to the bottom.
 */
export const styles = StyleSheet.create({
  card: {flex: 1, overflow: 'hidden', borderRadius: parseInt(tokens.radius.large, 10)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  headerTitle: {color: colors.dark6},
  badges: {flexDirection: 'row', alignItems: 'center'},
  secondBadge: {marginLeft: 4},
  body: {flex: 1, justifyContent: 'flex-end'},
  message: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  messageTitle: {color: colors.dark6, textAlign: 'center'},
  messageText: {color: colors.dark6, textAlign: 'center', marginTop: 4},
});
