/*
 * Renders the native web view over a mock of react-native-webview that draws nothing and records
 * the props it gets. The tests then read the first recorded props: one checks what the page may
 * use, the other calls the navigation handler by hand.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { WebView } from './index';

type NativeProps = ComponentProps<typeof import('react-native-webview').WebView>;
/**
 * The mock prefix lets the jest.mock factory, which is hoisted above the imports, refer to this
 * variable.
 */
const mockDrawn: NativeProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    mockDrawn.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockDrawn.length = 0;
});

it('opens the page with its scripts and storage but no bridge into the app or its files', () => {
  render(<WebView url="https://portal.vertana.example/app/meu-plano?token=t" title="Meu Plano" />);

  const [props] = mockDrawn;
  expect(props).toMatchObject({
    source: { uri: 'https://portal.vertana.example/app/meu-plano?token=t' },
    accessibilityLabel: 'Meu Plano',
    javaScriptEnabled: true,
    domStorageEnabled: true,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  // toMatchObject ignores props it does not list, so the absence of a bridge needs its own checks.
  expect(props?.injectedJavaScript).toBeUndefined();
  expect(props?.onMessage).toBeUndefined();
});

it('tells the screen of every address the page goes to, and lets it go', () => {
  const onNavigation = jest.fn();
  render(
    <WebView
      url="https://portal.vertana.example/app/documentos"
      title="Documentos"
      onNavigation={onNavigation}
    />,
  );

  // The cast allows an event with url alone, the one field the handler reads.
  const allowed = mockDrawn[0]?.onShouldStartLoadWithRequest?.({
    url: 'https://portal.vertana.example/app/documentos/1.pdf',
  } as never);

  expect(allowed).toBe(true);
  expect(onNavigation).toHaveBeenCalledWith('https://portal.vertana.example/app/documentos/1.pdf');
});
