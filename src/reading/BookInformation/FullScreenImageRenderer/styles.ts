import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  modal: {margin: 0},
  frame: {flex: 1},
  header: {position: 'absolute', top: 40, right: 16, zIndex: 10},
});
