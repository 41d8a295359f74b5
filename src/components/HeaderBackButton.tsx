/*
 * Draws a back arrow and hands its press straight to the caller, leaving the button role, the
 * press dimming and the 44-point touch area to PressableBase.
 */
import { StyleSheet } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import MaterialIcons from '@/app/theme/icons/MaterialIcons';
import { PressableBase } from './PressableBase';

export type HeaderBackButtonProps = { onPress: () => void; tintColor?: string };

/** A header's back arrow without text, named "Voltar". */
export function HeaderBackButton({ onPress, tintColor = Colors.BLACK }: HeaderBackButtonProps) {
  // The arrow is hidden from screen readers, so the label alone announces the button.
  return (
    <PressableBase accessibilityLabel="Voltar" onPress={onPress} style={s.button}>
      <MaterialIcons name="arrow-back" size={24} color={tintColor} aria-hidden />
    </PressableBase>
  );
}

const s = StyleSheet.create({ button: { padding: spacing.xs, marginHorizontal: spacing.xxs } });
