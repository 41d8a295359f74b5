/*
 * Draws one waiting period as a card, with a bold row of titles above a row holding its
 * description and end date. Both texts are shown as the reader gives them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { fontWeights, spacing } from '@/app/theme';
import type { Shortcoming } from './ShortcomingsApi';

export function ShortcomingItem({ shortcoming }: { shortcoming: Shortcoming }) {
  return (
    <Card style={s.card}>
      <View style={s.row}>
        <AppText style={[s.description, s.bold]}>Descrição</AppText>
        <AppText style={s.bold}>Data Final</AppText>
      </View>
      <View style={s.row}>
        <AppText style={s.description}>{shortcoming.descricao}</AppText>
        <AppText>{shortcoming.data}</AppText>
      </View>
    </Card>
  );
}

/**
 * `description` is shared by title and value: it grows into the free width, which pushes the
 * second column to the right edge.
 */
const s = StyleSheet.create({
  card: { gap: spacing.xs },
  // On a narrow screen at large text the date goes under the description, whole.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: spacing.md },
  description: { flexGrow: 1, flexBasis: 160 },
  bold: { fontWeight: fontWeights.bold },
});
