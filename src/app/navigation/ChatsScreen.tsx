/*
 * Builds the native stack of the chats tab from its route table, taking each route's name, screen
 * and header options from there. A conversation opened goes on top of the list, which stays
 * mounted beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backOptions } from '@/platform/backControl';
import { chatsRoutes } from './chatsRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { ChatsStackParamList } from './types';

const Stack = createNativeStackNavigator<ChatsStackParamList>();
/**
 * Kept out of the component so that the layout does not change between renders.
 */
const chatsLayout = screenLayout('Voltar às conversas');

/** The chats tab: the conversations first, then the one opened. */
export function ChatsScreen() {
  return (
    <Stack.Navigator initialRouteName="ChatsList" screenOptions={backOptions} screenLayout={chatsLayout}>
      {routeEntries<ChatsStackParamList>(chatsRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
