/*
 * Draws one payment as a card of labelled rows, putting "R$ " before the amounts and otherwise
 * leaving the texts as they were read. The juros flag, worked out when the payment was read, picks
 * the paid row's label, and a blank paid amount stays blank instead of showing a bare "R$ ".
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { spacing } from '@/app/theme';
import { InfoRow } from '@/screens/finance/InfoRow';
import type { Payment } from './FinancialHistoryApi';

export function FinancialHistoryItem({ payment }: { payment: Payment }) {
  return (
    <Card padding="none" style={s.card}>
      <InfoRow label="Competência" value={payment.competencia} divided />
      <InfoRow label="Vencimento" value={payment.vencimento} divided />
      <InfoRow label="Data do Pagamento" value={payment.data} divided />
      <InfoRow label="Valor Total" value={`R$ ${payment.valor}`} divided />
      <InfoRow
        label={payment.juros ? 'Valor Pago (com juros)' : 'Valor Pago'}
        value={payment.pagado ? `R$ ${payment.pagado}` : ''}
        highlighted
      />
    </Card>
  );
}

const s = StyleSheet.create({
  card: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
