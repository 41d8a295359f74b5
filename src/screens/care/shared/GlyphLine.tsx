import FontAwesome from '@/app/theme/icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors, spacing, type FontAwesomeName } from '@/app/theme';

/** A line of a care card: a green glyph before its text. */
export function GlyphLine({ icon, children }: { icon: FontAwesomeName; children: ReactNode }) {
  return (
    <View style={s.line}>
      <View style={s.glyph}>
        <FontAwesome name={icon} size={16} color={Colors.GREEN} />
      </View>
      <AppText preset="small" style={s.text}>
        {children}
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  glyph: { width: 22, paddingTop: 1, alignItems: 'center', marginRight: spacing.xs },
  text: { flex: 1 },
});

/** Where the card of a pre-service or appointment sits, and the block of its buttons. */
export const careCardStyles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  actions: { marginTop: spacing.md, gap: spacing.sm },
});
