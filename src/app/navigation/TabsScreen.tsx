import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentProps, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/theme';
import type { TabSlug } from '@/app/theme/pictures';
import { selectAuth } from '@/store/auth';
import { selectCounters } from '@/store/counters';
import { useAppSelector } from '@/store/hooks';
import { loadHtmlRenderer } from '@/platform/html';
import { ProfileScreen } from '@/screens/engagement/profile/ProfileScreen';
import { TasksScreen } from '@/screens/engagement/tasks/TasksScreen';
import { ArticlesScreen } from './ArticlesScreen';
import { articlesRoutes } from './articlesRoutes';
import { ChatsScreen } from './ChatsScreen';
import { chatsRoutes } from './chatsRoutes';
import { HomeScreen } from './HomeScreen';
import { homeRoutes } from './homeRoutes';
import { loadsOf, prefetchScreens } from './lazyScreen';
import type { TabParamList } from './types';
import { nameWithCount } from '@/screens/home/CounterBadge';
import { BottomButton } from '@/screens/home/tabs/BottomButton';
import { RealtimeContext } from '@/session/RealtimeContext';
import { useShellRealtimeClient } from '@/screens/home/tabs/useShellRealtimeClient';
import { useSessionExpiry } from '@/session/useSessionExpiry';

type TabLayoutProps = Parameters<NonNullable<ComponentProps<typeof Tab.Navigator>['screenLayout']>>[0];

type TabEntry = { name: keyof TabParamList; label: string; slug: TabSlug; screen: ComponentType };

// In bar order.
const tabs: TabEntry[] = [
  { name: 'Tasks', label: 'Tarefas', slug: 'tasks', screen: TasksScreen },
  { name: 'Articles', label: 'Conteúdo', slug: 'articles', screen: ArticlesScreen },
  { name: 'Home', label: 'Início', slug: 'home', screen: HomeScreen },
  { name: 'Chats', label: 'Chats', slug: 'chats', screen: ChatsScreen },
  { name: 'Profile', label: 'Perfil', slug: 'profile', screen: ProfileScreen },
];

const Tab = createBottomTabNavigator<TabParamList>();
const UNREAD_MESSAGES = ['não lida', 'não lidas'] as const;

// Fetched once the shell is on screen, a few at a time: the menu's screens and the tabs' lists,
// then the HTML renderer that the notices and the articles draw with.
const fromShell = [
  ...loadsOf(homeRoutes),
  ...loadsOf(chatsRoutes),
  ...loadsOf(articlesRoutes),
  { load: loadHtmlRenderer },
];
const PREFETCH_IN_FLIGHT = 3;

// A tab whose screen fails keeps the bar usable, with a way back to "Início".
function tabLayout({ children, route, navigation }: TabLayoutProps) {
  const leave =
    route.name === 'Home'
      ? undefined
      : { label: 'Voltar ao início', onPress: () => navigation.navigate('Home') };
  return <ErrorBoundary leave={leave}>{children}</ErrorBoundary>;
}

export function TabsScreen() {
  const userId = useAppSelector((state) => selectAuth(state).auth.user?.id);
  const messages = useAppSelector((state) => selectCounters(state).counters?.messages);
  const realtime = useShellRealtimeClient(userId);
  useSessionExpiry();
  const chatCounter = messages == null ? undefined : String(messages);
  useEffect(() => prefetchScreens(fromShell, PREFETCH_IN_FLIGHT), []);

  return (
    <RealtimeContext.Provider value={realtime}>
      <Tab.Navigator
        initialRouteName="Home"
        // Back from another tab returns to "Início"; from "Início" it leaves the shell.
        backBehavior="initialRoute"
        screenLayout={tabLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: s.bar,
          tabBarIconStyle: s.icon,
        }}
      >
        {tabs.map(({ name, label, slug, screen }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screen}
            options={({ navigation }) => ({
              tabBarAccessibilityLabel:
                name === 'Chats' ? nameWithCount(label, chatCounter, UNREAD_MESSAGES) : label,
              // The tab on show is wider: its label beside the picture must fit a narrow phone and
              // large text without running into the next tab.
              tabBarItemStyle: [s.tab, navigation.isFocused() && s.focusedTab],
              // The bar draws the icon once focused and once at rest, and fades between the two.
              tabBarIcon: ({ focused }) => (
                <BottomButton
                  focused={focused}
                  label={label}
                  slug={slug}
                  counter={name === 'Chats' ? chatCounter : undefined}
                />
              ),
            })}
          />
        ))}
      </Tab.Navigator>
    </RealtimeContext.Provider>
  );
}

const s = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: Colors.BOTTOM_NAVIGATION_COLOR },
  // As wide as the tab, so the label beside the picture of the focused tab has room.
  icon: { width: '100%' },
  // Each tab keeps within its place, so no part of one (the faded picture and label of the
  // other state included) takes a press meant for the next.
  tab: { overflow: 'hidden' },
  focusedTab: { flex: 2.5 },
});
