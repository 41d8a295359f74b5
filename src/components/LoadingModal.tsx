import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/theme';

/**
 * Blocks the screen during a request. A screen renders it as the last child of its root
 * (outside any scroll view), so that it covers the whole screen: `{loading && <LoadingModal />}`.
 * Not a RN `Modal`, which stacks and animates differently on the web.
 */
export function LoadingModal() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityHint="Aguarde o fim da operação"
      accessibilityState={{ busy: true }}
      aria-busy
      accessibilityViewIsModal
      // Becoming the touch responder keeps every touch from the controls underneath.
      onStartShouldSetResponder={() => true}
      style={s.layer}
    >
      <ActivityIndicator size="large" color={Colors.WHITE} />
    </View>
  );
}

const s = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
