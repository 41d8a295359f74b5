/*
 * Draws an introduction text and, below it, the member's bills. loadBills sends the request for
 * the member's record and the one for the bills side by side and joins the answers into one Loaded
 * value: a flag that decides whether the bill area appears and the list that fills it. The screen
 * hands this loader to useKeptLoad with an empty value to start from, so the rendering reads data
 * without checking for undefined. The retry notice and the bill area have separate conditions, so
 * a failure does not by itself hide bills that the hook still supplies.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { keptScreen, useKeptLoad } from '@/app/offline/useKeptLoad';
import { Links } from '@/config/links';
import { openUrl } from '@/platform/openUrl';
import { readableBody } from '@/services/answers';
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { BillItem } from './BillItem';
import { BillsApi, readBills, type Bill } from './BillsApi';
import { fontWeights, lineHeights } from '@/app/theme';

/**
 * The two fields are independent: bills may hold entries while showBills is false, and then none
 * of them is drawn.
 */
type Loaded = { showBills: boolean; bills: Bill[] };

/** The site's address as the introduction names it: no scheme, no closing slash. */
export const siteLabel = (address: string) => address.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');

/** Both calls are made whatever the other answers; either failing fails the load. */
async function loadBills(matricula: string | undefined): Promise<Loaded> {
  // The request starts here and is awaited further down, together with the bills. The error
  // handler is the second argument of then, so it logs a failed call or an error from
  // readableBody, but not one thrown while the success handler reads the record.
  const record = CoreApi.beneficiario({ matricula })
    .then(readableBody)
    .then(
      (data) => {
        const read = readBeneficiario(data);
        log('Beneficiario success', read);
        // Exactly 'S' shows the bill area. A record that could not be read gives undefined, which
        // compares as false: the area stays hidden and the load still succeeds.
        return read?.exibirBoleto === 'S';
      },
      (error: unknown) => {
        log('Beneficiario error', error);
        throw error;
      },
    );
  // Asked whatever the record said.
  const bills = BillsApi.bills({ matricula })
    .then(readableBody)
    .then(
      (data) => {
        const read = readBills(data);
        if (read) log('Bills success', data);
        else log('Bills error', data);
        // An answer without readable bills counts as an empty list, so the member gets the "no
        // bills found" text and not the retry notice.
        return read ?? [];
      },
      (error: unknown) => {
        log('Bills error', error);
        throw error;
      },
    );
  // Promise.all rejects with the first failure, while the other request runs on and still writes
  // its own log line.
  const [showBills, list] = await Promise.all([record, bills]);
  return { showBills, bills: list };
}

/**
 * The link is nested in the outer text so that it flows within the sentence and wraps with it.
 */
function Introduction() {
  return (
    <AppText style={s.introduction}>
      {
        'Caro Beneficiário,\n\nOs boletos via aplicativo estarão disponíveis apenas para Titulares ou Responsáveis Financeiros do Plano Pessoa Física.\n\n'
      }
      <AppText style={s.bold}>PJ</AppText>
      {': Para acessar o boleto, entre no site '}
      <AppText
        accessibilityRole="link"
        color="BLUE"
        style={s.link}
        onPress={() => void openUrl(Links.operatorSite)}
      >
        {siteLabel(Links.operatorSite)}
      </AppText>
      {
        ' e insira seu CNPJ. Adesão: Para acesso ao boleto, por favor, acione sua entidade de classe ou administradora de benefícios.'
      }
    </AppText>
  );
}

// The bar codes and PIX keys, to pay at a desk without signal.
const keptBills = keptScreen<Loaded>('bills');

export function BillsScreen() {
  useEnterLog('BillsScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const { data, loading, failed, reload, keptAt } = useKeptLoad(keptBills, () => loadBills(matricula), {
    empty: { showBills: false, bills: [] },
  });

  // Bills wait for loading to end, so the "no bills found" text cannot flash up from the initial
  // empty list. The index in the key keeps keys unique when two bills share an id.
  return (
    <ScreenWrapper keptAt={keptAt}>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        <Introduction />
        {failed && <LoadFailed subject="os boletos" onRetry={reload} />}
        {!loading && data.showBills && (
          <View style={s.bills}>
            {data.bills.length === 0 ? (
              <AppText style={s.empty}>
                Não foram localizados boletos para pagamento. Caso tenha dificuldade em emitir seu boleto
                entre em contato com nossa central de relacionamento: 3541-8800!
              </AppText>
            ) : (
              data.bills.map((bill, index) => <BillItem key={`${bill.id}-${index}`} bill={bill} />)
            )}
          </View>
        )}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { padding: spacing.lg },
  introduction: { lineHeight: lineHeights.body },
  bold: { fontWeight: fontWeights.bold },
  link: { textDecorationLine: 'underline' },
  bills: { marginTop: spacing.xl, gap: spacing.lg },
  empty: { textAlign: 'center' },
});
