/*
 * Checks the profile header through the full screen, with a user put in the store by hand: picture
 * or initials, name, and the gear that leads to the settings. The initials rule is also tested
 * directly on initialsOf.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { updateAuth } from '@/store/auth';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { initialsOf } from './ProfileHeader';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { ProfileScreen } from './ProfileScreen';

// Nobody is signed in: the profile's own loads are refused, and the header shows the store alone.
withInProcessBackend();

/**
 * Token and id are fixed, so a test names only the fields the header draws.
 */
function show(user: { name?: string; avatar_url?: string | null }) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok-1', user: { id: 7, ...user } }));
  // Standing in for the tab shell: the gear finds the root route by its name.
  return renderScreen('Tabs', ProfileScreen, { store, others: ['Config'] });
}

beforeEach(() => {
  // Silences the log and records it, which the "Enter ProfileScreen" check relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen header', () => {
  it('shows the picture and the name, and the gear opens the settings', async () => {
    show({ name: 'Maria Oliveira', avatar_url: 'https://files.example/maria.png' });

    expect(screen.getByRole('image', { name: 'Foto do perfil' })).toHaveProp('source', {
      uri: 'https://files.example/maria.png',
    });
    expect(screen.getByText('Maria Oliveira')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Enter ProfileScreen');

    await userEvent.press(screen.getByRole('button', { name: 'Configurações' }));

    // Navigation settles after the press, so the text is awaited.
    expect(await screen.findByText('route:Config')).toBeTruthy();
  });

  it.each([null, ''])('draws the initials when the picture address is %p', (avatar_url) => {
    show({ name: 'Maria Oliveira', avatar_url });

    expect(screen.getByText('MO')).toBeTruthy();
  });

  // Takes the first and the last word and skips extra spaces: "ana de souza lima" gives AL. A
  // single word gives one letter.
  it.each([
    ['Maria Oliveira', 'MO'],
    ['  ana   de souza lima ', 'AL'],
    ['Érica', 'É'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
