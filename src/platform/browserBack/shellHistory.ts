import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

const SHELL = 'Tabs';

function canStepBack(state: AnyState | undefined): boolean {
  if (!state) return false;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (canStepBack(focused?.state)) return true;
  // A tab bar steps back only to its first tab from another one (its history is the tabs).
  if (state.type === 'tab') return (state.history?.length ?? 1) > 1;
  return index > 0;
}

/**
 * Whether the system back may act: everywhere but at the tab shell's own first screen, where a
 * phone leaves the shell's history; the browser then does nothing further instead of returning
 * to the start screen, which would resume the session and open the shell again.
 */
export function mayGoBack(root: NavigationState | undefined): boolean {
  if (!root) return false;
  const top = root.routes[root.index];
  if (top?.name === SHELL) return canStepBack(top.state);
  return root.index > 0;
}
