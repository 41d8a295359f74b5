/*
 * Draws the switch for appointment reminders, or a plain note where the device cannot schedule
 * them. The choice itself lives in the store; switching it off also cancels the reminders already
 * scheduled. The notification permission is read separately and changes just the hint under the
 * label, so the switch can be turned on without it.
 */
import MaterialIcons from '@/app/theme/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card, PressableCard } from '@/components/Card';
import { Colors, spacing } from '@/app/theme';
import { getPermissionStatus } from '@/platform/push';
import { reminders } from '@/platform/reminders';
import { cancelReminders } from '@/session/cancelReminders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppointmentReminders, updateAppointmentReminders } from '@/store/reminders';

const LABEL = 'Lembretes de consultas';

/**
 * Undefined means that the answer is still pending. The hint asks for permission on false alone,
 * so it does not flash up while the status is being read.
 */
function useNotificationsAllowed(): boolean | undefined {
  const [allowed, setAllowed] = useState<boolean>();
  useEffect(() => {
    // The flag is cleared on unmount, so a late answer no longer sets state. The status is read
    // once per mount: a permission changed elsewhere shows after the entry mounts again. A failed
    // read counts as not allowed.
    let shown = true;
    getPermissionStatus().then(
      (status) => shown && setAllowed(status !== 'denied' && status !== 'not-determined'),
      () => shown && setAllowed(false),
    );
    return () => void (shown = false);
  }, []);
  return allowed;
}

/**
 * The settings' switch of the appointment reminders: the evening before and two hours before
 * each appointment of "Meus Agendamentos". A browser cannot wake at a given hour, so there the
 * option is only explained.
 */
export function AppointmentRemindersEntry() {
  const dispatch = useAppDispatch();
  const enabled = useAppSelector(selectAppointmentReminders);
  const allowed = useNotificationsAllowed();

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!reminders.available) {
    return (
      <Card padding="none" style={s.card}>
        <MaterialIcons name="alarm" size={28} color={Colors.BLUE} />
        <AppText preset="small" style={s.text}>
          Os lembretes de consultas estão disponíveis apenas no aplicativo para celular.
        </AppText>
      </Card>
    );
  }

  // Here enabled is still the value from before the press, so true means that the switch is being
  // turned off.
  const toggle = () => {
    dispatch(updateAppointmentReminders(!enabled));
    // Switched on, they are built the next time the appointments load.
    if (enabled) void cancelReminders();
  };

  return (
    <PressableCard
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      pressedOpacity={0.7}
      onPress={toggle}
      padding="none"
      style={s.card}
    >
      <MaterialIcons name="alarm" size={28} color={Colors.BLUE} />
      <View style={s.text}>
        <AppText preset="heading">{LABEL}</AppText>
        <AppText preset="small">
          {allowed === false
            ? 'Permita as notificações do aplicativo para receber os lembretes.'
            : 'Na véspera, às 18:00, e duas horas antes de cada agendamento.'}
        </AppText>
      </View>
      <View style={[s.track, enabled && s.trackOn]}>
        <View style={[s.thumb, enabled && s.thumbOn]} />
      </View>
    </PressableCard>
  );
}

/**
 * The padding is (24 - 20) / 2 = 2, which leaves the thumb 44 - 4 - 20 = 20 of travel between off
 * and on.
 */
const TRACK = { width: 44, height: 24 };
const THUMB = 20;

const s = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  text: { flex: 1, marginHorizontal: spacing.md },
  track: {
    ...TRACK,
    borderRadius: TRACK.height / 2,
    padding: (TRACK.height - THUMB) / 2,
    backgroundColor: Colors.BORDER,
  },
  trackOn: { backgroundColor: Colors.GREEN },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: Colors.WHITE },
  thumbOn: { alignSelf: 'flex-end' },
});
