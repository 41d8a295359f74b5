/*
 * Tests the settings screen: its links, signing out and the reminders switch. The screen runs with
 * a signed-in test store, fakes for push and reminders, and a mocked purge handed in through the
 * persistor context, so a test can hold back the clearing of stored data and look at the state in
 * between.
 */
import MaterialIcons from '@/app/theme/icons/MaterialIcons';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { Colors } from '@/app/theme';
import { setFakePush } from '@/platform/push/fake';
import { scheduledReminders } from '@/platform/reminders/fake';
import { updateAuth } from '@/store/auth';
import { PersistorContext } from '@/store/PersistorContext';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { ConfigScreen } from './ConfigScreen';

const purge = jest.fn(async () => undefined);

let print: jest.SpyInstance;
beforeEach(() => (print = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => print.mockRestore());

function ConfigWithPersistor(props: RootScreenProps<'Config'>) {
  return (
    <PersistorContext.Provider value={{ purge }}>
      <ConfigScreen {...props} />
    </PersistorContext.Provider>
  );
}

/**
 * Icons are drawn as text from an icon font, so turning the glyph's code point into its character
 * lets getByText find them.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

function show() {
  const store = makeTestStore();
  // Signing out needs a session to empty; without this one the checks on it would pass with
  // nothing done.
  store.dispatch(updateAuth({ token: 'tok-1', user: { id: 7 } }));
  return renderScreen('Config', ConfigWithPersistor, { store, others: ['Support', 'About', 'Login'] });
}

describe('ConfigScreen', () => {
  it.each([
    ['Suporte', 'support-agent', 'route:Support'],
    ['Sobre', 'info-outline', 'route:About'],
  ] as const)('"%s" has the blue %s glyph and opens its screen', async (label, icon, route) => {
    show();
    expect(screen.getByText(glyph(icon))).toHaveStyle({ color: Colors.BLUE });

    await userEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('"Sair" purges, empties the session and leaves Login alone on the stack', async () => {
    const { store } = show();
    expect(screen.getByText(glyph('logout'))).toHaveStyle({ color: Colors.BLUE });

    await userEvent.press(screen.getByRole('button', { name: 'Sair' }));

    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(purge).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().auth.auth).toEqual({}));
    // The button is gone because Config is no longer on the stack, not merely covered by Login.
    expect(screen.queryByRole('button', { name: 'Sair' })).toBeNull();
  });

  it('opens Login only once the stored copy is purged and the store holds start values', async () => {
    // The mocked purge replaces this empty function with one that resolves its promise, so the
    // test decides when the purge ends.
    let finishPurge = () => {};
    purge.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finishPurge = () => resolve(undefined))),
    );
    const { store } = show();

    await userEvent.press(screen.getByRole('button', { name: 'Sair' }));
    expect(screen.queryByText('route:Login')).toBeNull();
    // While the purge is pending the token is still in the store, which fixes the order: purge
    // first, then reset, then Login.
    expect(store.getState().auth.auth.token).toBe('tok-1');

    finishPurge();

    expect(await screen.findByText('route:Login')).toBeTruthy();
    expect(store.getState()).toEqual(makeTestStore().getState());
  });

  it('"Lembretes de consultas" is on by default; switched off, no reminder is left on the device', async () => {
    setFakePush({ status: 'authorized' });
    // Placed straight into the fake device, 86,400,000 ms or one day ahead, so there is something
    // to cancel without loading appointments.
    scheduledReminders.set('910002:vespera', {
      id: '910002:vespera',
      at: Date.now() + 86_400_000,
      title: 'Lembrete de consulta',
      body: 'Amanhã às 10:00: DERMATOLOGIA.',
      data: { url: 'app://meus_agendamentos' },
    });
    const { store } = show();
    const option = screen.getByRole('switch', { name: 'Lembretes de consultas' });
    expect(option).toBeChecked();

    await userEvent.press(option);

    expect(option).not.toBeChecked();
    expect(store.getState().reminders.appointmentReminders).toBe(false);
    // The switch does not wait for the cancelling, so the empty list may come after the store has
    // changed.
    await waitFor(() => expect(scheduledReminders.size).toBe(0));
  });
});
