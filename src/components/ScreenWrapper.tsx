import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '@/app/theme';

export type ScreenWrapperProps = Omit<ViewProps, 'style'> & {
  styles?: StyleProp<ViewStyle>;
};

export function ScreenWrapper({ styles, children, ...rest }: ScreenWrapperProps) {
  return (
    <View {...rest} style={[s.screen, styles]}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
});
