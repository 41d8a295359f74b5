/*
 * Renders the tab shell with the home menu against an in-process backend and works it as a user
 * would, by pressing categories and cards found by their accessible names. Session, counters and
 * faults are put in place before the shell is shown, since showing it starts the calls under test.
 * The second group checks what the session leaves behind in the store and on the realtime channel.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { realtimeClients } from '@/platform/realtime/fake';
import type { Counters } from '@/services/records';
import { updateCounters } from '@/store/counters';
import { signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderScreen } from '@/testing/renderWithStore';
import { TabsScreen } from '@/app/navigation/TabsScreen';

const backend = withInProcessBackend();

let printed: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and keeps the printed lines, one of which tells that the beneficiary call
  // has been dealt with.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A default replaces undefined but not null, so passing `counters: null` really stores "no
 * counters" instead of the zeros.
 */
async function showMenu({
  name = 'maria' as DemoName,
  counters = { communicateds: 0, messages: 0 } as Counters | null,
} = {}) {
  const store = await signedIn(name);
  store.dispatch(updateCounters(counters));
  // 'Contact' and 'Places' are registered beside the tabs as plain routes, so a test can see that
  // the menu navigated there.
  return renderScreen('Tabs', TabsScreen, { store, others: ['Contact', 'Places'] });
}

// The tab view settles its first transition 32 ms after mounting. A test that ends sooner takes
// the shell down itself, inside act, so that update is cancelled instead of landing after the test.
const unmountShell = () => screen.unmount();

/**
 * Anchored at both ends, so only these exact card names match and the "Finanças" category is not
 * counted among them.
 */
const financialLabels =
  /^(Boletos|Demonstrativos|Extrato de Coparticipação|Formas de Pagamento|Histórico Financeiro)$/;

describe('MenuScreen categories', () => {
  // Hooks of a describe block run before those of the file, so the shell comes down while the
  // console is still silenced.
  afterEach(unmountShell);

  it('starts at Documentos and lists the cards of the pressed category', async () => {
    await showMenu();

    expect(await screen.findByLabelText('Atestados e Receitas')).toBeTruthy();
    expect(screen.getByLabelText('Declaração de Comparecimento')).toBeTruthy();
    expect(screen.getByLabelText('Documentos')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Solicitações'));

    expect(screen.getByLabelText('Autorizações')).toBeTruthy();
    expect(screen.queryByLabelText('Atestados e Receitas')).toBeNull();
  });

  // A missing record counts like "N": the coparticipation card is left out and four remain. With
  // "S" there are five, and that card stands third.
  it.each([
    ['"N"', 'joao' as const, false, 4],
    ['no record', 'maria' as const, true, 4],
    ['"S"', 'maria' as const, false, 5],
  ])('lists the finance cards for a beneficiary with %s', async (_case, name, noRecord, count) => {
    // The record is requested once the menu is shown, so the answer must be set to drop before
    // that.
    if (noRecord) await backend.fault({ path: '/v1/third-party/vertana-saude/beneficiario', drop: true });
    await showMenu({ name });
    await backend.settle();
    // The pattern matches whatever follows the prefix, so it serves the dropped call too. It
    // proves the call has ended before the cards are counted; otherwise four could merely mean
    // that the record had not arrived.
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Profile beneficiario/), expect.anything());

    fireEvent.press(screen.getByLabelText('Finanças'));

    const labels = screen.getAllByLabelText(financialLabels).map((card) => card.props.accessibilityLabel);
    expect(labels).toHaveLength(count);
    expect(labels[2] === 'Extrato de Coparticipação').toBe(count === 5);
  });

  // The count is part of the accessible name, so the same ending finds both the category and its
  // card; without counters the bare names must match.
  it.each([
    ['12 unread notices', { communicateds: 12, messages: 0 }, 1, ', 12 não lidos'],
    ['no counters', null, 0, ''],
  ])(
    'shows the unread count on Comunicação and Comunicados for %s',
    async (_case, counters, badges, said) => {
      await showMenu({ counters });

      const category = await screen.findByLabelText(`Comunicação${said}`);
      fireEvent.press(category);

      // The badge is hidden from assistive technology, and the query would skip its digits without
      // `includeHiddenElements`.
      expect(within(category).queryAllByText('12', { includeHiddenElements: true })).toHaveLength(badges);
      expect(
        within(screen.getByLabelText(`Comunicados${said}`)).queryAllByText('12', {
          includeHiddenElements: true,
        }),
      ).toHaveLength(badges);
      expect(screen.queryByText('0')).toBeNull();
    },
  );

  it('opens Fale Conosco on the root stack', async () => {
    await showMenu();
    fireEvent.press(await screen.findByLabelText('Comunicação'));

    fireEvent.press(screen.getByLabelText('Fale Conosco'));

    expect(await screen.findByText('route:Contact')).toBeTruthy();
  });
});

describe('MenuScreen session effects', () => {
  afterEach(unmountShell);

  it('signs in to the portal, subscribes to the user channel and loads the beneficiary record', async () => {
    const { store } = await showMenu();
    await backend.settle();

    expect(store.getState().vtn.vtn).toMatchObject({ token: expect.any(String) });
    expect(store.getState().user.beneficiario).toMatchObject({ nome: 'MARIA OLIVEIRA' });
    // The channel name ends in the signed-in user's id, and `toEqual` also fixes the order in
    // which the three events are bound.
    expect(realtimeClients[0].boundEvents('presence-user-101')).toEqual([
      'new_communicated',
      'new_message',
      'new_counters',
    ]);
  });
});
