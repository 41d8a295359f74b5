/*
 * Checks mayGoBack against hand-built navigation states, from no state at all to a screen nested
 * inside a tab. The builders nest the same way: a stack sits under Home, the tabs hold it, and the
 * shell puts the tabs above Start.
 */
import type { NavigationState } from '@react-navigation/native';

import { mayGoBack } from './shellHistory';

type Route = { name: string; state?: Partial<NavigationState> };
const stack = (index: number, ...routes: Route[]) =>
  ({ type: 'stack', index, routes, history: undefined }) as unknown as NavigationState;
/**
 * The index is the name's place in the list: "Tasks" gives 0, "Home" gives 2.
 */
const tabs = (focused: string, history: string[], homeStack = stack(0, { name: 'Menu' })) => ({
  type: 'tab',
  index: ['Tasks', 'Articles', 'Home', 'Chats', 'Profile'].indexOf(focused),
  routes: ['Tasks', 'Articles', 'Home', 'Chats', 'Profile'].map((name) => ({
    name,
    ...(name === 'Home' ? { state: homeStack } : {}),
  })),
  history: history.map((name) => ({ type: 'route', key: name })),
});
/**
 * The root index is 1 here, so a false result can only come from looking inside the tabs.
 */
const shell = (state: object) => stack(1, { name: 'Start' }, { name: 'Tabs', state } as Route);

describe('mayGoBack', () => {
  it.each([
    ['the start screen alone', stack(0, { name: 'Start' }), false],
    ['a screen above the start screen', stack(1, { name: 'Start' }, { name: 'Places' }), true],
    ['the shell at "Início"', shell(tabs('Home', ['Home'])), false],
    ['the shell at another tab', shell(tabs('Tasks', ['Home', 'Tasks'])), true],
    [
      'a service screen of the home stack',
      shell(tabs('Home', ['Home'], stack(1, { name: 'Menu' }, { name: 'Bills' }))),
      true,
    ],
    ['nothing yet', undefined, false],
  ])('%s: %p', (_case, state, expected) => {
    expect(mayGoBack(state as NavigationState | undefined)).toBe(expected);
  });
});
