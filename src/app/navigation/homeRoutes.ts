/*
 * Maps each route of the home stack to its screen and header options. The menu is imported
 * directly, so its code comes with the table, while the other screens go through `lazyScreen`,
 * whose callback picks the named export because it must resolve to the component itself. The
 * `.Screen` stored here carries its `load`, which `loadsOf` collects in TabsScreen.tsx for
 * prefetching; `Menu` has none and is passed over. Key order is therefore also fetch order:
 * `Network` is queued first, then `Tickets`. `Communicateds` and `PaymentMethods` hide this
 * stack's header because the routes nested in them set their own, and two headers would otherwise
 * stack up.
 */
import { MenuScreen } from '@/screens/home/menu/MenuScreen';
import { lazyScreen } from './lazyScreen';
import { minimalBack, operatorHeader, plainHeader } from './headers';
import type { RouteTable } from './routeTable';
import type { HomeScreenProps, HomeStackParamList } from './types';

/**
 * Pairs each route with the props of that same route, which a plain union over all routes would
 * lose. `RouteTable` uses the pairing to check every entry: `IRPFPDF` resolves to props whose
 * params are `{ url: string }`, while `Bills` resolves to props whose params are undefined. Since
 * the keys come from `HomeStackParamList`, a route added there without an entry below fails to
 * type-check, and so does an entry whose route is not in the list. The check has to happen here,
 * because `routeEntries` later casts the pairing away to give a navigator one common entry type.
 */
type Props = { [R in keyof HomeStackParamList]: HomeScreenProps<R> };

/**
 * The home stack, menu first; each service screen adds its entry here (its screen through
 * `lazyScreen`, so that on the web its code loads when it is opened, and its header options) and
 * its route to `HomeStackParamList` in types.ts.
 */
export const homeRoutes: RouteTable<HomeStackParamList, Props> = {
  Menu: { screen: MenuScreen, options: { headerShown: false } },
  Network: {
    screen: lazyScreen(() => import('@/screens/care/network/NetworkScreen').then((m) => m.NetworkScreen))
      .Screen,
    options: operatorHeader('Rede Credenciada'),
  },
  Tickets: {
    screen: lazyScreen(() => import('@/screens/care/tickets/TicketsScreen').then((m) => m.TicketsScreen))
      .Screen,
    options: operatorHeader('Histórico de Atendimentos'),
  },
  Schedules: {
    screen: lazyScreen(() =>
      import('@/screens/care/schedules/SchedulesScreen').then((m) => m.SchedulesScreen),
    ).Screen,
    options: operatorHeader('Agendamento Online'),
  },
  Exams: {
    screen: lazyScreen(() => import('@/screens/care/exams/ExamsScreen').then((m) => m.ExamsScreen)).Screen,
    options: operatorHeader('Resultados Laboratoriais'),
  },
  Telemedicine: {
    screen: lazyScreen(() =>
      import('@/screens/care/telemedicine/TelemedicineScreen').then((m) => m.TelemedicineScreen),
    ).Screen,
    options: operatorHeader('Telemedicina Pronto Socorro'),
  },
  Authorizations: {
    screen: lazyScreen(() =>
      import('@/screens/care/portal/AuthorizationScreen').then((m) => m.AuthorizationScreen),
    ).Screen,
    options: operatorHeader('Autorizações'),
  },
  Subscription: {
    screen: lazyScreen(() =>
      import('@/screens/care/portal/SubscriptionScreen').then((m) => m.SubscriptionScreen),
    ).Screen,
    options: operatorHeader('Meu Plano'),
  },
  Documents: {
    screen: lazyScreen(() => import('@/screens/care/portal/DocumentsScreen').then((m) => m.DocumentsScreen))
      .Screen,
    options: operatorHeader('Documentos'),
  },
  Statements: {
    screen: lazyScreen(() => import('@/screens/care/portal/StatementsScreen').then((m) => m.StatementsScreen))
      .Screen,
    options: operatorHeader('Extrato de Coparticipação'),
  },
  Receipts: {
    screen: lazyScreen(() => import('@/screens/care/portal/ReceiptsScreen').then((m) => m.ReceiptsScreen))
      .Screen,
    options: operatorHeader('Comprovantes'),
  },
  Communicateds: {
    screen: lazyScreen(() => import('./CommunicatedsScreen').then((m) => m.CommunicatedsScreen)).Screen,
    options: { headerShown: false },
  },
  LGPD: {
    screen: lazyScreen(() => import('@/screens/finance/lgpd/LGPDScreen').then((m) => m.LGPDScreen)).Screen,
    options: { ...plainHeader('LGPD'), ...minimalBack },
  },
  PaymentMethods: {
    screen: lazyScreen(() => import('./PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen)).Screen,
    options: { headerShown: false },
  },
  Shortcomings: {
    screen: lazyScreen(() =>
      import('@/screens/finance/shortcomings/ShortcomingsScreen').then((m) => m.ShortcomingsScreen),
    ).Screen,
    options: { ...plainHeader('Carências'), ...minimalBack },
  },
  IRPF: {
    screen: lazyScreen(() => import('@/screens/finance/irpf/IRPFScreen').then((m) => m.IRPFScreen)).Screen,
    options: { ...plainHeader('Demonstrativos'), ...minimalBack },
  },
  IRPFPDF: {
    screen: lazyScreen(() => import('@/screens/finance/irpf/IRPFPDFScreen').then((m) => m.IRPFPDFScreen))
      .Screen,
    options: { ...plainHeader('Demonstrativo'), ...minimalBack },
  },
  FinancialHistory: {
    screen: lazyScreen(() =>
      import('@/screens/finance/financialHistory/FinancialHistoryScreen').then(
        (m) => m.FinancialHistoryScreen,
      ),
    ).Screen,
    options: { ...plainHeader('Histórico Financeiro'), ...minimalBack },
  },
  Bills: {
    screen: lazyScreen(() => import('@/screens/finance/bills/BillsScreen').then((m) => m.BillsScreen)).Screen,
    options: { ...plainHeader('Boletos'), ...minimalBack },
  },
  Checkin: {
    screen: lazyScreen(() => import('@/screens/care/checkin/CheckinScreen').then((m) => m.CheckinScreen))
      .Screen,
    options: { ...plainHeader('Check-in Pronto Socorro'), ...minimalBack },
  },
  MySchedules: {
    screen: lazyScreen(() =>
      import('@/screens/care/mySchedules/MySchedulesScreen').then((m) => m.MySchedulesScreen),
    ).Screen,
    options: { ...plainHeader('Meus Agendamentos'), ...minimalBack },
  },
  Card: {
    screen: lazyScreen(() => import('@/screens/care/card/CardScreen').then((m) => m.CardScreen)).Screen,
    options: { ...plainHeader('Carteirinha Digital'), ...minimalBack },
  },
};
