import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

const {colors, spacing} = tokens;

export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    zIndex: 20,
  },
  body: {flex: 1, paddingHorizontal: spacing.spacing_24, paddingBottom: spacing.spacing_24},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.spacing_16},
  waiting: {width: 150, height: 150},
  message: {width: 200, height: 200},
  centred: {textAlign: 'center'},
});
