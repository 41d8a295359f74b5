import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootScreenProps } from '@/app/navigation/types';

/** Every route of the home stack; each feature adds its screen to HomeScreen when it lands. */
export type HomeStackParamList = {
  Menu: undefined;
  Communicateds: undefined;
  Network: undefined;
  LGPD: undefined;
  PaymentMethods: undefined;
  Shortcomings: undefined;
  IRPF: undefined;
  IRPFPDF: { url: string };
  FinancialHistory: undefined;
  Bills: undefined;
  Checkin: undefined;
  Tickets: undefined;
  MySchedules: undefined;
  Schedules: undefined;
  Card: undefined;
  Exams: undefined;
  Telemedicine: undefined;
  Authorizations: undefined;
  Subscription: undefined;
  Documents: undefined;
  Statements: undefined;
  Receipts: undefined;
};

/** The tabs of the tab shell, in bar order. */
export type TabParamList = {
  Tasks: undefined;
  Articles: undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Chats: undefined;
  Profile: undefined;
};

export type TabScreenProps<Tab extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  RootScreenProps<'Tabs'>
>;

/** Props of a home-stack screen: it opens home routes on its stack and root routes above the shell. */
export type HomeScreenProps<Route extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Route>,
  TabScreenProps<'Home'>
>;

/** Routes the menu opens: home routes on the home stack, `Contact` and `Places` on the root stack. */
export type MenuRoute = Exclude<keyof HomeStackParamList, 'Menu' | 'IRPFPDF'> | 'Contact' | 'Places';
