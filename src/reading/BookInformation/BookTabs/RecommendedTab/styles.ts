/*
 * Centres the loading view, with equal padding above and below.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  loading: {alignItems: 'center', justifyContent: 'center', paddingVertical: 32},
});
