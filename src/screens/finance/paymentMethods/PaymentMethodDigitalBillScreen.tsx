/*
 * Shows whether a member receives bills by e-mail and lets them adhere, give or change the
 * address, or cancel. The beneficiary record is loaded first, for the handle that the status load
 * and the three operations need. The status then picks the block to render and fills the email
 * state those blocks share. Adhering, changing an address and cancelling ask for confirmation
 * first, while a first address is sent at once. Adhering and cancelling reload the status; sending
 * an address does not, as it takes effect through the link mailed to the member.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import { spacing } from '@/app/theme/spacing';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useAction } from '@/app/useAction';
import { useLoad } from '@/app/useLoad';
import { showAlert } from '@/platform/alerts';
import { readableBody } from '@/services/answers';
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { readText } from '@/services/planProxy';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { LinkButton } from '@/screens/finance/LinkButton';
import { formatInSaoPaulo } from '@/screens/finance/saoPauloTime';
import { DigitalBillApi, readDigitalBill } from './DigitalBillApi';
import { DigitalBillTerms } from './DigitalBillTerms';
import { isAdhesionEmail, isChangedEmail } from './emailRules';
import { fontWeights } from '@/app/theme';

const EMAIL_LINK_SENT =
  'Enviamos um link de confirmação para seu e-mail. Por favor, clique no link recebido para confirmar a alteração.';
/**
 * The brackets keep "às" as literal text: 2025-11-18T14:32:00-03:00 is shown as 18/11/2025 às
 * 14:32.
 */
const DATE_TIME = 'DD/MM/YYYY [às] HH:mm';

/** Asks before a step the operator records with a protocol; "Sim" goes on. */
function confirm(title: string, text: string, proceed: () => void): void {
  // "Cancelar" has no handler, so declining runs nothing; proceed is reached only through "Sim".
  showAlert(title, text, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Sim', onPress: proceed },
  ]);
}

/**
 * Depends on no loaded data, so it stays on screen while loading and after a failure. The strings
 * in braces keep their leading spaces and line breaks, which JSX would trim from plain text.
 */
function Advantages() {
  return (
    <>
      <AppText preset="heading" color="BLUE">
        Com o boleto digital você facilita sua vida!
      </AppText>
      <AppText>
        <AppText style={s.bold}>Comodidade:</AppText>
        {' Recebe o seu boleto por e-mail e consulta tudo online.\n\n'}
        <AppText style={s.bold}>Facilidade:</AppText>
        {' O seu boleto chegará no dia certo e sem riscos de atraso.\n\n'}
        <AppText style={s.bold}>Segurança:</AppText>
        {' Ajuda o meio ambiente sem o desperdício de papel.\n\n'}
        {
          'Além de receber seu boleto por e-mail, poderá acessa-lo através deste canal na opção "2ª Via de Boleto" e pelo APP'
        }
      </AppText>
    </>
  );
}

/**
 * Serves both the start and the cancellation of an adhesion, with lead telling them apart. A
 * missing protocol prints as nothing before the full stop; the cancellation block avoids that by
 * rendering this only when date and protocol are both present.
 */
function Protocol({
  lead,
  dateTime,
  protocol,
}: {
  lead: string;
  dateTime: string;
  protocol: string | undefined;
}) {
  return (
    <AppText>
      <AppText style={s.bold}>{lead}</AppText>
      {` ${formatInSaoPaulo(dateTime, DATE_TIME)}.\n\n`}
      <AppText style={s.bold}>Número de protocolo de atendimento:</AppText>
      {` ${protocol ?? ''}.`}
    </AppText>
  );
}

export function PaymentMethodDigitalBillScreen() {
  useEnterLog('PaymentMethodDigitalBillScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const patient = useLoad(
    () =>
      CoreApi.beneficiario({ matricula })
        .then(readableBody)
        .then((data) => readText(readBeneficiario(data), 'handleBenef')),
    { empty: undefined, logLine: 'DigitalBill patient' },
  );
  // While this is undefined the status load stays disabled and the three operations return without
  // sending anything.
  const handle = patient.data;

  // A failed status load keeps the status held before.
  const status = useLoad(
    () =>
      DigitalBillApi.consulta(handle ?? '')
        .then(readableBody)
        .then(readDigitalBill),
    {
      empty: undefined,
      logLine: 'DigitalBill consulta',
      deps: [handle],
      keepOnFailure: true,
      enabled: !!handle,
    },
  );
  const current = status.data;

  // One state for the first address, the changed address and the adhesion, which sends it without
  // showing a field for it.
  const [email, setEmail] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { busy, run } = useAction();

  // Follows the status object and not just its address, so a newly loaded status replaces unsent
  // typing even when the address is the same. The adhesion relies on this copy: without it the
  // email would stay empty and the confirm button disabled.
  useEffect(() => {
    setEmail(current?.email ?? '');
  }, [current]);

  /** After a timeout, the reloaded status says whether the operator took the step. */
  const statusShows = (adesao: boolean) => async () => {
    // The strict comparison needs a real answer: adhering expects true and cancelling false, and a
    // reload without data matches neither, so it can't pass for a completed cancellation.
    const reloaded = await status.reload();
    return reloaded.ok && reloaded.data?.adesao === adesao;
  };

  // Used for a first address and for a change. There is no readBack, because the address still has
  // to be confirmed through the link and the status couldn't tell whether the request arrived.
  const sendEmail = async () => {
    if (!handle) return;
    const outcome = await run(() => DigitalBillApi.email(handle, email), {
      logLine: 'DigitalBill update email',
    });
    if (outcome?.ok) showAlert('Sucesso', EMAIL_LINK_SENT);
  };

  // After a timeout, a reloaded status with adesao true counts as success.
  const adhere = async () => {
    if (!handle) return;
    const outcome = await run(() => DigitalBillApi.adesao(handle, email), {
      logLine: 'DigitalBill create',
      errorLine: 'Error',
      readBack: statusShows(true),
    });
    // A failure or a missing outcome shows no alert from here and leaves the block, the ticked
    // terms and the address as they were.
    if (!outcome?.ok) return;
    // Not awaited, so the alert appears at once while the new status loads under the overlay.
    void status.reload();
    showAlert('Sucesso', 'O número de protocolo de atendimento foi enviando para seu e-mail');
  };

  // The mirror of adhere: only the handle is sent, and after a timeout a reloaded adesao of false
  // counts as success.
  const cancel = async () => {
    if (!handle) return;
    const outcome = await run(() => DigitalBillApi.cancelamento(handle), {
      logLine: 'DigitalBill cancel',
      readBack: statusShows(false),
    });
    if (!outcome?.ok) return;
    showAlert('Sucesso', 'O número de protocolo de atendimento foi enviando para seu e-mail.');
    void status.reload();
  };

  // The address is checked although this block has no field for it, since it comes from the
  // status. The other two buttons don't need the terms: "Enviar" uses the same address rule, and
  // the change button uses isChangedEmail.
  const canAdhere = termsAccepted && isAdhesionEmail(email);

  // The blocks compare adesao with false and true strictly, so a status not yet loaded opens
  // neither. The failure notice is left out when a reload fails but an earlier status is still
  // held. Retrying starts with the patient if that load failed, because the status can't be asked
  // without its handle.
  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]} keyboardShouldPersistTaps="handled">
        <Advantages />
        {(patient.failed || (status.failed && !current)) && (
          <LoadFailed
            subject="a situação do boleto digital"
            onRetry={() => void (patient.failed ? patient.reload() : status.reload())}
          />
        )}
        {current?.adesao === false && (
          <>
            {current.dataCancelamentoAdesao && current.numeroProtocoloANS && (
              <Protocol
                lead="Cancelamento da adesão:"
                dateTime={current.dataCancelamentoAdesao}
                protocol={current.numeroProtocoloANS}
              />
            )}
            {current.email ? (
              <View style={s.block}>
                <CheckBoxItem
                  label="Aceitar termos e condições de uso"
                  checked={termsAccepted}
                  onPress={() => setTermsAccepted(!termsAccepted)}
                />
                <LinkButton label="Clique aqui para ler" onPress={() => setTermsOpen(true)} />
                <SolidButton
                  label="Clique para confirmar"
                  disabled={!canAdhere}
                  onPress={() =>
                    confirm(
                      'Confirmar adesão',
                      'Tem certeza que deseja confirmar sua adesão ao boleto digital?',
                      () => void adhere(),
                    )
                  }
                />
              </View>
            ) : (
              <View style={s.block}>
                <AppText style={[s.bold, s.centred]}>
                  Para aderir ao boleto digital, precisamos que você informe o e-mail em que deseja receber os
                  boletos. Se você já fez esta operação, por favor, confirme seu e-mail clicando no link que
                  foi enviado.
                </AppText>
                <TextField
                  placeholder="Informe o e-mail"
                  value={email}
                  onChangeText={setEmail}
                  autoCorrect={false}
                  autoCapitalize="none"
                  keyboardType="email-address"
                />
                <SolidButton
                  label="Enviar"
                  disabled={!isAdhesionEmail(email)}
                  onPress={() => void sendEmail()}
                />
              </View>
            )}
          </>
        )}
        {current?.adesao === true && (
          <View style={s.block}>
            <Protocol
              lead="Início da Adesão:"
              dateTime={current.dataAdesao ?? ''}
              protocol={current.numeroProtocoloANS}
            />
            <TextField
              placeholder="Insira seu e-mail"
              value={email}
              onChangeText={setEmail}
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
            />
            <SolidButton
              label="Clique para alterar e-mail"
              disabled={!isChangedEmail(email)}
              onPress={() =>
                confirm(
                  'Alterar e-mail',
                  'Tem certeza que deseja alterar o e-mail em que você recebe o boleto digital?',
                  () => void sendEmail(),
                )
              }
            />
            {current.permiteCancelamento && (
              <LinkButton
                label="Cancelar minha adesão"
                warning
                onPress={() =>
                  confirm(
                    'Cancelar adesão',
                    'Tem certeza que deseja cancelar sua adesão ao boleto digital?',
                    () => void cancel(),
                  )
                }
              />
            )}
          </View>
        )}
      </ScrollView>
      <DigitalBillTerms visible={termsOpen} setVisible={setTermsOpen} />
      {(patient.loading || status.loading || busy) && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * The gap in content separates the sections, and the one in block separates the controls inside a
 * section.
 */
const s = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  block: { gap: spacing.md },
  bold: { fontWeight: fontWeights.bold },
  centred: { textAlign: 'center' },
});
