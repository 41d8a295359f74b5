import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';

let shown: WebViewProps | undefined;

/** The page the screen shows now, if any. */
export function shownWebView(): WebViewProps | undefined {
  return shown;
}

/** The page starts a navigation to `url`, as a press on one of its links would. */
export function navigateWebView(url: string): void {
  if (!shown) throw new Error('No web view is shown');
  shown.onNavigation?.(url);
}

export function resetFakeWebView(): void {
  shown = undefined;
}

export const WebView = ((props) => {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = undefined;
    };
  });
  return <View testID="web-view" accessibilityLabel={props.title} />;
}) satisfies WebViewComponent;
