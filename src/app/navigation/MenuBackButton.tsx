import MaterialIcons from '@/app/theme/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { Colors } from '@/app/theme/colors';
import type { HomeScreenProps } from './types';

type HomeNavigation = HomeScreenProps<'Menu'>['navigation'];

/** The back arrow, without label, of a stack inside the home stack: it goes back to the menu. */
export function MenuBackButton() {
  const navigation = useNavigation<HomeNavigation>();
  return (
    // Back to the menu already under this stack, not a new one on top of it.
    <PressableBase accessibilityLabel="Voltar" onPress={() => navigation.popTo('Menu')} style={s.button}>
      <MaterialIcons name="arrow-back" size={24} color={Colors.BLACK} />
    </PressableBase>
  );
}

/** The first screen of a stack inside the home stack leaves it for the menu. */
export const menuBack: NativeStackNavigationOptions = { headerLeft: () => <MenuBackButton /> };

const s = StyleSheet.create({ button: { paddingHorizontal: 8 } });
