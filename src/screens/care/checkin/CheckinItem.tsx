/*
 * Draws one pre-service as a card: place, date, time and speciality, then a ticket if it is
 * checked in, and the actions if it still awaits check-in. It holds no state; what is visible
 * follows on each render from the record, the device's position and the kept flag. The rules on
 * distance and status live in preServiceRules, and presses are passed up to the parent through the
 * two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SolidButton } from '@/components/SolidButton';
import { Card } from '@/components/Card';
import { spacing } from '@/app/theme';
import type { Position } from '@/platform/geolocation';
import { distanceLabel } from '@/screens/care/distance';
import { formatInSaoPaulo } from '@/screens/finance/saoPauloTime';
import type { PreService } from './checkinReaders';
import { EnableGeolocationButton } from '@/screens/care/shared/EnableGeolocationButton';
import { careCardStyles, GlyphLine } from '@/screens/care/shared/GlyphLine';
import { awaitsCheckin, distanceToRoom, isCheckedIn, isEnableToCheckin } from './preServiceRules';
import { RemoveLink } from '@/screens/care/shared/RemoveLink';

export type CheckinItemProps = {
  preService: PreService;
  /** The device's latest position, absent until a first fix. */
  position: Position | undefined;
  /**
   * Both callbacks receive the whole record, so a parent can hand the same two functions to every
   * item of a list.
   */
  checkinAction: (preService: PreService) => void;
  removeAction: (preService: PreService) => void;
  /** The card shows what was kept from before: nothing that needs the network can be pressed. */
  kept?: boolean;
};

function CheckinButton({
  preService,
  position,
  checkinAction,
  kept,
}: Omit<CheckinItemProps, 'removeAction'>) {
  // Being near enough is not sufficient: a kept card stays disabled whatever the position, because
  // checking in needs the network.
  const enabled = isEnableToCheckin(preService, position) && !kept;
  const distance = distanceToRoom(preService, position);
  // The distance takes the place of the action text only when the button is disabled and a
  // distance is known. If it cannot be worked out, the button reads "Fazer Checkin" but stays
  // disabled. A kept card with a known distance shows that distance, even within range.
  const label = enabled || distance === undefined ? 'Fazer Checkin' : distanceLabel(distance);
  return (
    <SolidButton label={label} disabled={!enabled} dimmed="half" onPress={() => checkinAction(preService)} />
  );
}

/** One pre-service: where and when, then the check-in gated by the distance, or its ticket. */
export function CheckinItem({
  preService,
  position,
  checkinAction,
  removeAction,
  kept = false,
}: CheckinItemProps) {
  // Only abertura has a fallback, so that the formatter gets a string. The three nested records
  // are read without a guard, so they must be objects even when their names are absent.
  const { abertura = '', prontoSocorro, unidade, especialidade } = preService;
  // While pending, the device's position picks the main action: with one the check-in button
  // appears, without one the button to enable geolocation. The remove link is there in both cases
  // and is disabled only for a kept card.
  const pending = awaitsCheckin(preService);
  return (
    <Card corners="lg" style={careCardStyles.card}>
      <AppText accessibilityRole="header" preset="heading" color="BLUE">
        {prontoSocorro.nome}
      </AppText>
      <View style={s.when}>
        <GlyphLine icon="calendar">{formatInSaoPaulo(abertura, 'DD/MM/YYYY')}</GlyphLine>
        <GlyphLine icon="clock-o">{formatInSaoPaulo(abertura, 'HH:mm')}</GlyphLine>
      </View>
      <GlyphLine icon="map-marker">{unidade.nome}</GlyphLine>
      {!!unidade.endereco && (
        <AppText preset="small" color="TEXTINPUT_COLOR" style={s.address}>
          {unidade.endereco}
        </AppText>
      )}
      <GlyphLine icon="briefcase">{especialidade.nome}</GlyphLine>
      <AppText preset="small" style={s.code}>
        Código do checkin: {preService.idAtendimentoMV}
      </AppText>
      {isCheckedIn(preService) && (
        <View style={s.ticket}>
          <AppText preset="label" color="BLUE">
            Senha: {preService.senha}
          </AppText>
          <AppText preset="small">
            Check-in realizado em {formatInSaoPaulo(preService.checkin ?? '', 'DD/MM/YYYY [às] HH:mm')}
          </AppText>
        </View>
      )}
      {pending && (
        <View style={careCardStyles.actions}>
          {position ? (
            <CheckinButton
              preService={preService}
              position={position}
              checkinAction={checkinAction}
              kept={kept}
            />
          ) : (
            <EnableGeolocationButton />
          )}
          <RemoveLink onPress={() => removeAction(preService)} disabled={kept} />
        </View>
      )}
    </Card>
  );
}

const s = StyleSheet.create({
  when: { flexDirection: 'row', gap: spacing.lg },
  address: { marginLeft: 30 },
  code: { marginTop: spacing.sm },
  ticket: { marginTop: spacing.sm, gap: spacing.xxs },
});
