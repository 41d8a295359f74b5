// The one place that wraps React Native's Text (the lint rule exempts this file).
import { Text, type TextProps } from 'react-native';

import { Colors, type ColorName } from '@/app/theme/colors';
import { typography, type TypographyPreset } from '@/app/theme/typography';

export interface AppTextProps extends TextProps {
  /** A preset of the type scale; `body` unless told. */
  preset?: TypographyPreset;
  /** A theme colour; `BLACK` unless told. */
  color?: ColorName;
}

/** The app's text: a preset of the type scale and a theme colour, then any style of the caller. */
export function AppText({ preset = 'body', color = 'BLACK', style, ...props }: AppTextProps) {
  return <Text {...props} style={[typography[preset], { color: Colors[color] }, style]} />;
}
