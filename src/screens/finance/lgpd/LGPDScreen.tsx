/*
 * Shows the privacy policy PDF from its fixed public address, with a spinner while it loads. No
 * header goes with the request, unlike the tax statement's.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Colors } from '@/app/theme/colors';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Links } from '@/config/links';
import { pdfView } from '@/platform/pdfView';

function Waiting() {
  return (
    <View style={s.waiting}>
      <ActivityIndicator size="large" color={Colors.GREEN} accessibilityLabel="Carregando" />
    </View>
  );
}

/** The operator's data-protection policy, a PDF on its web site, inside the app. */
export function LGPDScreen() {
  useEnterLog('LGPDScreen');
  // The address never changes, so one source object serves every redraw and the PDF view sees no
  // new source.
  const source = useMemo(() => ({ uri: Links.privacyPolicy }), []);
  return (
    <ScreenWrapper>
      <pdfView.PdfView source={source} renderWaiting={() => <Waiting />} />
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
