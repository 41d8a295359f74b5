import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PageFailed } from './PageFailed';
import { PageLoading } from './PageLoading';
import type { WebViewComponent } from './types';
import { usePagePhase } from './usePagePhase';

// The page runs its scripts and keeps its DOM storage, but gets no bridge into the app (no
// injected script, no message handler) and no access to the device's files.
export const WebView = (({ url, title, onNavigation }) => {
  const { phase, shown, failed } = usePagePhase(url);
  if (phase === 'failed') return <PageFailed />;
  return (
    <NativeWebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={s.page}
      startInLoadingState
      renderLoading={PageLoading}
      // An error answer or no connection shows our line, not the portal's error body.
      onHttpError={failed}
      onError={failed}
      onLoadEnd={shown}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={({ url: address }) => {
        onNavigation?.(address);
        return true;
      }}
    />
  );
}) satisfies WebViewComponent;

const s = StyleSheet.create({ page: { flex: 1 } });
