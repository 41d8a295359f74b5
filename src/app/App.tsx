/*
 * Puts the app together: module-level calls run first, then App creates the store and nests the
 * providers around the navigator. The store's Provider is outermost, and RestoreGate holds the
 * rest of the tree, navigation included. The navigation ref is shared by the container, which
 * fills it, and the browser-back hook, which is called outside that container. The floating button
 * stands inside the container but outside the ErrorBoundary around the navigator, and AlertHost
 * stands outside LoadingHost.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { LoadingHost } from '@/components/LoadingHost';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { useBrowserBack } from '@/platform/browserBack';
import { PersistorContext } from '@/store/PersistorContext';
import { RestoreGate } from '@/store/RestoreGate';
import { createAppStore } from '@/store/store';
import { FloatingAvatarButton } from '@/app/assistant/FloatingAvatarButton';
import { registerAppFiles } from './offline/registerAppFiles';
import { loadSharedChunkFirst } from './sharedChunk';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootStackParamList } from '@/app/navigation/types';
import { navigationTheme } from '@/app/navigation/theme';
import { fontFiles } from '@/app/theme/fonts';

// Both calls run once, when this module is first loaded and before App renders.
loadSharedChunkFirst();
registerAppFiles();

/**
 * Made outside the component, so that each render hands the container and useBrowserBack the same
 * ref.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// The browser tab shows the screen's Portuguese title, never a route name.
const documentTitle = {
  // A screen titled "Perfil" gives "Perfil | Vertana Saúde"; a missing or empty title gives the
  // app's name alone.
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} | Vertana Saúde` : 'Vertana Saúde',
};

export default function App() {
  // Text drawn before the fonts arrive uses the platform font: nothing waits for them.
  useFonts(fontFiles);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the same store and persistor. Calling it here would build a new store on
  // each render.
  const [{ store, persistor }] = useState(createAppStore);
  useBrowserBack(navigation);

  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <SafeAreaProvider>
          <KeyboardAvoidingView
            style={styles.root}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            enabled={Platform.OS !== 'web'}
          >
            {/* The loading layer covers the screens, their headers and the floating button. */}
            <LoadingHost>
              <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={documentTitle}>
                <PersistorContext.Provider value={persistor}>
                  <ErrorBoundary>
                    <RootNavigator />
                  </ErrorBoundary>
                  <FloatingAvatarButton />
                </PersistorContext.Provider>
              </NavigationContainer>
            </LoadingHost>
            <AlertHost />
          </KeyboardAvoidingView>
          <StatusBar style="dark" />
        </SafeAreaProvider>
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
