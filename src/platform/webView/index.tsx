import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PageLoading } from './PageLoading';
import type { WebViewComponent } from './types';

// The page runs its scripts and keeps its DOM storage, but gets no bridge into the app (no
// injected script, no message handler) and no access to the device's files.
export const WebView = (({ url, title, onNavigation }) => (
  <NativeWebView
    source={{ uri: url }}
    accessibilityLabel={title}
    style={s.page}
    startInLoadingState
    renderLoading={PageLoading}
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
)) satisfies WebViewComponent;

const s = StyleSheet.create({ page: { flex: 1 } });
