/*
 * Draws one tab of the category row and reports a press with its own id. It holds no state: the
 * parent passes the selected id to each button, and the button compares it with its own to decide
 * on the underline and the selected state told to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, fontWeights, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { CounterBadge, nameWithCount } from '@/screens/home/CounterBadge';
import { UNREAD_NOTICES } from './categories';
import type { CategoryId } from './categories';

export type TabButtonProps = {
  id: CategoryId;
  label: string;
  /**
   * Undefined for a category without unread notices. A count of zero still arrives as '0';
   * `CounterBadge` and `nameWithCount` decide how to present it.
   */
  counter?: string;
  currentTab: CategoryId;
  setCurrentTab: (id: CategoryId) => void;
};

/** A category of the menu's category row; the selected one is underlined. */
export function TabButton({ id, label, counter, currentTab, setCurrentTab }: TabButtonProps) {
  const selected = id === currentTab;
  // The capitals are for the eye only; the accessibility label is built from the label as written,
  // together with the count.
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={nameWithCount(label, counter, UNREAD_NOTICES)}
      accessibilityState={{ selected }}
      onPress={() => setCurrentTab(id)}
      style={s.button}
    >
      <View style={s.row}>
        <View style={[s.caption, selected && s.selected]}>
          <AppText preset="subheading" color="BLUE" style={s.label}>
            {label.toUpperCase()}
          </AppText>
        </View>
        <CounterBadge counter={counter} style={s.badge} />
      </View>
    </PressableBase>
  );
}

/**
 * Each caption has a 3-point bottom border, transparent until selected. Only its colour changes,
 * so the text does not jump when the selection moves.
 */
const s = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { paddingBottom: spacing.xxs, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: Colors.GREEN },
  label: { fontWeight: fontWeights.medium },
  badge: { marginLeft: 6, marginBottom: spacing.xxs },
});
