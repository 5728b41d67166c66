/*
 * Vertical padding for the module row; its background arrives inline.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  row: {paddingVertical: 8},
});
