import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useEffect } from 'react';

import { StartScreen } from '@/app/start/StartScreen';
import { minimalBack, operatorHeader, plainHeader } from './headers';
import { prefetchNextScreens, screens } from './lazyScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  // Runs once the start screen is on screen.
  useEffect(prefetchNextScreens, []);

  return (
    // While a screen's chunk loads its card shows only the background.
    <Stack.Navigator
      initialRouteName="Start"
      screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}
    >
      <Stack.Screen name="Start" component={StartScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Contact"
        component={screens.Contact.Screen}
        options={operatorHeader('Fale Conosco')}
      />
      <Stack.Screen
        name="Places"
        component={screens.Places.Screen}
        options={{ ...operatorHeader('Unidades'), ...minimalBack }}
      />
      <Stack.Screen name="Login" component={screens.Login.Screen} options={operatorHeader('Login')} />
      <Stack.Screen
        name="Register"
        component={screens.Register.Screen}
        options={operatorHeader('Cadastro')}
      />
      <Stack.Screen name="Tabs" component={screens.Tabs.Screen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgotPassword"
        component={screens.ForgotPassword.Screen}
        options={{ ...plainHeader('Esqueci minha senha'), ...minimalBack }}
      />
      <Stack.Screen
        name="Config"
        component={screens.Config.Screen}
        options={{ ...plainHeader('Configurações'), ...minimalBack }}
      />
      <Stack.Screen
        name="Support"
        component={screens.Support.Screen}
        options={{ ...plainHeader('Suporte'), ...minimalBack }}
      />
      <Stack.Screen
        name="About"
        component={screens.About.Screen}
        options={{ ...plainHeader('Sobre'), ...minimalBack }}
      />
    </Stack.Navigator>
  );
}
