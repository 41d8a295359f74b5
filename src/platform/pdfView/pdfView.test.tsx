import { act, render, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { CACHED_DOCUMENT_PREFIX } from '@/platform/files/cachedDocuments';
import { pdfView } from './index';

type PdfProps = ComponentProps<typeof import('react-native-pdf').default>;
const mockDrawn: PdfProps[] = [];

// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The array is touched on render, by which time it exists.
jest.mock('react-native-pdf', () => (props: PdfProps) => {
  mockDrawn.push(props);
  return null;
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const { PdfView, openPdfOutside } = pdfView;
const SOURCE = {
  uri: 'https://api.vertana.example/v1/demonstrativo.pdf',
  headers: { Authorization: 'Bearer t-1' },
};

beforeEach(() => {
  mockDrawn.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('fetches the document with its headers into a day-long cache under a name the logout deletes, checking the certificate', () => {
  const onLoaded = jest.fn();
  render(<PdfView source={SOURCE} renderWaiting={() => <Text>Aguarde</Text>} onLoaded={onLoaded} />);

  const [props] = mockDrawn;
  expect(props?.source).toEqual({
    ...SOURCE,
    cache: true,
    expiration: 86_400,
    cacheFileName: expect.stringMatching(new RegExp(`^${CACHED_DOCUMENT_PREFIX}[0-9a-f]{16}\\.pdf$`)),
  });
  expect(props?.trustAllCerts).toBe(false);
  props?.onLoadComplete?.(3, '/data/cache/demonstrativo.pdf', { width: 1, height: 1 }, []);
  expect(onLoaded).toHaveBeenCalledWith('/data/cache/demonstrativo.pdf');
});

it('says so when the document cannot be drawn', () => {
  render(<PdfView source={SOURCE} renderWaiting={() => <Text>Aguarde</Text>} />);

  act(() => mockDrawn[0]?.onError?.(new Error('404')));

  expect(screen.getByText(/Não foi possível carregar o documento/)).toBeTruthy();
  // Still one draw: once failed is set, PdfView returns the failure message in place of the Pdf
  // component.
  expect(mockDrawn).toHaveLength(1);
});

it('gives up a document that has not come within the request timeout, and keeps one that came', () => {
  // Faked before rendering, because the view's effect starts its timeout as soon as it mounts.
  jest.useFakeTimers();
  render(<PdfView source={SOURCE} renderWaiting={() => <Text>Aguarde</Text>} />);
  act(() => void jest.advanceTimersByTime(AppConfig.api.timeoutMs));
  expect(screen.getByText(/Não foi possível carregar o documento/)).toBeTruthy();

  // Emptied so that index 0 below is the second view's first draw, not the first view's.
  mockDrawn.length = 0;
  render(
    <PdfView
      source={{ ...SOURCE, uri: `${SOURCE.uri}?ano=2024` }}
      renderWaiting={() => <Text>Aguarde</Text>}
    />,
  );
  // Loading sets the view's loaded state, whose effect cleanup clears the pending timer, so the
  // full timeout that follows changes nothing.
  act(() => mockDrawn[0]?.onLoadComplete?.(1, '/data/cache/x.pdf', { width: 1, height: 1 }, []));
  act(() => void jest.advanceTimersByTime(AppConfig.api.timeoutMs));
  expect(screen.queryByText(/Não foi possível carregar o documento/)).toBeNull();
  jest.useRealTimers();
});

it.each([
  ['/data/cache/demonstrativo.pdf', 'file:///data/cache/demonstrativo.pdf'],
  ['file:///data/cache/demonstrativo.pdf', 'file:///data/cache/demonstrativo.pdf'],
])('offers the local copy %s to other apps as a PDF', async (file, uri) => {
  await openPdfOutside(file);
  expect(shareAsync).toHaveBeenCalledWith(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});
