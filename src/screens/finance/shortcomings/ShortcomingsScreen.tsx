/*
 * Shows the signed-in member's waiting periods as a total and a list of cards, with a dialog of
 * fixed information. The login from the store goes to the loader, which fetches the answer, logs
 * it and reads the periods from it; `useLoad` hands the result to the screen with its loading and
 * failed flags. A failed load puts a retry in place of the total, while an empty one counts 0.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DefaultModal } from '@/components/DefaultModal';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { HtmlView } from '@/platform/html';
import { readableBody } from '@/services/answers';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { LinkButton } from '@/screens/finance/LinkButton';
import { ShortcomingItem } from './ShortcomingItem';
import {
  readShortcomings,
  readShortcomingsResponse,
  ShortcomingsApi,
  type Shortcoming,
} from './ShortcomingsApi';
import { shortcomingsInfo } from './shortcomingsInfo';

/** A call that fails fails the load; an answer without periods is a member without any. */
async function loadShortcomings(matricula: string | undefined): Promise<Shortcoming[]> {
  // `readableBody` runs inside the chain, so the one `catch` sees a failed request and an
  // unreadable body alike.
  const data = await ShortcomingsApi.index({ matricula })
    .then(readableBody)
    .catch((error: unknown) => {
      log('Shortcomings error', error);
      // Without this rethrow the promise would resolve, and the failure would go on as an answer
      // without periods.
      throw error;
    });
  const periods = readShortcomings(data);
  // An answer with an error text or an unexpected shape also ends here, so the raw data is logged
  // for diagnosis although the load counts as successful.
  if (periods.length === 0) {
    log('Shortcomings error', data);
    return periods;
  }
  log('Shortcomings response', readShortcomingsResponse(data));
  log('Shortcomings success', data);
  return periods;
}

export function ShortcomingsScreen() {
  useEnterLog('ShortcomingsScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  // The empty list lets the total and the cards be drawn while there is no answer yet.
  const { data, loading, failed, reload } = useLoad(() => loadShortcomings(matricula), { empty: [] });
  const [infoOpen, setInfoOpen] = useState(false);
  // The dialog's HTML needs its width as a number: in a window 400 wide that is 360 less
  // `spacing.md` on both sides.
  const { width } = useWindowDimensions();

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        {failed ? (
          <LoadFailed subject="as carências" onRetry={reload} />
        ) : (
          <AppText style={s.centred}>{`Você tem um total de ${data.length} carências`}</AppText>
        )}
        {data.length > 0 && (
          <View style={s.more}>
            <LinkButton label="Ver mais" onPress={() => setInfoOpen(true)} />
          </View>
        )}
        {data.map((shortcoming, index) => (
          <ShortcomingItem key={`${shortcoming.descricao}-${index}`} shortcoming={shortcoming} />
        ))}
      </ScrollView>
      <DefaultModal title="Informações" visible={infoOpen} setVisible={setInfoOpen}>
        <ScrollView contentContainerStyle={s.info}>
          {/* The dialog is 90 % of the window wide. */}
          <HtmlView html={shortcomingsInfo} width={width * 0.9 - spacing.md * 2} />
        </ScrollView>
      </DefaultModal>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * The negative margin of `more` takes back part of the content's gap, so the link sits closer to
 * the total.
 */
const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.xl },
  centred: { textAlign: 'center' },
  more: { alignItems: 'flex-end', marginTop: -spacing.md },
  info: { padding: spacing.md },
});
