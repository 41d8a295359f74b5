/*
 * Draws a tab button that holds no state: the parent says whether it is selected and changes that
 * in onPress.
 */
import { StyleSheet } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';

type Props = { label: string; selected: boolean; onPress: () => void };

/** One of the profile's two tabs: the chosen one filled blue, the other light grey. */
export function ProfileTabButton({ label, selected, onPress }: Props) {
  // The accessible name keeps the label's own case while the drawn text is upper case, so "Dados"
  // is found by that name but reads DADOS.
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[s.button, selected ? s.selected : s.other]}
    >
      <AppText preset="label" color={selected ? 'WHITE' : 'BLACK'}>
        {label.toUpperCase()}
      </AppText>
    </PressableBase>
  );
}

/**
 * flex: 1 lets buttons in one row share its width equally.
 */
const s = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radius.sm,
  },
  selected: { backgroundColor: Colors.BLUE },
  other: { backgroundColor: Colors.BOTTOM_NAVIGATION_COLOR },
});
