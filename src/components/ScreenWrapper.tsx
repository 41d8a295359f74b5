import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '@/app/theme';

export type ScreenWrapperProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

export function ScreenWrapper({ style, children, ...rest }: ScreenWrapperProps) {
  return (
    <View {...rest} style={[s.screen, style]}>
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
});
