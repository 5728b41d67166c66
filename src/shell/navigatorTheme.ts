import {DefaultTheme, type Theme} from '@react-navigation/native';
import {tokens} from '../kit';

/** The navigation component's light theme; every screen's background is the kit colour `dark0`. */
export const navigatorTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: tokens.colors.dark0},
};
