import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { Colors } from '@/app/theme/colors';

/** The back arrow, without label, of a stack inside the home stack: it goes back to the menu. */
export function MenuBackButton() {
  const navigation = useNavigation();
  return (
    <PressableBase
      accessibilityLabel="Voltar"
      onPress={() => navigation.navigate('Tabs', { screen: 'Home', params: { screen: 'Menu' } })}
      style={s.button}
    >
      <Entypo name="chevron-left" size={26} color={Colors.GREEN} />
    </PressableBase>
  );
}

const s = StyleSheet.create({ button: { paddingRight: 8 } });
