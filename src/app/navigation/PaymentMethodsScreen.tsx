/*
 * Turns the paymentMethodsRoutes table into a native stack that opens on PaymentMethodsList, with
 * the back options and the layout shared by its screens. The entry's name serves as both route
 * name and React key, so it must be unique in the table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backOptions } from '@/platform/backControl';
import { paymentMethodsRoutes } from './paymentMethodsRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { PaymentMethodsStackParamList } from './types';

/**
 * Kept outside the component so that its type stays the same between renders; otherwise the stack
 * would lose its state on each one.
 */
const Stack = createNativeStackNavigator<PaymentMethodsStackParamList>();
const paymentMethodsLayout = screenLayout('Voltar às formas de pagamento');

/** The payment methods: the two cards, the digital bill and the automatic debit. */
export function PaymentMethodsScreen() {
  return (
    <Stack.Navigator
      initialRouteName="PaymentMethodsList"
      screenOptions={backOptions}
      screenLayout={paymentMethodsLayout}
    >
      {routeEntries<PaymentMethodsStackParamList>(paymentMethodsRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
