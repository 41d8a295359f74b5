/*
 * Draws one paid bill as a card of label and value rows, with the paid amount highlighted in the
 * last one.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, defaultShadow, spacing } from '@/app/theme';
import { InfoRow } from '@/screens/finance/InfoRow';
import type { Payment } from './FinancialHistoryApi';

/**
 * The amounts are texts and are only prefixed with "R$ ", never reformatted. An empty paid amount
 * stays blank, without the prefix, and the juros flag changes just the label.
 */
export function FinancialHistoryItem({ payment }: { payment: Payment }) {
  return (
    <View style={[s.card, defaultShadow]}>
      <InfoRow label="Competência" value={payment.competencia} divided />
      <InfoRow label="Vencimento" value={payment.vencimento} divided />
      <InfoRow label="Data do Pagamento" value={payment.data} divided />
      <InfoRow label="Valor Total" value={`R$ ${payment.valor}`} divided />
      <InfoRow
        label={payment.juros ? 'Valor Pago (com juros)' : 'Valor Pago'}
        value={payment.pagado ? `R$ ${payment.pagado}` : ''}
        highlighted
      />
    </View>
  );
}

const s = StyleSheet.create({
  card: {
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
