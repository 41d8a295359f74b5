import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, scrims } from '@/app/theme';

type LoadingHostValue = {
  /** Puts the layer up; the returned function takes this request back. */
  show: () => () => void;
};

const LoadingHostContext = createContext<LoadingHostValue | null>(null);

/**
 * Where the loading layer is drawn: over everything inside the host, header and floating button
 * included. The app root holds one; a dialog (a window of its own on phones) holds its own.
 */
export function LoadingHost({ children }: { children: ReactNode }) {
  const [requests, setRequests] = useState(0);
  const value = useMemo<LoadingHostValue>(
    () => ({
      show: () => {
        setRequests((count) => count + 1);
        return () => setRequests((count) => count - 1);
      },
    }),
    [],
  );
  return (
    <LoadingHostContext.Provider value={value}>
      {children}
      {requests > 0 && <LoadingLayer />}
    </LoadingHostContext.Provider>
  );
}

/** The nearest host; a screen drawn without one is a mistake of its own. */
export function useLoadingHost(): LoadingHostValue {
  const host = useContext(LoadingHostContext);
  if (!host) throw new Error('LoadingModal is drawn outside a LoadingHost');
  return host;
}

function LoadingLayer() {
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
      {/* The layer is what says it is loading; the spinner is only its picture. */}
      <ActivityIndicator size="large" color={Colors.WHITE} aria-hidden />
    </View>
  );
}

const s = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: scrims.loading,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
