import {StyleSheet} from 'react-native';
import {tokens} from '../../kit';

// The kit writes its radius steps in px for styled views.
const pill = parseInt(tokens.radius.pill, 10);

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: tokens.spacing.spacing_4,
    paddingHorizontal: tokens.spacing.spacing_8,
    borderRadius: pill,
  },
  value: {marginLeft: tokens.spacing.spacing_4},
  name: {marginLeft: tokens.spacing.spacing_4},
});
