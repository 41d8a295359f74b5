import { StyleSheet, Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/app/theme';

export type HeaderWrapperProps = Omit<ViewProps, 'style' | 'children'> & {
  title: string;
  description: string;
  styles?: StyleProp<ViewStyle>;
};

export function HeaderWrapper({ title, description, styles, ...rest }: HeaderWrapperProps) {
  return (
    <View {...rest} style={[s.header, styles]}>
      <Text accessibilityRole="header" style={s.title}>
        {title}
      </Text>
      <Text style={s.description}>{description}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: Fonts.FRACD, fontSize: 28, color: Colors.GREEN, textAlign: 'center' },
  description: {
    marginTop: 8,
    fontFamily: Fonts.FRABK,
    fontSize: 18,
    color: Colors.GRAY,
    textAlign: 'center',
  },
});
