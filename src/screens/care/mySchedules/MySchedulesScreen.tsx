/*
 * Shows the beneficiary's appointments and runs the two actions on them, check-in and
 * cancellation. The list is loaded for the signed-in matricula through the kept-load hook and
 * feeds the cards, the reminders and the empty or failed states. Both actions ask for confirmation
 * in an alert, run through one shared action hook that drives the loading modal, and reload the
 * list after success, so the cards change by what the service answers and not by a local edit.
 * Device position and clock go down to the cards, while a ref holds the newest position for the
 * moment a check-in is confirmed.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingModal } from '@/components/LoadingModal';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { keptScreen, useKeptLoad } from '@/app/offline/useKeptLoad';
import { showAlert } from '@/platform/alerts';
import type { Position } from '@/platform/geolocation';
import { POSITION_POLL_MS, useDevicePosition } from '@/screens/care/shared/useDevicePosition';
import { readableBody } from '@/services/answers';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { MyScheduleCheckinItem } from './MyScheduleCheckinItem';
import { readCheckinReply, readSchedules, SchedulesApi, type Schedule } from './SchedulesApi';
import { useAppointmentReminders } from './useAppointmentReminders';
import { useNow } from './useNow';

const NOTICE =
  'São exibidos somente agendamentos nos ambulatórios próprios do Vertana Saúde dos últimos 12 meses. A Rede Credenciada deverá ser verificada diretamente com o prestador. A função de check-in será liberada apenas quando você estiver próximo o suficiente do local do agendamento e dentro do período de check-in.';

/**
 * One module-level array keeps the same identity between renders, so code that compares the list
 * by reference sees no change while it stays empty. Being shared, it must not be mutated.
 */
const noSchedules: Schedule[] = [];

/**
 * Separates an answer without a list from an empty list: the reader gives undefined for the first,
 * which becomes an error and so a failed load, while an empty array passes the check and is
 * returned as a valid result.
 */
async function getItems(matricula: string | undefined): Promise<Schedule[]> {
  const query = { matricula };
  log('Loading schedules', query);
  try {
    const data = await SchedulesApi.index(matricula);
    const schedules = readSchedules(data);
    if (!schedules) throw new Error('No appointments in the answer');
    log('MySchedules', schedules);
    return schedules;
  } catch (error) {
    log('Error message', error);
    // Logged here but thrown on, because the loader's caller has to learn of the failure;
    // swallowing it would resolve with no list at all.
    throw error;
  } finally {
    log('Finish index schedules');
  }
}

/**
 * Sends the appointment's codes with the position as text and returns the service's own words,
 * which the caller shows in an alert.
 */
async function confirmCheckin(schedule: Schedule, position: Position): Promise<string> {
  const reply = await SchedulesApi.confirm({
    prontuario: schedule.cd_paciente,
    agenda: schedule.codigo_agendamento,
    checkin: schedule.codigo_checkin,
    tuss: schedule.cd_tuss,
    // The shortest decimal text that reads back to the same number.
    latitude: String(position.latitude),
    longitude: String(position.longitude),
  });
  const text = readCheckinReply(reply);
  // Only undefined is refused. The request has been answered by now, so this error does not mean
  // that nothing was registered.
  if (text === undefined) throw new Error('No check-in reply in the answer');
  return text;
}

// The check-in codes, to show at the desk without signal.
const keptSchedules = keptScreen<Schedule[]>('mySchedules');

/** The beneficiary's appointments at the operator's own centres, with check-in on arrival. */
export function MySchedulesScreen() {
  useEnterLog('MySchedulesScreen');
  // Undefined when there is no user. It is also the load's dependency, so a change of login goes
  // with a new list.
  const matricula = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);
  const position = useDevicePosition();
  // The check-in sends where the device is when the person confirms, not when the card was drawn.
  const latestPosition = useRef(position);
  // The confirmation alert keeps the callback of the render that opened it, and that callback
  // would see the old `position`. The ref lets it read the position of the latest render.
  useEffect(() => {
    latestPosition.current = position;
  }, [position]);
  const now = useNow(POSITION_POLL_MS);
  const { busy, run } = useAction();
  const { data, loading, failed, reload, keptAt } = useKeptLoad(keptSchedules, () => getItems(matricula), {
    empty: noSchedules,
    deps: [matricula],
  });
  // The list is rebuilt from scratch on every load.
  const schedules = loading ? noSchedules : data;
  // Defined `keptAt` marks a stored copy and not a live answer. The cards are told so, and the
  // reminders are not updated from it.
  const kept = keptAt !== undefined;
  // The flag is true only for a list from a finished, successful, live load. While loading,
  // `schedules` is the empty array, which must not be taken to mean that no appointments are left.
  useAppointmentReminders(schedules, !loading && !failed && !kept);

  /** After a timeout, the reloaded list says whether the appointment changed as asked. */
  const listShows = (schedule: Schedule, done: (reloaded: Schedule | undefined) => boolean) => async () => {
    const reloaded = await reload();
    // A failed reload proves nothing about the appointment, so the action is not reported as done.
    if (!reloaded.ok) return false;
    // The match is by appointment code, and `done` gets undefined when the code has left the list.
    // The callers judge that differently: a missing appointment counts as cancelled, but not as
    // checked in.
    return done(
      reloaded.data.find(({ codigo_agendamento }) => codigo_agendamento === schedule.codigo_agendamento),
    );
  };

  const checkin = (schedule: Schedule) => {
    const confirmed = async () => {
      const outcome = await run(
        async () => {
          // Read when the action runs, after the person has pressed the button, and kept in a
          // constant so that the check and the request use the same position.
          const checkinFrom = latestPosition.current;
          // Thrown inside `run`, so a missing position takes the same error path as a failed
          // request.
          if (!checkinFrom) throw new Error('No position to check in from');
          const text = await confirmCheckin(schedule, checkinFrom);
          // Waits for the press on "Entendido", so the action stays unfinished, and the reload
          // below does not start, until the reply has been acknowledged.
          await new Promise<void>((pressed) =>
            showAlert('Check-in efetuado', text, [{ text: 'Entendido', onPress: () => pressed() }]),
          );
        },
        { errorLine: 'Error', readBack: listShows(schedule, (after) => !!after?.atendimento) },
      );
      // The reload brings in what the check-in changed, such as `atendimento`, from which the
      // rules then refuse a cancellation.
      if (outcome?.ok) void reload();
    };
    showAlert(
      'Check-in',
      'Tem certeza que deseja fazer seu check=in agora? Esta ação não poderá ser desfeita.',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Fazer Check-in', onPress: () => void confirmed() },
      ],
    );
  };

  const remove = (schedule: Schedule) => {
    const cancelled = async () => {
      // After a timeout, the cancellation counts as done if the reloaded list no longer has the
      // appointment or shows it with `usuario_canc` filled in.
      const outcome = await run(
        () => SchedulesApi.cancel(matricula, schedule.codigo_agendamento).then(readableBody),
        {
          errorLine: 'Error',
          readBack: listShows(schedule, (after) => !after || !!after.usuario_canc),
        },
      );
      if (!outcome?.ok) return;
      log('Cancel schedule', outcome.result);
      void reload();
    };
    showAlert(
      'Cancelar Check-in',
      'Tem certeza que deseja cancelar este atendimento? Esta operação não poderá ser desfeita.',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Cancelar', style: 'destructive', onPress: () => void cancelled() },
      ],
    );
  };

  // The empty state tests `loading` first, because the list is also empty during a load and would
  // otherwise say "Nada para mostrar" above the spinner. `failed` comes next, so an error offers a
  // retry and is not shown as an empty list. Keys fall back to the row index when an appointment
  // has no code.
  return (
    <ScreenWrapper keptAt={keptAt}>
      <FlatList
        data={schedules}
        keyExtractor={(schedule, index) => schedule.codigo_agendamento ?? `#${index}`}
        contentContainerStyle={[s.content, roomBelowContent]}
        ListHeaderComponent={
          <AppText preset="small" style={s.notice}>
            {NOTICE}
          </AppText>
        }
        ListEmptyComponent={
          loading ? null : failed ? (
            <LoadFailed subject="os agendamentos" onRetry={reload} />
          ) : (
            <Card corners="lg" style={s.empty}>
              <AppText>Nada para mostrar</AppText>
            </Card>
          )
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator color={Colors.GREEN} style={s.spinner} accessibilityLabel="Carregando" />
          ) : null
        }
        renderItem={({ item }) => (
          <MyScheduleCheckinItem
            schedule={item}
            position={position}
            now={now}
            checkinAction={checkin}
            removeAction={remove}
            kept={kept}
          />
        )}
      />
      {busy && <LoadingModal />}
    </ScreenWrapper>
  );
}

const s = StyleSheet.create({
  content: { paddingTop: spacing.md },
  notice: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  empty: { marginHorizontal: spacing.md, alignItems: 'center' },
  spinner: { marginVertical: spacing.md },
});
