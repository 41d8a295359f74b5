/*
 * Builds the native stack of the home tab from its route table, with the menu as its first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Fonts } from '@/app/theme';
import { backOptions } from '@/platform/backControl';
import { homeRoutes } from './homeRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const homeLayout = screenLayout('Voltar ao menu');

/** The home tab: the menu first, then the service screens it opens. */
export function HomeScreen() {
  // `backOptions` needs the props of the screen, so it is called here and its result extended. The
  // title font comes last and wins over one set there, while a route's own options win over both.
  return (
    <Stack.Navigator
      initialRouteName="Menu"
      screenOptions={(props) => ({ ...backOptions(props), headerTitleStyle: { fontFamily: Fonts.FRACD } })}
      screenLayout={homeLayout}
    >
      {routeEntries<HomeStackParamList>(homeRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
