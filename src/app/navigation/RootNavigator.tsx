import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPasswordScreen } from '../../screens/account/forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from '../../screens/account/login/LoginScreen';
import { RegisterScreen } from '../../screens/account/register/RegisterScreen';
import { AboutScreen } from '../../screens/account/settings/AboutScreen';
import { ConfigScreen } from '../../screens/account/settings/ConfigScreen';
import { SupportScreen } from '../../screens/account/settings/SupportScreen';
import { ContactScreen } from '../../screens/care/contact/ContactScreen';
import { PlacesScreen } from '../../screens/care/places/PlacesScreen';
import { TabsScreen } from '../../screens/home/tabs/TabsScreen';
import { StartScreen } from '../start/StartScreen';
import { minimalBack, operatorHeader, plainHeader } from './headers';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={StartScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Contact" component={ContactScreen} options={operatorHeader('Fale Conosco')} />
      <Stack.Screen
        name="Places"
        component={PlacesScreen}
        options={{ ...operatorHeader('Unidades'), ...minimalBack }}
      />
      <Stack.Screen name="Login" component={LoginScreen} options={operatorHeader('Login')} />
      <Stack.Screen name="Register" component={RegisterScreen} options={operatorHeader('Cadastro')} />
      <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPasswordScreen}
        options={{ ...plainHeader('Esqueci minha senha'), ...minimalBack }}
      />
      <Stack.Screen
        name="Config"
        component={ConfigScreen}
        options={{ ...plainHeader('Configurações'), ...minimalBack }}
      />
      <Stack.Screen
        name="Support"
        component={SupportScreen}
        options={{ ...plainHeader('Suporte'), ...minimalBack }}
      />
      <Stack.Screen
        name="About"
        component={AboutScreen}
        options={{ ...plainHeader('Sobre'), ...minimalBack }}
      />
    </Stack.Navigator>
  );
}
