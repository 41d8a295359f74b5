import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { ASSISTANT_BUTTON } from '@/app/assistant/placement';
import { Colors, spacing } from '@/app/theme';
import { OfflineBanner } from './OfflineBanner';

export type ScreenWrapperProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** When the answer the screen shows was kept from before (ms); the banner under the header says so. */
  keptAt?: number;
};

/** Every screen's root: the screen's background, and the line that tells the member there is no signal. */
export function ScreenWrapper({ style, keptAt, children, ...rest }: ScreenWrapperProps) {
  return (
    <View {...rest} style={[s.screen, style]}>
      <OfflineBanner keptAt={keptAt} />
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
