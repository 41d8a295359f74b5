/*
 * Renders the tab shell for a signed-in demo user against an in-process back end, then checks the
 * tabs, the chat badge and the realtime client. Counters reach the shell in two ways: dispatched
 * to the store before the first render, or sent as a realtime event while it is on show. What is
 * visible is judged from styles up the tree, because being present in the tree does not mean being
 * drawn.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emitRealtimeEvent, realtimeClientCounts, realtimeClients } from '@/platform/realtime/fake';
import { updateCounters } from '@/store/counters';
import type { Counters } from '@/services/records';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderScreen } from '@/testing/renderWithStore';
import { TabsScreen } from './TabsScreen';

const backend = withInProcessBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counters are dispatched before rendering, so the shell's first render already has them; null
 * stands for having none.
 */
async function showShell(counters: Counters | null) {
  const store = await signedIn('maria');
  store.dispatch(updateCounters(counters));
  return renderScreen('Tabs', TabsScreen, { store });
}

// The bar draws each icon twice, focused and at rest, and shows one of them: count what shows.
// Count what is drawn: a badge's digits are drawn, though hidden from assistive technology.
type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from the text to the root, since a style on an ancestor hides what is inside it. Only an
 * opacity of exactly 0 or a display of "none" hides; a half-transparent node still counts as
 * drawn.
 */
const drawn = (node: Node | null): boolean => {
  for (let up = node; up; up = up.parent) {
    const style = StyleSheet.flatten(up.props.style);
    if (style?.opacity === 0 || style?.display === 'none') return false;
  }
  return true;
};
/**
 * The query takes in hidden elements and `drawn` then drops the undrawn ones, so a focused label
 * present in two copies counts once.
 */
const shown = (text: string, inside = screen.root) =>
  within(inside).queryAllByText(text, { includeHiddenElements: true }).filter(drawn);

describe('TabsScreen', () => {
  it('shows the five tabs in order with Home focused and its label only', async () => {
    await showShell({ communicateds: 0, messages: 0 });

    // The pattern matches whole labels and the results come in tree order, so comparing the list
    // checks the order of the tabs as well.
    const tabs = await screen.findAllByLabelText(/^(Tarefas|Conteúdo|Início|Chats|Perfil)$/);
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Tarefas',
      'Conteúdo',
      'Início',
      'Chats',
      'Perfil',
    ]);
    expect(screen.getByLabelText('Início')).toBeSelected();
    expect(screen.getByText('Minha Saúde')).toBeTruthy();
    expect(shown('INÍCIO')).toHaveLength(1);
    expect(shown('PERFIL')).toHaveLength(0);
  });

  it('moves the label to the pressed tab', async () => {
    await showShell({ communicateds: 0, messages: 0 });

    fireEvent.press(await screen.findByLabelText('Perfil'));

    expect(shown('PERFIL')).toHaveLength(1);
    expect(shown('INÍCIO')).toHaveLength(0);
  });

  // The third value is how many drawn "3" texts the chat tab holds. Three messages give one, while
  // `communicateds: 3` gives none, which shows that the notices' counter does not end up on the
  // chat badge. The name also checks the singular for 1 and the plural for 3.
  it.each([
    ['no unread messages', { communicateds: 0, messages: 0 }, 0, 'Chats'],
    ['one unread message', { communicateds: 0, messages: 1 }, 0, 'Chats, 1 não lida'],
    ['three unread messages', { communicateds: 0, messages: 3 }, 1, 'Chats, 3 não lidas'],
    ['no counters', null, 0, 'Chats'],
    ['counters without messages', { communicateds: 3 }, 0, 'Chats'],
  ])('draws the chat badge for %s, its count said in words', async (_case, counters, badges, name) => {
    await showShell(counters);

    expect(shown('3', await screen.findByLabelText(name))).toHaveLength(badges);
  });

  it('keeps one realtime client for the user while counters change, and disconnects it on leaving', async () => {
    const { unmount } = await showShell({ communicateds: 0, messages: 0 });
    await screen.findByLabelText('Chats');

    // `void` drops the emit's result, so that `act` treats the callback as synchronous.
    act(() => void emitRealtimeEvent('presence-user-101', 'new_counters', { communicateds: 0, messages: 3 }));

    expect(shown('3', screen.getByLabelText('Chats, 3 não lidas'))).toHaveLength(1);
    // Still one client after the counters went from 0 to 3: an effect that depended on them would
    // have disconnected it and created a second.
    expect(realtimeClientCounts()).toEqual({ created: 1, disconnected: 0 });
    const [client] = realtimeClients;
    expect(client.options).toMatchObject({ key: expect.any(String), cluster: expect.any(String) });
    // The test calls the client's authorize option itself, which sends the request looked up next
    // in the back end's record.
    expect(await client.options.authorize('1.2', 'presence-user-101')).toMatchObject({
      auth: expect.any(String),
    });
    const [authorized] = (await backend.requests()).filter(({ path }) => path === '/v1/pusher/auth/101');
    expect(authorized.body).toEqual({ socket_id: '1.2', channel_name: 'presence-user-101' });

    unmount();
    // Leaving must close the same client: one disconnection, and no new client created on the way
    // out.
    expect(realtimeClientCounts()).toEqual({ created: 1, disconnected: 1 });
  });
});
