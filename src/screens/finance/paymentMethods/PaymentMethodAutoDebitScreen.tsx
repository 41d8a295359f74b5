/*
 * Lets a member paying by boleto request automatic debit, and one already enrolled cancel it. The
 * status loads first, then the bank list, then the branches of the chosen bank, and the form opens
 * its fields step by step as earlier ones are filled. Both operations go through act, which runs
 * the call, reports the result in an alert and reloads the status on success. The status held in
 * current decides which block is rendered, so a successful operation changes the screen through
 * that reload and not through local flags.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingModal } from '@/components/LoadingModal';
import { MaskField } from '@/components/MaskField';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import { CPF_MASK } from '@/components/masks';
import { Card } from '@/components/Card';
import { Colors, radius, spacing } from '@/app/theme';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useAction } from '@/app/useAction';
import { useLoad } from '@/app/useLoad';
import { Links } from '@/config/links';
import { showAlert } from '@/platform/alerts';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { ChoiceSelect } from '@/screens/finance/ChoiceSelect';
import { LinkButton } from '@/screens/finance/LinkButton';
import { AutoDebitApi, readAutoDebit, readBanks, readBranches, type AutoDebitStatus } from './AutoDebitApi';
import { AutoDebitCancelDialog } from './AutoDebitCancelDialog';
import { EMPTY_ACCOUNT, isRequestReady, type AutoDebitForm } from './autoDebitForm';

/**
 * Used for a failed adhesion as well as a failed cancellation, so the wording names neither.
 */
const SORRY = 'Não foi possível fazer esta ação no momento. Tente novamente em alguns instantes.';

/**
 * Each entry is a paragraph; the join puts a blank line between them, since the alert takes one
 * string.
 */
const ADHESION_DONE = [
  'Prezado Beneficiário(a),',
  'Confirmamos sua solicitação de alteração de forma de pagamento para "Débito Automático".',
  'O protocolo desta alteração foi encaminhado para o e-mail informado.',
  'A partir deste momento não serão emitidos novos boletos.',
  'Evite pagamentos em atraso autorizando o Débito em sua conta corrente para confirmar a opção solicitada.',
  'Os boleto emitidos anteriormente à sua solicitação de Débito Automático, deverão ser pagos normalmente.',
].join('\n\n');

/**
 * A function rather than a constant, so the address in Links is read when the block renders and
 * not when the module loads.
 */
const information = () =>
  [
    'Prezado Beneficiário(a),',
    'Sua forma de pagamento atual é: Boleto',
    `Em caso de adesão ao débito automático para conclusão da operação é necessária a confirmação pelo correntista. É necessário acompanhar o processo junto a sua agência. Em caso de falta de recebimento do boleto digital e agendamento no banco indicado, entre em contato com nossa Central de Relacionamento ${Links.relationshipEmail}.`,
    'Toda e qualquer alteração cadastral, assim como a veracidade dos dados bancários para pagamento por débito automático é de responsabilidade do beneficiário titular ou responsável financeiro.',
    'É de responsabilidade do beneficiário titular ou responsável financeiro verificar junto ao seu banco se o débito automático está agendado e autorizado, evitando a incidência de encargos.',
    'Se houver alteração de quaisquer dados bancários e cadastrais, é de responsabilidade do beneficiário/responsável financeiro manter esses dados atualizados junto à Vertana Saúde.',
    'O beneficiário/responsável financeiro que optar pelo débito automático receberá o demonstrativo de débito, o qual será encaminhado ao e-mail cadastrado, podendo, ainda, acessar o demonstrativo através do Portal Vertana Saúde.',
  ].join('\n\n');

export function PaymentMethodAutoDebitScreen() {
  useEnterLog('PaymentMethodAutoDebitScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const [form, setForm] = useState<AutoDebitForm>(EMPTY_ACCOUNT);
  const [cancelOpen, setCancelOpen] = useState(false);
  const { busy, run } = useAction();

  // A failed load keeps what was shown before.
  const status = useLoad(() => AutoDebitApi.consulta(matricula).then(readAutoDebit), {
    empty: undefined,
    logLine: 'AutoDebit consulta',
    keepOnFailure: true,
  });

  // The banks are asked once the first status load has ended.
  const [statusSettled, setStatusSettled] = useState(false);
  // The flag goes only from false to true. Later status reloads turn loading on again, and
  // following it directly would disable the bank load each time.
  useEffect(() => {
    if (!status.loading) setStatusSettled(true);
  }, [status.loading]);
  const banks = useLoad(() => AutoDebitApi.bancos().then(readBanks), {
    empty: [],
    logLine: 'AutoDebit bancos',
    keepOnFailure: true,
    enabled: statusSettled,
  });

  // A failed branch load empties the list: another bank's branches would not fit the bank chosen.
  const bankId = form.bank?.appId;
  // The fallback to an empty string only satisfies the parameter type: enabled keeps the load off
  // until a bank is chosen. With bankId in deps, choosing another bank asks for its branches.
  const branches = useLoad(() => AutoDebitApi.agencias(bankId ?? '').then(readBranches), {
    empty: [],
    logLine: 'AutoDebit agencias',
    deps: [bankId],
    enabled: !!bankId,
  });

  // Starts again from EMPTY_ACCOUNT, so an account typed for the former bank can't be sent with
  // the new one. An appId that isn't in the list leaves the bank undefined, which hides the branch
  // choice.
  const chooseBank = (appId: string | undefined) =>
    setForm({ ...EMPTY_ACCOUNT, bank: banks.data.find((bank) => bank.appId === appId) });
  // Keeps the bank and drops the rest: with account 1234 and a name typed, picking another branch
  // leaves both blank again.
  const chooseBranch = (id: string | undefined) =>
    setForm({ ...EMPTY_ACCOUNT, bank: form.bank, branch: branches.data.find((branch) => branch.id === id) });
  // Returns the change handler for one text field, so type('conta') writes form.conta. It updates
  // from the previous state, so edits made before the next render don't overwrite each other.
  const type = (field: keyof typeof EMPTY_ACCOUNT) => (text: string) =>
    setForm((before) => ({ ...before, [field]: text }));

  // After a timeout, the reloaded status says whether the operator took the request.
  const act = async (
    call: () => Promise<unknown>,
    line: string,
    wanted: (current: AutoDebitStatus) => boolean,
    done: () => void,
  ) => {
    // Tells run whether the operation took effect. The adhesion wants automaticDebit true and the
    // cancellation wants it false. A failed reload gives false, because the status kept from
    // before proves nothing about the request.
    const readBack = async () => {
      const reloaded = await status.reload();
      return reloaded.ok && !!reloaded.data && wanted(reloaded.data);
    };
    const outcome = await run(call, { logLine: line, readBack });
    // With no outcome, neither the apology nor done runs, and the form stays as typed.
    if (!outcome) return;
    // The form isn't cleared on failure, so the member can press the button again without
    // retyping.
    if (!outcome.ok) {
      showAlert('Desculpe', SORRY);
      return;
    }
    // Runs before the reload starts, so the success alert doesn't wait for the new status.
    done();
    // The overlay stays on through the status load that follows.
    void status.reload();
  };

  // Sends the values of the render in which the button was pressed. A bank carries two ids: appId
  // picks it in the list and asks for its branches, while bennerId goes into the adhesion, so the
  // two can't be swapped.
  const request = () => {
    const { bank, branch, conta, dv, cpfcnpj, name, email } = form;
    // Narrows the optional bank and branch for the compiler; the button is also disabled until
    // isRequestReady accepts the form.
    if (!bank || !branch) return;
    void act(
      () =>
        AutoDebitApi.adesao({
          matricula,
          banco: bank.bennerId,
          agencia: branch.id,
          conta,
          dv,
          cpfcnpj,
          name,
          email,
        }),
      'AutoDebit adesao',
      (after) => after.automaticDebit,
      () => showAlert('Sucesso', ADHESION_DONE),
    );
  };

  // The address comes from the cancel dialog, not from form.email, which belongs to the adhesion
  // form.
  const cancel = (email: string) =>
    void act(
      () => AutoDebitApi.cancelamento(matricula, email),
      'AutoDebit cancelamento',
      (after) => !after.automaticDebit,
      () => {
        showAlert('Sucesso', 'Sua adesão ao Débito Automático foi cancelada com sucesso.');
        // Done only on success; a failed cancellation doesn't change cancelOpen here.
        setCancelOpen(false);
      },
    );

  const current = status.data;
  // One flag for all loads and operations, so the overlay doesn't depend on which of them is
  // running.
  const loading = status.loading || banks.loading || branches.loading || busy;
  // Waits for the status load to end, so the notice doesn't flash at the start. It covers a
  // collective contract and also a load that ended with no status held; a failed reload keeps the
  // earlier status and so doesn't bring it up.
  const noAccount = !status.loading && (!current || current.collective);
  const ready = isRequestReady(form);

  // The waiting text shows only before the first status; later loads show just the overlay. In the
  // form each condition looks at its own predecessor alone: blanking conta hides the name field,
  // but the CPF field stays while a name is held. Choosing a bank or branch is what clears the
  // chain.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]} keyboardShouldPersistTaps="handled">
        {loading && !current && (
          <AppText style={s.centred}>
            {'Aguarde um instante\n\nEstamos carregando suas informações...'}
          </AppText>
        )}
        {noAccount && (
          <View style={s.notice}>
            <AppText style={s.noticeText}>
              Para o perfil selecionado, não existe conta financeira cadastrada.
            </AppText>
          </View>
        )}
        {current && !current.automaticDebit && !current.collective && (
          <>
            <Card style={s.card}>
              <ChoiceSelect
                label="Banco"
                placeholder="Selecionar banco"
                title="Selecionar banco"
                choices={banks.data.map(({ appId, name }) => ({ key: appId, label: name }))}
                chosen={form.bank?.appId}
                onChange={chooseBank}
              />
              {form.bank && (
                <ChoiceSelect
                  label="Agência"
                  placeholder="Selecionar agência"
                  title="Selecionar agência"
                  choices={branches.data.map(({ id, number }) => ({ key: id, label: number }))}
                  chosen={form.branch?.id}
                  onChange={chooseBranch}
                />
              )}
              {form.branch && (
                <View style={s.accountRow}>
                  <TextField
                    placeholder="Conta-corrente"
                    value={form.conta}
                    onChangeText={type('conta')}
                    keyboardType="numeric"
                    style={s.account}
                  />
                  <TextField
                    placeholder="DV"
                    value={form.dv}
                    onChangeText={type('dv')}
                    keyboardType="numeric"
                    style={s.digit}
                  />
                </View>
              )}
              {form.conta !== '' && form.dv !== '' && (
                <TextField placeholder="Nome" value={form.name} onChangeText={type('name')} />
              )}
              {form.name !== '' && (
                <MaskField
                  placeholder="CPF"
                  mask={CPF_MASK}
                  value={form.cpfcnpj}
                  onChangeText={type('cpfcnpj')}
                  keyboardType="numeric"
                />
              )}
              {form.cpfcnpj !== '' && (
                <TextField
                  placeholder="E-mail"
                  value={form.email}
                  onChangeText={type('email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
              )}
              <SolidButton label="Aderir Débito Automático" disabled={!ready} onPress={request} />
            </Card>
            <AppText>{information()}</AppText>
          </>
        )}
        {current?.automaticDebit && (
          <View style={s.adhered}>
            <AppText style={s.centred}>Você já aderiu ao serviço de débito automático.</AppText>
            <LinkButton label="Cancelar minha adesão" warning onPress={() => setCancelOpen(true)} />
          </View>
        )}
      </ScrollView>
      <AutoDebitCancelDialog visible={cancelOpen} setVisible={setCancelOpen} onConfirm={cancel} />
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * In accountRow the flex values 3 and 1 give the account number three quarters of the width left
 * after the gap, and the check digit one quarter.
 */
const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  centred: { textAlign: 'center' },
  notice: { borderRadius: radius.md, padding: spacing.md, backgroundColor: Colors.DANGER_TINT },
  noticeText: { color: Colors.DANGER, textAlign: 'center' },
  card: { gap: spacing.md },
  accountRow: { flexDirection: 'row', gap: spacing.sm },
  account: { flex: 3 },
  digit: { flex: 1 },
  adhered: { gap: spacing.md, alignItems: 'center' },
});
