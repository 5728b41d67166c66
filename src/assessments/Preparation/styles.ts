import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: tokens.colors.white},
  video: {flex: 1},
  // The app's tab bar floats over the lower edge.
  footer: {paddingHorizontal: 24, paddingTop: 16, paddingBottom: 100},
});
