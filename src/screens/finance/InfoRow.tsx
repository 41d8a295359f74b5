import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/app/theme/colors';
import { spacing } from '@/app/theme/spacing';

export type InfoRowProps = {
  label: string;
  value: string;
  /** The amount the card is about, in the main colour. */
  highlighted?: boolean;
  /** A thin line under the row. */
  divided?: boolean;
};

/** A label and its value on one line of a finance card. */
export function InfoRow({ label, value, highlighted = false, divided = false }: InfoRowProps) {
  return (
    <View style={[s.row, divided && s.divided]}>
      <AppText preset="small" color="TEXTINPUT_COLOR" style={s.label}>
        {label}
      </AppText>
      <AppText preset={highlighted ? 'label' : 'body'} color={highlighted ? 'BLUE' : 'BLACK'} style={s.value}>
        {value}
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
