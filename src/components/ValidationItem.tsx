import AntDesign from '@/app/theme/icons/AntDesign';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { AntDesignGlyph, Colors, radius, spacing } from '@/app/theme';
import { AppText } from './AppText';

export type ValidationItemProps = ViewProps & {
  label: string;
  value: boolean;
  /** The first row of the list gets the rounded top corners. */
  first?: boolean;
  /** The last row gets the rounded bottom corners and no line below. */
  last?: boolean;
};

export function ValidationItem({
  label,
  value,
  first = false,
  last = false,
  style,
  ...rest
}: ValidationItemProps) {
  const tint = value ? Colors.RULE_MET : Colors.RULE_UNMET;
  return (
    <View {...rest} style={[s.row, first && s.first, last ? s.last : s.divided, style]}>
      <AppText style={[s.label, { color: tint }]}>{label}</AppText>
      {/* The glyph is the rule's state: a picture with its text. */}
      <AntDesign
        name={AntDesignGlyph[value ? 'checkcircle' : 'closecircle']}
        size={18}
        color={tint}
        accessibilityRole="image"
        accessibilityLabel={value ? 'Cumprido' : 'Não cumprido'}
      />
    </View>
  );
}

const RADIUS = radius.md;

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: Colors.WHITE,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: Colors.DIVIDER },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { flex: 1, marginRight: spacing.sm },
});
