import { MenuScreen } from '@/screens/home/menu/MenuScreen';
import type { RouteTable } from './routeTable';
import type { HomeScreenProps, HomeStackRoutes } from './types';

type Props = { [R in keyof HomeStackRoutes]: HomeScreenProps<R> };

/**
 * The home stack, menu first; each service screen adds one line here (its screen through
 * `lazyScreen`, so that on the web its code loads when it is opened) and its route to
 * `HomeStackRoutes` in types.ts.
 */
export const homeRoutes: RouteTable<HomeStackRoutes, Props> = {
  Menu: { screen: MenuScreen, options: { headerShown: false } },
};
