/*
 * Lays a text field and an optional square filter button in one row, forwarding textProps to the
 * field and buttonProps to the button.
 */
import FontAwesome from '@/app/theme/icons/FontAwesome';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, radius, spacing } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';
import { TextField, type TextFieldProps } from './TextField';

export type SearchFieldProps = Omit<ViewProps, 'style' | 'children'> & {
  textProps?: TextFieldProps;
  buttonProps?: Omit<PressableBaseProps, 'style' | 'children'>;
  hiddeButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function SearchField({
  textProps,
  buttonProps,
  hiddeButton = false,
  style,
  ...rest
}: SearchFieldProps) {
  // Spread order decides what a caller may change: textProps can replace the search icon and
  // buttonProps the spoken label, but the button's style stays fixed. The field's style is merged,
  // so flex: 1 holds unless textProps.style overrides it.
  return (
    <View {...rest} style={[s.row, style]}>
      <TextField
        leading={<FontAwesome name="search" size={18} color={Colors.GRAY} />}
        {...textProps}
        style={[s.field, textProps?.style]}
      />
      {!hiddeButton && (
        <PressableBase
          accessibilityLabel="Filtrar"
          accessibilityHint="Abre as opções de filtro"
          {...buttonProps}
          style={s.filter}
        >
          <FontAwesome name="filter" size={22} color={Colors.WHITE} />
        </PressableBase>
      )}
    </View>
  );
}

/**
 * The filter button takes 15% of the row's width and aspectRatio makes it square: a 320-point row
 * gives 48 points, a 280-point row 42, which PressableBase extends by 1 on each side to reach 44.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  filter: {
    width: '15%',
    aspectRatio: 1,
    marginLeft: spacing.xs,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
});
