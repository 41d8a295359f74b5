/*
 * Shows the PDF whose address arrives in the route params, fetched with the session's bearer
 * token. While it downloads, the PDF view draws the waiting text; once loaded, it reports the
 * local copy, which the screen keeps in state. That copy is what enables the two entries of the
 * header menu, and both hand it to another app through the same function.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultModal } from '@/components/DefaultModal';
import { MIN_TOUCH_SIZE, PressableBase } from '@/components/PressableBase';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { SelectListItem } from '@/components/SelectListItem';
import { Colors, spacing } from '@/app/theme';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import type { HomeScreenProps } from '@/app/navigation/types';
import { pdfView } from '@/platform/pdfView';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { useWaitingText } from './useWaitingText';

/**
 * A component of its own, so that the timed text changes re-render these lines and not the screen
 * with its PDF view.
 */
function Waiting() {
  const text = useWaitingText();
  return (
    <View style={s.waiting}>
      <AppText style={s.centred}>{text}</AppText>
      <ActivityIndicator size="small" color={Colors.GREEN} />
    </View>
  );
}

export function IRPFPDFScreen({ navigation, route }: HomeScreenProps<'IRPFPDF'>) {
  useEnterLog('IRPFPDFScreen');
  const { url } = route.params;
  const token = useAppSelector((state) => selectAuth(state).auth.token);
  // Memoised so that opening the menu or storing the copy passes the view the same object; only a
  // new address or token makes a new source. Without a token the header is still sent, with
  // nothing after "Bearer".
  const source = useMemo(
    () => ({ uri: url, headers: { Authorization: `Bearer ${token ?? ''}` } }),
    [url, token],
  );
  // The local copy: the address itself asks for the bearer token, which no other app holds.
  const [file, setFile] = useState<string>();
  const [optionsOpen, setOptionsOpen] = useState(false);

  // The menu is there from the start; its entries hand over the copy, so they wait for it.
  useEffect(() => {
    // Set in an effect because it updates the navigator. The button only calls a state setter,
    // whose identity is stable, so it needs no renewal when the copy arrives.
    navigation.setOptions({
      headerRight: () => (
        <PressableBase accessibilityLabel="Opções" onPress={() => setOptionsOpen(true)} style={s.options}>
          <FontAwesome name="bars" size={22} color={Colors.GREEN} />
        </PressableBase>
      ),
    });
  }, [navigation]);

  // Closes the menu first, then opens the copy if there is one. A failure is only logged, and the
  // document stays on screen.
  const openOutside = () => {
    setOptionsOpen(false);
    if (file) pdfView.openPdfOutside(file).catch((error: unknown) => log('IRPF open outside error', error));
  };

  return (
    <ScreenWrapper>
      <pdfView.PdfView source={source} renderWaiting={() => <Waiting />} onLoaded={setFile} />
      <DefaultModal title="Opções" visible={optionsOpen} setVisible={setOptionsOpen}>
        {['Imprimir', 'Compartilhar'].map((label) => (
          <SelectListItem
            key={label}
            label={label}
            selected={false}
            disabled={!file}
            style={file ? undefined : s.unavailable}
            onPress={openOutside}
          />
        ))}
      </DefaultModal>
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.xl },
  centred: { textAlign: 'center' },
  unavailable: { opacity: 0.4 },
  // Drawn at full size: the header clips what reaches past a smaller button.
  options: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});
