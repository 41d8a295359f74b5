import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Fonts } from '@/app/theme';
import { MenuScreen } from '@/screens/home/menu/MenuScreen';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: the menu first, then the service screens it opens, each adding its own route. */
export function HomeScreen() {
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenOptions={{ headerTitleStyle: { fontFamily: Fonts.FRACD } }}
    >
      <Stack.Screen name="Menu" component={MenuScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
