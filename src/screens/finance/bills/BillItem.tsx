/*
 * Draws one open bill as a card: a banner with its status text, rows for its details, and the bar
 * code and PIX key with a copy button each. The codes are shortened for display only, while the
 * copy button passes the full text to the clipboard. The outcome of copying is told by an alert on
 * success and by a log line on failure.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Card } from '@/components/Card';
import { breakAnywhere, Colors, spacing } from '@/app/theme';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { log } from '@/services/log';
import { InfoRow } from '@/screens/finance/InfoRow';
import type { Bill } from './BillsApi';

/** The first 20 characters and "...", also behind a shorter text: the copy button takes it whole. */
export function shortCode(text: string): string {
  // A 47-digit bar code starting 03399876540000000012 shows as "03399876540000000012...".
  return `${text.slice(0, 20)}...`;
}

/**
 * Catches its own failure, so the press handler can drop the promise without an unhandled
 * rejection.
 */
async function copy(text: string): Promise<void> {
  try {
    // Has to be awaited: a refusal then jumps to the catch, and the alert below never claims a
    // copy that didn't happen.
    await clipboard.setText(text);
    showAlert('Copiado para área de transferência');
  } catch (error) {
    log('Clipboard error', error);
  }
}

/**
 * `copyLabel` names the icon-only button for screen readers and tells the two copy buttons of a
 * card apart.
 */
function CopyLine({ title, text, copyLabel }: { title: string; text: string; copyLabel: string }) {
  return (
    <View style={s.copyBlock}>
      <AppText preset="small" color="TEXTINPUT_COLOR">
        {title}
      </AppText>
      <View style={s.copyRow}>
        <AppText style={s.code}>{shortCode(text)}</AppText>
        <PressableBase accessibilityLabel={copyLabel} onPress={() => void copy(text)} style={s.copyButton}>
          <FontAwesome name="copy" size={22} color={Colors.GREEN} />
        </PressableBase>
      </View>
    </View>
  );
}

/**
 * The warning icon alone marks an overdue bill; the banner's tint is the same for every bill. A
 * `pix` that is absent or empty gives "Indisponível" without a copy button, so there is no empty
 * key to copy.
 */
export function BillItem({ bill }: { bill: Bill }) {
  return (
    <Card padding="none" clip>
      <View style={s.banner}>
        {bill.vencido && (
          <FontAwesome name="warning" size={18} color={Colors.DANGER} accessibilityLabel="Vencido" />
        )}
        <AppText preset="small" style={s.bannerText}>
          {bill.observacao}
        </AppText>
      </View>
      <View style={s.body}>
        <InfoRow label="Tipo" value={bill.tipo} divided />
        <InfoRow label="Valor" value={`R$ ${bill.valor}`} highlighted divided />
        <InfoRow label="Competência" value={bill.competencia} divided />
        <InfoRow label="Data de Vencimento" value={bill.vencimento} divided />
        <CopyLine title="Código de Barras" text={bill.codigo_barras} copyLabel="Copiar código de barras" />
        {bill.pix ? (
          <CopyLine title="Chave PIX" text={bill.pix} copyLabel="Copiar chave PIX" />
        ) : (
          <View style={s.copyBlock}>
            <AppText preset="small" color="TEXTINPUT_COLOR">
              Chave PIX
            </AppText>
            <AppText>Indisponível</AppText>
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the code shrink beside its button instead of pushing it out of
 * the row. The button's minimum of 44 by 44 keeps it easy to hit around an icon of 22.
 */
const s = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: Colors.DANGER_TINT,
  },
  bannerText: { flex: 1 },
  body: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  copyBlock: { paddingTop: spacing.sm },
  copyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.xs },
  code: { flex: 1, minWidth: 0, ...breakAnywhere },
  copyButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
