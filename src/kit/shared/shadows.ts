/**
 * The two drop shadows kit views cast: `shadowStyle` (toasts, covers, action cards) and
 * `shadowWithRadiusStyle` (cards), the same shadow with all four corners rounded at 20.
 */
import type {ViewStyle} from 'react-native';
import {colors} from '../tokens/palettes';

export const shadowStyle = {
  shadowColor: colors.dark6,
  shadowOffset: {width: 0, height: 4},
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 4,
  backgroundColor: 'transparent',
} as const satisfies ViewStyle;

export const shadowWithRadiusStyle = {
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderBottomLeftRadius: 20,
  borderBottomRightRadius: 20,
  ...shadowStyle,
} as const satisfies ViewStyle;
