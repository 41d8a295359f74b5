import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route lists hold only routes that have a screen: a feature adds its route with its screen.

/** Every route of the root stack (rootRoutes.ts). */
export type RootStackParamList = {
  Start: undefined;
  Contact: undefined;
  Places: undefined;
  Login: undefined;
  Register: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  ForgotPassword: undefined;
  Config: undefined;
  Support: undefined;
  About: undefined;
  Quiz: undefined;
};

/** The tabs of the tab shell, in bar order. */
export type TabParamList = {
  Tasks: undefined;
  Articles: NavigatorScreenParams<ArticlesStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Chats: NavigatorScreenParams<ChatsStackParamList> | undefined;
  Profile: undefined;
};

/** The chats tab (chatsRoutes.ts). */
export type ChatsStackParamList = {
  ChatsList: undefined;
  ChatItem: { id: number; slug: string };
};

/** The articles tab (articlesRoutes.ts). */
export type ArticlesStackParamList = {
  ArticlesList: undefined;
  ArticleItem: { id: number };
};

/** Every route of the home stack that has a screen (homeRoutes.ts). */
export type HomeStackParamList = {
  Menu: undefined;
  Network: undefined;
  Tickets: undefined;
  Schedules: undefined;
  Exams: undefined;
  Telemedicine: undefined;
  Authorizations: undefined;
  Subscription: undefined;
  Documents: undefined;
  Statements: undefined;
  Receipts: undefined;
  Communicateds: NavigatorScreenParams<CommunicatedsStackParamList> | undefined;
  LGPD: undefined;
  PaymentMethods: NavigatorScreenParams<PaymentMethodsStackParamList> | undefined;
  Shortcomings: undefined;
  IRPF: undefined;
  IRPFPDF: { url: string };
  FinancialHistory: undefined;
  Bills: undefined;
  Checkin: undefined;
  MySchedules: undefined;
  Card: undefined;
};

/** The notices, inside the home stack (communicatedsRoutes.ts). */
export type CommunicatedsStackParamList = {
  CommunicatedsList: undefined;
  CommunicatedsItem: { id: number };
};

/** The payment methods, inside the home stack (paymentMethodsRoutes.ts). */
export type PaymentMethodsStackParamList = {
  PaymentMethodsList: undefined;
  PaymentMethodDigitalBill: undefined;
  PaymentMethodAutoDebit: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type TabScreenProps<Tab extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  RootScreenProps<'Tabs'>
>;

export type ChatsScreenProps<Route extends keyof ChatsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ChatsStackParamList, Route>,
  TabScreenProps<'Chats'>
>;

export type ArticlesScreenProps<Route extends keyof ArticlesStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ArticlesStackParamList, Route>,
  TabScreenProps<'Articles'>
>;

/** Props of a home-stack screen: it opens home routes on its stack and root routes above the shell. */
export type HomeScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Route>,
  TabScreenProps<'Home'>
>;

export type CommunicatedsScreenProps<Route extends keyof CommunicatedsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CommunicatedsStackParamList, Route>,
  HomeScreenProps<'Communicateds'>
>;

export type PaymentMethodsScreenProps<Route extends keyof PaymentMethodsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<PaymentMethodsStackParamList, Route>,
    HomeScreenProps<'PaymentMethods'>
  >;

/** Routes the menu opens: home routes on the home stack, `Contact` and `Places` on the root stack. */
export type MenuRoute = Exclude<keyof HomeStackParamList, 'Menu' | 'IRPFPDF'> | 'Contact' | 'Places';

declare global {
  // Lets useNavigation() know the root routes, which are global.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
