import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Every route of the root stack; each feature adds its screen to RootNavigator. */
export type RootStackParamList = {
  Start: undefined;
  Contact: undefined;
  Places: undefined;
  Login: undefined;
  Register: undefined;
  Quiz: undefined;
  Tabs: undefined;
  ForgotPassword: undefined;
  Config: undefined;
  Support: undefined;
  About: undefined;
};

export type RootScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

declare global {
  // Lets useNavigation() know the root routes, which are global.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
