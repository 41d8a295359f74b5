import * as Sharing from 'expo-sharing';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { AppConfig } from '@/config/AppConfig';
import { cachedDocumentName } from '@/platform/files/cachedDocuments';
import { log } from '@/services/log';
import { PdfFailed } from './PdfFailed';
import type { PdfViewer, PdfViewProps } from './types';

// A cached copy older than a day is fetched again, so that a corrected document reaches the phone.
const CACHE_SECONDS = 24 * 60 * 60;

function PdfView({ source, renderWaiting, onLoaded }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // A document that has not come within the request timeout fails like any request; a new try
  // waits afresh.
  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => setFailed(true), AppConfig.api.timeoutMs);
    return () => clearTimeout(timer);
  }, [loaded, failed, source.uri]);
  if (failed) return <PdfFailed onRetry={() => setFailed(false)} />;
  return (
    <Pdf
      style={s.document}
      source={{
        uri: source.uri,
        headers: { ...source.headers },
        cache: true,
        expiration: CACHE_SECONDS,
        // In the cache folder under a name the logout finds (files.forgetDownloads).
        cacheFileName: cachedDocumentName(source.uri, source.headers),
      }}
      // The server's certificate is checked as everywhere else in the app.
      trustAllCerts={false}
      // Pages fit the screen's width; the member pinches to read closer.
      fitPolicy={0}
      minScale={1}
      maxScale={4}
      renderActivityIndicator={renderWaiting}
      onLoadComplete={(_pages, path) => {
        setLoaded(true);
        onLoaded?.(path);
      }}
      onError={(error) => {
        log('PDF load error', error);
        setFailed(true);
      }}
    />
  );
}

export const pdfView = {
  PdfView,
  openPdfOutside: async (file) => {
    const uri = file.startsWith('file://') ? file : `file://${file}`;
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
} satisfies PdfViewer;

const s = StyleSheet.create({ document: { flex: 1 } });
