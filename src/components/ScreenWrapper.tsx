import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ASSISTANT_BUTTON } from '@/app/assistant/placement';
import { Colors, spacing } from '@/app/theme';

export type ScreenWrapperProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

export function ScreenWrapper({ style, children, ...rest }: ScreenWrapperProps) {
  return (
    <View {...rest} style={[s.screen, style]}>
      {children}
    </View>
  );
}

/**
 * Room below a scrolling screen's last control, so that the floating assistant button never
 * covers it once the screen is scrolled to its end. The last style of a scroll view's or a list's
 * content container: `contentContainerStyle={[styles.content, roomBelowContent]}`.
 */
export const roomBelowContent: ViewStyle = {
  paddingBottom: ASSISTANT_BUTTON.bottom + ASSISTANT_BUTTON.size + spacing.md,
};

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
});
