/*
 * Draws the settings menu and decides what each entry does when pressed. Two entries open a
 * further screen, one is a component of its own, and the last ends the session. The rows share one
 * row component that knows nothing of navigation: it draws the label and icon and calls the
 * handler it was given. Signing out is the only entry with an order to keep, since the stack may
 * be replaced only after the session has ended.
 */
import MaterialIcons from '@/app/theme/icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressableCard } from '@/components/Card';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { Colors, spacing, type MaterialIconsName } from '@/app/theme';
import { useAppDispatch } from '@/store/hooks';
import { usePersistor } from '@/store/PersistorContext';
import { logout } from '@/session/logout';
import { AppointmentRemindersEntry } from './AppointmentRemindersEntry';

type EntryProps = { label: string; icon: MaterialIconsName; onPress: () => void };

/**
 * The label is used twice, as the visible text and as the accessibility label, so a screen reader
 * announces the same words that are on the card.
 */
function SettingsEntry({ label, icon, onPress }: EntryProps) {
  return (
    <PressableCard
      accessibilityLabel={label}
      pressedOpacity={0.7}
      onPress={onPress}
      padding="none"
      style={styles.card}
    >
      <MaterialIcons name={icon} size={28} color={Colors.BLUE} />
      <AppText preset="heading" style={styles.label}>
        {label}
      </AppText>
    </PressableCard>
  );
}

export function ConfigScreen({ navigation }: RootScreenProps<'Config'>) {
  // Both values come from hooks, which may run only during render, so they are read here and the
  // press handler for "Sair" closes over them.
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  useEnterLog('ConfigScreen');

  // A single route: the back action has nothing signed-in to return to.
  const openLoginAlone = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  // For "Sair", the reset to Login waits for the promise of logout to fulfil; a rejection would
  // leave the user on this screen.
  return (
    <ScreenWrapper style={styles.screen}>
      <SettingsEntry label="Suporte" icon="support-agent" onPress={() => navigation.navigate('Support')} />
      <SettingsEntry label="Sobre" icon="info-outline" onPress={() => navigation.navigate('About')} />
      <AppointmentRemindersEntry />
      <SettingsEntry
        label="Sair"
        icon="logout"
        onPress={() => void logout({ persistor, dispatch }).then(openLoginAlone)}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { padding: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: 18,
  },
  label: { marginLeft: spacing.md },
});
