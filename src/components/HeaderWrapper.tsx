/*
 * Draws a screen's heading with a description under it, both centred. Only the title carries the
 * header role, so a screen reader announces the description as plain text.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from './AppText';

export type HeaderWrapperProps = Omit<ViewProps, 'style' | 'children'> & {
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

export function HeaderWrapper({ title, description, style, ...rest }: HeaderWrapperProps) {
  // The caller's `style` comes after the defaults and can override them, for instance the side
  // padding.
  return (
    <View {...rest} style={[s.header, style]}>
      <AppText accessibilityRole="header" preset="display" color="GREEN" style={s.centred}>
        {title}
      </AppText>
      <AppText preset="lead" color="GRAY" style={[s.centred, s.description]}>
        {description}
      </AppText>
    </View>
  );
}

const s = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: spacing.md },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.xs },
});
