/*
 * Loads a token, then the message texts and the patient with it, and shows the patient's announced
 * visits as cards that can be checked in or cancelled. The form for a new visit opens only after
 * an eligibility check, and its units are loaded only then. Calls that change something go through
 * `run`, whose `busy` raises the overlay, and are followed by a reload of the patient, so the
 * cards show what the service holds. When the token or the network is missing, cards kept from an
 * earlier load can still be shown.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { OutlineButton } from '@/components/OutlineButton';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { keptScreen, useKeptLoad } from '@/app/offline/useKeptLoad';
import { useLoad } from '@/app/useLoad';
import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { lookupMessage, withPatientName } from './checkinMessages';
import { CheckinItem } from './CheckinItem';
import { getMessages, getPatient, getToken, getUnidades } from './checkinLoads';
import { CheckinPsApi } from './CheckinPsApi';
import {
  isTruthy,
  readPrintId,
  readReplyText,
  type CheckinMessage,
  type Patient,
  type PreService,
} from './checkinReaders';
import { loggedCall } from './loggedCall';
import { PreServiceForm } from './PreServiceForm';
import { useDevicePosition } from '@/screens/care/shared/useDevicePosition';

/**
 * One array for the whole module, so the empty value is the same object on each render.
 */
const noMessages: CheckinMessage[] = [];

// The pre-services with their "Senha", to show at the door without signal.
const keptPatient = keptScreen<Patient | undefined>('checkinPatient');

/** Announcing a visit to an emergency room, and checking in on arrival. */
export function CheckinScreen() {
  useEnterLog('CheckinScreen');
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const position = useDevicePosition();
  const { busy, run } = useAction();
  const [formOpen, setFormOpen] = useState(false);

  const tokenLoad = useLoad(getToken, { empty: undefined });
  const token = tokenLoad.data;
  // Nothing further is asked for without a token.
  const messagesLoad = useLoad(() => getMessages(token ?? ''), {
    empty: noMessages,
    deps: [token],
    enabled: !!token,
  });
  // True only once the token load has ended without a token, not while it is running. It then
  // enables the patient load with a loader that rejects at once, and that failure is what lets the
  // kept cards appear.
  const tokenMissing = tokenLoad.failed || (!tokenLoad.loading && !token);
  // Without a token the patient cannot be asked for, but the cards kept from before can be shown.
  const patientLoad = useKeptLoad(
    keptPatient,
    () =>
      token && matricula ? getPatient(matricula, token) : Promise.reject(new Error('No check-in token')),
    {
      empty: undefined,
      deps: [token, matricula, tokenMissing],
      enabled: (!!token && !!matricula) || tokenMissing,
    },
  );
  const kept = patientLoad.keptAt !== undefined;
  const unitsLoad = useLoad(() => getUnidades(token ?? ''), {
    empty: [],
    deps: [token],
    enabled: !!token && formOpen,
  });

  // Without a token, the texts or the patient there is nothing to show; an answer with no token
  // is as much a failure as a call that failed.
  const loadFailed = !kept && (tokenMissing || messagesLoad.failed || patientLoad.failed);
  // Without a token only the token is asked for again, because the other loads depend on it and
  // follow. With one, just the loads that failed are repeated.
  const loadAgain = () => {
    if (tokenMissing) return void tokenLoad.reload();
    if (messagesLoad.failed) void messagesLoad.reload();
    if (patientLoad.failed) void patientLoad.reload();
  };

  /** After a timeout, the reloaded patient says whether the pre-services changed as asked. */
  const patientShows = (done: (preServices: PreService[]) => boolean) => async () => {
    // A failed reload or an absent patient counts as "not shown", even though the change may have
    // been made, so a missing answer is never taken for success.
    const reloaded = await patientLoad.reload();
    return reloaded.ok && !!reloaded.data && done(reloaded.data.preAtendimentos);
  };

  const messages = messagesLoad.data;
  const patient = patientLoad.data;
  // The patient load is left out because it has its own spinner below the cards. Units count only
  // while the form is open.
  const overlay = tokenLoad.loading || messagesLoad.loading || (formOpen && unitsLoad.loading) || busy;

  // Asks the service for an open visit first, then looks at the flags in the patient record.
  // Someone eligible but with a check-in pending is refused with the same text as someone not
  // eligible.
  const checkEligibility = async (who: Patient, checkinToken: string) => {
    log('patient params', { id: who.id, token: checkinToken });
    const outcome = await run(() => CheckinPsApi.atendimentoAtivo(who.id, checkinToken), {
      logLine: 'Checkin atendimento ativo',
    });
    // The form stays shut unless the service has answered, since an open visit cannot be ruled
    // out.
    if (!outcome?.ok) return;
    const openService = outcome.result;
    if (isTruthy(openService)) {
      showAlert('Indisponível', lookupMessage(messages, 'ATENDIMENTO-MV-ABERTO'));
    } else if (!who.ehElegivel || who.checkinPendente) {
      showAlert(
        'Indisponível',
        withPatientName(lookupMessage(messages, 'FALHA-ELEGIBILIDADE'), who.nomePaciente),
      );
    } else {
      showAlert(
        'Checkin Pronto Socorro',
        withPatientName(lookupMessage(messages, 'BENEFICIARIO-ATENDIMENTO'), who.nomePaciente),
      );
      setFormOpen(true);
    }
  };

  // The check-in is made once confirmed; the ticket is printed after the person presses "Ok",
  // under the overlay throughout.
  const confirmAndPrint = async (preService: PreService, checkinToken: string) => {
    log('Checkin params', { id: preService.id, token: checkinToken });
    // A failure here is not caught, so it leaves for `run` before any alert or print, and `run`
    // holds the read-back for a call that timed out.
    const reply = await loggedCall('Checkin confirm', CheckinPsApi.confirm(preService.id, checkinToken));
    const printId = readPrintId(reply);
    // Compared with undefined and not tested for truth, so a print id of 0 would still count.
    if (printId === undefined) {
      // Without the identifier nothing can be printed, nor is the check-in known to be made:
      // no confirmation, and the card shows what the service holds.
      log('Checkin confirm error', reply);
      void patientLoad.reload();
      return;
    }
    // Settles only when "Ok" is pressed. Until then the action is unfinished, which keeps the
    // overlay up and holds the printing back.
    await new Promise<void>((pressed) =>
      showAlert('Check-in Confirmado', lookupMessage(messages, 'CHECKIN-SUCESSO'), [
        { text: 'Ok', onPress: () => pressed() },
      ]),
    );
    // A print failure must not reach `run`, where it would pass for a failure of the check-in made
    // above.
    try {
      const printed = await loggedCall('Checkin print', CheckinPsApi.print(printId, checkinToken));
      showAlert('Impressão', readReplyText(printed));
    } catch {
      // Logged; the check-in itself stands.
    } finally {
      // Checked in either way: the card must show its ticket, not the button again.
      void patientLoad.reload();
    }
  };

  const checkin = (preService: PreService) => {
    if (!token) return;
    showAlert('Termos e Condições', lookupMessage(messages, 'TERMOS-CONDICOES'), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Aceito os Termos',
        // The read-back looks for this same visit with its check-in flag set, in either case: `S`
        // and `s` count, while `n` or a missing flag does not.
        onPress: () =>
          void run(() => confirmAndPrint(preService, token), {
            readBack: patientShows((preServices) =>
              preServices.some(
                ({ id, efetuouCheckin }) => id === preService.id && efetuouCheckin?.toLowerCase() === 's',
              ),
            ),
          }),
      },
    ]);
  };

  const remove = (preService: PreService) => {
    if (!token) return;
    const deleteIt = async () => {
      // Here success means the id is no longer in the list, so an empty list also counts as
      // removed.
      const outcome = await run(() => CheckinPsApi.delete(preService.id, token), {
        readBack: patientShows((preServices) => !preServices.some(({ id }) => id === preService.id)),
      });
      // With no outcome there is neither a result nor an error to log, and no further reload is
      // started from here.
      if (!outcome) return;
      if (!outcome.ok) {
        // This call's failure line is the bare error.
        log(outcome.error instanceof Error ? outcome.error.message : String(outcome.error));
        return;
      }
      log('Checkin delete success', outcome.result);
      void patientLoad.reload();
    };
    // "Cancelar" carries out the removal in this alert, and "Não" backs out. In the terms alert
    // above, "Cancelar" is the way out.
    showAlert(
      'Cancelar Check-in',
      'Tem certeza que deseja cancelar este atendimento? Esta operação não poderá ser desfeita.',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Cancelar', style: 'destructive', onPress: () => void deleteIt() },
      ],
    );
  };

  const closeForm = () => setFormOpen(false);

  // The cards need no token to be drawn, so kept ones appear without it, but the create button and
  // the form do, and both card actions return early when it is missing.
  return (
    <ScreenWrapper keptAt={patientLoad.keptAt}>
      <ScrollView contentContainerStyle={[s.content, roomBelowContent]}>
        {loadFailed && <LoadFailed subject="o check-in" onRetry={loadAgain} />}
        <AppText style={s.guidance}>{lookupMessage(messages, 'ORIENTACAO')}</AppText>
        {!formOpen && !!patient && !!token && (
          <OutlineButton
            label="Criar ficha de atendimento"
            color="GREEN"
            style={s.create}
            onPress={() => void checkEligibility(patient, token)}
          />
        )}
        {formOpen && !!patient && !!token && (
          <PreServiceForm
            token={token}
            patient={patient}
            messages={messages}
            units={unitsLoad.data}
            run={run}
            readBack={patientShows}
            onCancel={closeForm}
            onCreated={() => {
              // Closing unmounts the form and drops its choices; the reload then brings in the
              // card of the visit just created.
              closeForm();
              void patientLoad.reload();
            }}
          />
        )}
        {patient?.preAtendimentos.map((preService) => (
          <CheckinItem
            key={String(preService.id)}
            preService={preService}
            position={position}
            checkinAction={checkin}
            removeAction={remove}
            kept={kept}
          />
        ))}
        {patientLoad.loading && !!token && (
          <ActivityIndicator color={Colors.GREEN} style={s.spinner} accessibilityLabel="Carregando" />
        )}
      </ScrollView>
      {overlay && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { paddingTop: spacing.md },
  guidance: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  create: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  spinner: { marginVertical: spacing.md },
});
