/*
 * Shows a member's payments for a chosen year, provided their record offers the history. Two loads
 * start together: loadOffer reads the permission from the record, and loadPayments fetches the
 * payments. A change of year reruns the second one alone, through its deps. Both loaders log a
 * failed call and throw it again, so that useLoad can report it and the screen can offer a retry.
 * The offer is checked first, so the payments' outcome stays out of sight until the offer is known
 * to be true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { Card } from '@/components/Card';
import { spacing } from '@/app/theme';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { readableBody } from '@/services/answers';
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { ChoiceSelect } from '@/screens/finance/ChoiceSelect';
import { yearOptions } from '@/screens/finance/yearOptions';

import { FinancialHistoryApi, readPayments, type Payment } from './FinancialHistoryApi';
import { FinancialHistoryItem } from './FinancialHistoryItem';

async function loadOffer(matricula: string | undefined): Promise<boolean> {
  try {
    const record = readBeneficiario(readableBody(await CoreApi.beneficiario({ matricula })));
    log('Beneficiario success', record);
    // Anything but 'S', including a record that could not be read, means "not offered" and leads
    // to the explanatory text, not to the retry notice.
    return record?.exibirHistoricoFinanceiro === 'S';
  } catch (error) {
    log('Beneficiario error', error);
    throw error;
  }
}

/** A call that fails or cannot be read fails the load; an answer without payments is a year without any. */
async function loadPayments(matricula: string | undefined, ano: string | undefined): Promise<Payment[]> {
  const data = await FinancialHistoryApi.financialHistory({ matricula, ano })
    .then(readableBody)
    .catch((error: unknown) => {
      log('FinancialHistory error', error);
      throw error;
    });
  const payments = readPayments(data);
  // Without readable payments the raw answer is logged, to show what came instead. An empty array
  // is truthy and would still be logged as a success.
  log(payments ? 'FinancialHistory success' : 'FinancialHistory error', payments ?? data);
  return payments ?? [];
}

export function FinancialHistoryScreen() {
  useEnterLog('FinancialHistoryScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  // The initialiser function runs once per mount, so the choices stay the same between renders.
  // The first of them is chosen at the start.
  const [years] = useState(() => yearOptions(5, 0));
  // undefined means that no year is chosen; the request then goes out without `ano`.
  const [year, setYear] = useState<string | undefined>(years[0]?.key);
  // Starts as false, so the explanatory text stands behind the loading overlay until the record
  // has been read.
  const offer = useLoad(() => loadOffer(matricula), { empty: false });
  // An answer for a year no longer chosen is dropped by the hook.
  const history = useLoad(() => loadPayments(matricula, year), { empty: [], deps: [year] });

  // `failed` is tested before `data` in both loads. The other way round, a failed record would
  // read as "not offered" and failed payments as "Nada para exibir". The index in the key keeps
  // two payments of the same competencia apart.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        {offer.failed ? (
          <LoadFailed subject="o histórico financeiro" onRetry={offer.reload} />
        ) : offer.data ? (
          <>
            <AppText style={s.centred}>Selecione o ano para visualizar seu histórico de pagamentos</AppText>
            <Card style={s.card}>
              <ChoiceSelect
                label="Ano"
                placeholder="Ano"
                title="Ano"
                choices={years}
                chosen={year}
                onChange={setYear}
              />
            </Card>
            {history.failed ? (
              <LoadFailed subject="os pagamentos" onRetry={history.reload} />
            ) : history.data.length === 0 ? (
              <AppText style={s.centred}>Nada para exibir</AppText>
            ) : (
              history.data.map((payment, index) => (
                <FinancialHistoryItem key={`${payment.competencia}-${index}`} payment={payment} />
              ))
            )}
          </>
        ) : (
          <AppText>
            {
              'Caro Beneficiário,\n\nO histórico financeiro via aplicativo estará disponível apenas para Titulares ou Responsáveis Financeiros do Plano Pessoa Física.'
            }
          </AppText>
        )}
      </ScrollView>
      {/* One overlay for both loads, shown until the last of them has ended. */}
      {(offer.loading || history.loading) && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  centred: { textAlign: 'center' },
  card: { paddingTop: spacing.lg },
});
