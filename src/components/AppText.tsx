// The one place that wraps React Native's Text (the lint rule exempts this file).
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors, type ColorName } from '@/app/theme/colors';
import { typography, type TypographyPreset } from '@/app/theme/typography';
import { fontScale } from '@/platform/fontScale';

export interface AppTextProps extends TextProps {
  /** A preset of the type scale; `body` unless told. */
  preset?: TypographyPreset;
  /** A theme colour; `BLACK` unless told. */
  color?: ColorName;
}

/** A text style's size and line height times the user's font scale (1 leaves it as it is). */
export function scaled<Style extends TextStyle>(style: Style, scale = fontScale()): Style {
  if (scale === 1) return style;
  const { fontSize, lineHeight } = style;
  return {
    ...style,
    ...(fontSize !== undefined && { fontSize: fontSize * scale }),
    ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }),
  };
}

/**
 * The app's text: a preset of the type scale and a theme colour, then any style of the caller,
 * drawn larger when the user asks for larger text.
 */
export function AppText({ preset = 'body', color = 'BLACK', style, ...props }: AppTextProps) {
  const drawn = [typography[preset], { color: Colors[color] }, style];
  const scale = fontScale();
  return <Text {...props} style={scale === 1 ? drawn : scaled(StyleSheet.flatten(drawn), scale)} />;
}
