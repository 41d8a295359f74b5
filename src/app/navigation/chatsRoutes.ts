/*
 * Route table of the chats tab, read by its stack. The list hides the stack's header, while a
 * conversation has a titled one with a bare back arrow.
 */
import { minimalBack, plainHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTable';
import type { ChatsScreenProps, ChatsStackParamList } from './types';

/**
 * Derived from the param list, so the props follow it when a route is added or renamed.
 */
type Props = { [R in keyof ChatsStackParamList]: ChatsScreenProps<R> };

/**
 * The screens' modules are imported inside the functions given to `lazyScreen`; a plain import at
 * the top would pull their code in along with this table.
 */
const screens = {
  ChatsList: lazyScreen(() =>
    import('@/screens/engagement/chats/ChatsListScreen').then((m) => m.ChatsListScreen),
  ),
  ChatItem: lazyScreen(() =>
    import('@/screens/engagement/chats/ChatItemScreen').then((m) => m.ChatItemScreen),
  ),
};

/** The chats tab: the list of conversations, then the one opened. */
export const chatsRoutes: RouteTable<ChatsStackParamList, Props> = {
  ChatsList: { screen: screens.ChatsList.Screen, options: { headerShown: false } },
  ChatItem: { screen: screens.ChatItem.Screen, options: { ...plainHeader('Conversa'), ...minimalBack } },
};
