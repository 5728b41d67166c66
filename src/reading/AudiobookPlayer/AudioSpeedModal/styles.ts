/*
 * Gives the speed sheet's body a minimum height of 250.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  body: {minHeight: 250},
});
