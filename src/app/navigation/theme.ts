/*
 * Lays the app's own colours over React Navigation's default theme, whose other values stay as
 * they are.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/app/theme/colors';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.GREEN,
    background: Colors.SCREEN_BACKGROUND,
    text: Colors.BLACK,
    border: Colors.BOTTOM_NAVIGATION_COLOR,
  },
};
