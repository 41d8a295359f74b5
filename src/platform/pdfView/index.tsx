import * as Sharing from 'expo-sharing';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { log } from '@/services/log';
import { PdfFailed } from './PdfFailed';
import type { PdfViewer, PdfViewProps } from './types';

// A cached copy older than a day is fetched again, so that a corrected document reaches the phone.
const CACHE_SECONDS = 24 * 60 * 60;

function PdfView({ source, renderWaiting, onLoaded }: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <PdfFailed />;
  return (
    <Pdf
      style={s.document}
      source={{ uri: source.uri, headers: { ...source.headers }, cache: true, expiration: CACHE_SECONDS }}
      // The server's certificate is checked as everywhere else in the app.
      trustAllCerts={false}
      renderActivityIndicator={renderWaiting}
      onLoadComplete={(_pages, path) => onLoaded?.(path)}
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
