/*
 * Draws a row of two tabs for choosing between the task list and the pill list. It holds no state:
 * the parent passes the chosen name and changes it in onChoose, which is also called when the
 * chosen tab is pressed again.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';

/**
 * Each name is at once the value, the visible label and the accessibility label.
 */
export type ListName = 'Tarefas' | 'Pílulas';

/**
 * Sets the order from left to right. A name added to ListName needs an entry here too, since the
 * type does not demand one.
 */
const LISTS: readonly ListName[] = ['Tarefas', 'Pílulas'];

export type ListSwitchProps = { chosen: ListName; onChoose: (list: ListName) => void };

/** Two adjoining buttons; the chosen list's is filled blue. */
export function ListSwitch({ chosen, onChoose }: ListSwitchProps) {
  return (
    <View accessibilityRole="tablist" accessibilityLabel="Listas" style={s.row}>
      {LISTS.map((list) => (
        <PressableBase
          key={list}
          accessibilityRole="tab"
          accessibilityLabel={list}
          accessibilityState={{ selected: list === chosen }}
          aria-selected={list === chosen}
          onPress={() => onChoose(list)}
          style={[s.button, list === chosen ? s.chosen : s.other]}
        >
          <AppText preset="label" color="WHITE">
            {list}
          </AppText>
        </PressableBase>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the square buttons to the row's rounded corners.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', margin: spacing.md, borderRadius: radius.md, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  chosen: { backgroundColor: Colors.BLUE },
  // The darker of the greys, so that the white label stays legible.
  other: { backgroundColor: Colors.TEXTINPUT_COLOR },
});
