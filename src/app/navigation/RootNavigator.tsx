import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '../start/StartScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={StartScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
