import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/app/theme';
import { PressableBase } from '@/components/PressableBase';
import { CounterBadge } from '@/screens/home/CounterBadge';
import type { CategoryId } from './categories';

export type TabButtonProps = {
  id: CategoryId;
  label: string;
  counter?: string;
  currentTab: CategoryId;
  setCurrentTab: (id: CategoryId) => void;
};

/** A category of the menu's category row; the selected one is underlined. */
export function TabButton({ id, label, counter, currentTab, setCurrentTab }: TabButtonProps) {
  const selected = id === currentTab;
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={() => setCurrentTab(id)}
      style={s.button}
    >
      <View style={s.row}>
        <View style={[s.caption, selected && s.selected]}>
          <Text style={s.label}>{label.toUpperCase()}</Text>
        </View>
        <CounterBadge counter={counter} size={24} fontSize={13} styles={s.badge} />
      </View>
    </PressableBase>
  );
}

const s = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { paddingBottom: 4, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: Colors.GREEN },
  label: { fontFamily: Fonts.FRACD, fontSize: 16, fontWeight: '500', color: Colors.BLUE },
  badge: { marginLeft: 6, marginBottom: 4 },
});
