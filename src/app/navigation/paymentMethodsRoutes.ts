import { PaymentMethodAutoDebitScreen } from '@/screens/finance/paymentMethods/PaymentMethodAutoDebitScreen';
import { PaymentMethodDigitalBillScreen } from '@/screens/finance/paymentMethods/PaymentMethodDigitalBillScreen';
import { PaymentMethodsListScreen } from '@/screens/finance/paymentMethods/PaymentMethodsListScreen';
import { minimalBack, plainHeader } from './headers';
import { menuBack } from './MenuBackButton';
import type { RouteTable } from './routeTable';
import type { PaymentMethodsScreenProps, PaymentMethodsStackParamList } from './types';

type Props = { [R in keyof PaymentMethodsStackParamList]: PaymentMethodsScreenProps<R> };

/**
 * The payment methods: the two cards, the digital bill and the automatic debit. The stack is
 * loaded on demand as a whole (homeRoutes.ts), so its screens come with it.
 */
export const paymentMethodsRoutes: RouteTable<PaymentMethodsStackParamList, Props> = {
  PaymentMethodsList: {
    screen: PaymentMethodsListScreen,
    options: { ...plainHeader('Formas de Pagamento Adesão'), ...menuBack },
  },
  PaymentMethodDigitalBill: {
    screen: PaymentMethodDigitalBillScreen,
    options: { ...plainHeader('Boleto Digital'), ...minimalBack },
  },
  PaymentMethodAutoDebit: {
    screen: PaymentMethodAutoDebitScreen,
    options: { ...plainHeader('Débito Automático'), ...minimalBack },
  },
};
