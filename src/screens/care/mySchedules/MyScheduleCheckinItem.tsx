/*
 * Draws one appointment as a card and decides which of its actions are offered and which can be
 * pressed. The card keeps no state: the rules are worked out again on each render from the
 * appointment, the position and the time it is given. Check-in and cancellation are handed to the
 * parent's callbacks, while copying the code and joining the video call are started here.
 */
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { Card } from '@/components/Card';
import { SolidButton } from '@/components/SolidButton';
import { spacing } from '@/app/theme';
import { showAlert } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import type { Position } from '@/platform/geolocation';
import { EnableGeolocationButton } from '@/screens/care/shared/EnableGeolocationButton';
import { careCardStyles, GlyphLine } from '@/screens/care/shared/GlyphLine';
import { RemoveLink } from '@/screens/care/shared/RemoveLink';
import { distanceLabel } from '@/screens/care/distance';
import { log } from '@/services/log';
import { joinVideoconference } from './joinVideoconference';
import type { Schedule } from './SchedulesApi';
import {
  canCancel,
  dispensesCheckin,
  hasCheckinPlace,
  isAbleToCheckin,
  isAbleToJoinVideoconference,
  joinLabel,
  scheduleDistance,
} from './scheduleRules';

export type MyScheduleCheckinItemProps = {
  schedule: Schedule;
  /** The device's latest position, absent until a first fix. */
  position: Position | undefined;
  /**
   * The time the check-in, video and cancellation rules are judged against. The card never reads
   * the clock itself, so a button opens or closes only when the parent renders it with a later
   * value.
   */
  now: Dayjs;
  /**
   * Called directly on press; the card asks for no confirmation, so that is up to the parent, as
   * with removeAction.
   */
  checkinAction: (schedule: Schedule) => void;
  removeAction: (schedule: Schedule) => void;
  /** The card shows what was kept from before: nothing that needs the network can be pressed. */
  kept?: boolean;
};

/**
 * The failure handler is the second argument of then, so it receives clipboard failures only, not
 * an error thrown while showing the alert. A failed copy is logged without telling the user.
 */
function copyCode(code: string) {
  // Said only once the text is really on the clipboard.
  clipboard.setText(code).then(
    () => showAlert('Copiado para área de transferência'),
    (error: unknown) => log('Error', error),
  );
}

/**
 * Cuts at the first blank: "11/03/2026 14:30" gives "11/03/2026" and "14:30". A text without a
 * blank is returned whole with an empty time, and an absent one gives two empty texts.
 */
function splitDateTime(text = ''): [string, string] {
  const blank = text.indexOf(' ');
  return blank === -1 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
}

/** One appointment: what and when, and the check-in gated by place and time, the video call, the code and the cancellation. */
export function MyScheduleCheckinItem({
  schedule,
  position,
  now,
  checkinAction,
  removeAction,
  kept = false,
}: MyScheduleCheckinItemProps) {
  const [date, time] = splitDateTime(schedule.data_agendamento);
  // Gates both the code and the check-in button, so an appointment without a check-in place shows
  // neither.
  const needsCheckin = hasCheckinPlace(schedule);
  const able = isAbleToCheckin(schedule, position, now);
  // May be undefined, in which case the check-in button falls back to its plain label instead of a
  // distance.
  const distance = scheduleDistance(schedule, position);
  const videoOpen = isAbleToJoinVideoconference(schedule, now);
  // Taken into a constant so that the check for a link still holds for the type inside the press
  // handler, which runs later.
  const { link_telemedicina: link } = schedule;

  // A set atendimento swaps the code for the confirmation and the room. Without a position the
  // card offers to enable geolocation and has no check-in button; with one, a button that cannot
  // be used shows the distance, if known, in place of "Fazer Checkin". A kept card disables the
  // video call, check-in and cancellation, but its code can still be copied, since that needs no
  // network.
  return (
    <Card corners="lg" style={careCardStyles.card} testID={`schedule-${schedule.codigo_agendamento ?? ''}`}>
      <AppText accessibilityRole="header" preset="heading" color="BLUE">
        {schedule.tp_registro}
      </AppText>
      <AppText preset="small">Procedimento: {schedule.item_agenda}</AppText>
      <View style={s.when}>
        <GlyphLine icon="calendar">{date}</GlyphLine>
        <GlyphLine icon="clock-o">{time}</GlyphLine>
      </View>
      {!!schedule.atendimento && (
        <View style={s.confirmed}>
          <AppText preset="small" color="BLUE">
            Atendimento {schedule.atendimento} confirmado com sucesso
          </AppText>
          <AppText preset="small">Sala: {schedule.sala}</AppText>
        </View>
      )}
      <GlyphLine icon="briefcase">
        {schedule.nome_prestador} - {schedule.especialidade}
      </GlyphLine>
      <GlyphLine icon="map-marker">{schedule.endereco_atendimento}</GlyphLine>
      {!schedule.atendimento && needsCheckin && (
        <PressableBase
          accessibilityLabel={`Código para checkin: ${schedule.codigo_checkin}. Copiar`}
          pressedOpacity={0.6}
          onPress={() => copyCode(schedule.codigo_checkin)}
          style={s.code}
        >
          <AppText preset="label" color="GREEN">
            Código para checkin: {schedule.codigo_checkin}
          </AppText>
        </PressableBase>
      )}
      <View style={careCardStyles.actions}>
        {!position && <EnableGeolocationButton />}
        {dispensesCheckin(schedule) && (
          <AppText preset="small">Atenção: Este agendamento dispensa a necessidade do Check-in.</AppText>
        )}
        {!!link && (
          <SolidButton
            label={joinLabel(schedule, now)}
            icon="video-camera"
            disabled={!videoOpen || kept}
            dimmed="half"
            onPress={() => void joinVideoconference(link)}
          />
        )}
        {!!position && needsCheckin && (
          <SolidButton
            label={able || distance === undefined ? 'Fazer Checkin' : distanceLabel(distance)}
            disabled={!able || kept}
            onPress={() => checkinAction(schedule)}
          />
        )}
        {canCancel(schedule, now) && <RemoveLink onPress={() => removeAction(schedule)} disabled={kept} />}
      </View>
    </Card>
  );
}

/**
 * The code aligns to the start so that its pressable area is as wide as its text and not as the
 * whole card.
 */
const s = StyleSheet.create({
  when: { flexDirection: 'row', gap: spacing.lg },
  confirmed: { marginTop: spacing.sm },
  code: { marginTop: spacing.sm, alignSelf: 'flex-start' },
});
