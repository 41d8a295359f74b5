/*
 * Nests a small stack of its own inside the home stack: it opens on the list, and the item screen
 * is pushed over it with a notice's id. The param list ties both screens' props to these routes.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { minimalBack, plainHeader } from '@/app/navigation/headers';
import type { HomeScreenProps } from '@/app/navigation/types';
import { MenuBackButton } from '@/screens/finance/MenuBackButton';
import { backOptions } from '@/platform/backControl';
import { CommunicatedsItemScreen } from './CommunicatedsItemScreen';
import { CommunicatedsListScreen } from './CommunicatedsListScreen';

export type CommunicatedsStackParamList = {
  CommunicatedsList: undefined;
  CommunicatedsItem: { id: number };
};

/**
 * Joins the inner route's props with those of the outer Communicateds route, so a screen's
 * navigation is typed for both stacks.
 */
export type CommunicatedsScreenProps<Route extends keyof CommunicatedsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CommunicatedsStackParamList, Route>,
  HomeScreenProps<'Communicateds'>
>;

/**
 * Created once at module level: a stack made during rendering would be a new component each time
 * and lose its screens' state.
 */
const Stack = createNativeStackNavigator<CommunicatedsStackParamList>();

/** The notices: the list, and one notice in full. */
export function CommunicatedsScreen() {
  return (
    <Stack.Navigator initialRouteName="CommunicatedsList" screenOptions={backOptions}>
      <Stack.Screen
        name="CommunicatedsList"
        component={CommunicatedsListScreen}
        options={{ ...plainHeader('Comunicados'), headerLeft: () => <MenuBackButton /> }}
      />
      <Stack.Screen
        name="CommunicatedsItem"
        component={CommunicatedsItemScreen}
        options={{ ...plainHeader('Comunicado'), ...minimalBack }}
      />
    </Stack.Navigator>
  );
}
