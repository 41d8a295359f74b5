/*
 * Nests a native stack inside the home stack's PaymentMethods route. It starts on the list of
 * cards, whose presses push the digital bill or the automatic debit. The list is the root here, so
 * its header carries the menu button, while the two inner screens get the minimal back button.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { minimalBack, plainHeader } from '@/app/navigation/headers';
import type { HomeScreenProps } from '@/app/navigation/types';
import { MenuBackButton } from '@/screens/finance/MenuBackButton';
import { backOptions } from '@/platform/backControl';
import { PaymentMethodAutoDebitScreen } from './PaymentMethodAutoDebitScreen';
import { PaymentMethodDigitalBillScreen } from './PaymentMethodDigitalBillScreen';
import { PaymentMethodsListScreen } from './PaymentMethodsListScreen';

/**
 * Undefined means that a route takes no parameters. A name added here also needs a Stack.Screen
 * below to be reachable.
 */
export type PaymentMethodsStackParamList = {
  PaymentMethodsList: undefined;
  PaymentMethodDigitalBill: undefined;
  PaymentMethodAutoDebit: undefined;
};

/**
 * Combines this stack's props with those of the enclosing home route, so a screen's navigation is
 * typed for both levels.
 */
export type PaymentMethodsScreenProps<Route extends keyof PaymentMethodsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PaymentMethodsStackParamList, Route>,
    HomeScreenProps<'PaymentMethods'>
  >;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<PaymentMethodsStackParamList>();

/** The payment methods: the two cards, the digital bill and the automatic debit. */
export function PaymentMethodsScreen() {
  return (
    <Stack.Navigator initialRouteName="PaymentMethodsList" screenOptions={backOptions}>
      <Stack.Screen
        name="PaymentMethodsList"
        component={PaymentMethodsListScreen}
        options={{ ...plainHeader('Formas de Pagamento Adesão'), headerLeft: () => <MenuBackButton /> }}
      />
      <Stack.Screen
        name="PaymentMethodDigitalBill"
        component={PaymentMethodDigitalBillScreen}
        options={{ ...plainHeader('Boleto Digital'), ...minimalBack }}
      />
      <Stack.Screen
        name="PaymentMethodAutoDebit"
        component={PaymentMethodAutoDebitScreen}
        options={{ ...plainHeader('Débito Automático'), ...minimalBack }}
      />
    </Stack.Navigator>
  );
}
