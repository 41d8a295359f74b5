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
  // A value that does not fit beside its label goes whole to the next line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.BORDER },
  label: { flexShrink: 1 },
  value: { flexGrow: 1, textAlign: 'right' },
});
