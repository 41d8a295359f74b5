/*
 * Draws one waiting period as a shadowed card, with a bold row of headings above a row holding its
 * description and end date as received.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, defaultShadow, spacing } from '@/app/theme';
import type { Shortcoming } from './ShortcomingsApi';

export function ShortcomingItem({ shortcoming }: { shortcoming: Shortcoming }) {
  return (
    <View style={[s.card, defaultShadow]}>
      <View style={s.row}>
        <AppText style={[s.description, s.bold]}>Descrição</AppText>
        <AppText style={s.bold}>Data Final</AppText>
      </View>
      <View style={s.row}>
        <AppText style={s.description}>{shortcoming.descricao}</AppText>
        <AppText>{shortcoming.data}</AppText>
      </View>
    </View>
  );
}

/**
 * The flex on description takes the width left over in both rows, so long descriptions wrap and
 * the date column stays at the right.
 */
const s = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: Colors.WHITE, padding: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  description: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
