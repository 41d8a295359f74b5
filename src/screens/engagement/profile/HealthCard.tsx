import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { GlyphButton } from './GlyphButton';
import { Card } from '@/components/Card';
import { healthCardStyles } from './healthCardStyles';

export type HealthEntry = {
  key: string;
  text: string;
  /** Removes the entry after the user confirmed; absent for entries the user cannot remove. */
  remove?: () => void;
};

type Props = {
  title: string;
  addLabel: string;
  onAdd: () => void;
  entries: readonly HealthEntry[];
  onRemove: (entry: HealthEntry) => void;
  /** What the card says while it has no entry. */
  empty: ReactNode;
};

/** A card of the health tab: its title with the add control, then one line per entry. */
export function HealthCard({ title, addLabel, onAdd, entries, onRemove, empty }: Props) {
  return (
    <Card style={healthCardStyles.card}>
      <View style={healthCardStyles.titleRow}>
        <AppText preset="heading" color="BLUE" accessibilityRole="header" style={s.text}>
          {title}
        </AppText>
        <GlyphButton icon="plus-circle" label={addLabel} color="GREEN" onPress={onAdd} />
      </View>
      {entries.length === 0 && empty}
      {entries.map((entry) => (
        <View key={entry.key} style={[s.row, s.entry]}>
          <AppText style={s.text}>{entry.text}</AppText>
          {entry.remove && (
            <GlyphButton
              icon="minus-circle"
              label={`Remover ${entry.text}`}
              color="GRAY"
              onPress={() => onRemove(entry)}
            />
          )}
        </View>
      ))}
    </Card>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  entry: { minHeight: 44, borderTopWidth: 1, borderTopColor: Colors.STATUSBAR_BACKGROUND },
  text: { flex: 1 },
});
