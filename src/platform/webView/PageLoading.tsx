/*
 * Draws a centred spinner over its parent and announces it to assistive technology as a progress
 * bar.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/theme/colors';

/** Covers the page until its first load has ended. */
export function PageLoading() {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Carregando a página" style={s.cover}>
      <ActivityIndicator size="large" color={Colors.GREEN} />
    </View>
  );
}

/**
 * Absolute filling lays the cover over the page instead of taking space beside it.
 */
const s = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
});
