import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  screen: {flex: 1},
  safeArea: {flex: 1},
  webView: {flex: 1},
  // The loading view lies over the page until it is given its address.
  cover: StyleSheet.absoluteFill,
});
