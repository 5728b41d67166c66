/*
 * Plain styles for placeholder screens, with the parameter lines smaller than the name.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  name: {fontSize: 20, fontWeight: 'bold', color: '#1F2530'},
  param: {marginTop: 8, fontSize: 14, color: '#4A5261'},
});
