/*
 * Layout of the stand's page and its loading view. Each button takes 45% of the row, which leaves
 * room for the gap, and the end block adds space below the last card.
 */
import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  loading: {flex: 1, justifyContent: 'center', backgroundColor: tokens.colors.white},
  body: {paddingHorizontal: 16, paddingTop: 16},
  partner: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  partnerText: {marginRight: 8},
  logo: {width: 80, height: 17},
  description: {marginTop: 8},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 16, marginBottom: 16},
  button: {width: '45%'},
  end: {height: 200},
});
