import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { emitRealtimeEvent } from '@/platform/realtime/fake';
import { CoreApi } from '@/services/CoreApi';
import { portalHttp } from '@/services/http';
import type { Counters, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateChats } from '@/store/chats';
import { updateCommunicateds } from '@/store/communicateds';
import { updateCounters } from '@/store/counters';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { TabsScreen } from '@/app/navigation/TabsScreen';

const maria: UserRecord = { id: 101, alternative_login: '008689000001234501' };

const beneficiaryAnswer = (record: object) => ({
  Envelope: {
    Body: { consultaBeneficiarioResponse: { consultaBeneficiarioResult: { dadosBeneficiario: record } } },
  },
});

let beneficiario: jest.SpyInstance;
let portalSignIn: jest.SpyInstance;
let printed: jest.SpyInstance;

beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beneficiario = jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(beneficiaryAnswer({ nome: 'Maria' }));
  portalSignIn = jest.spyOn(portalHttp, 'post').mockResolvedValue({ data: { token: 'portal-tok' } });
});
afterEach(() => jest.restoreAllMocks());

function showMenu({ user = maria, counters = { communicateds: 0, messages: 0 } as Counters | null } = {}) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user }));
  store.dispatch(updateCounters(counters));
  return renderScreen('Tabs', TabsScreen, { store, others: ['Contact', 'Places'] });
}

// The tab view settles its first transition 32 ms after mounting. A test that ends sooner takes
// the shell down itself, inside act, so that update is cancelled instead of landing after the test.
const unmountShell = () => screen.unmount();

const financialLabels =
  /^(Boletos|Demonstrativos|Extrato de Coparticipação|Formas de Pagamento|Histórico Financeiro)$/;

describe('MenuScreen categories', () => {
  afterEach(unmountShell);

  it('starts at Documentos and lists the cards of the pressed category', async () => {
    showMenu();

    expect(await screen.findByLabelText('Atestados e Receitas')).toBeTruthy();
    expect(screen.getByLabelText('Declaração de Comparecimento')).toBeTruthy();
    expect(screen.getByLabelText('Documentos')).toBeSelected();

    fireEvent.press(screen.getByLabelText('Solicitações'));

    expect(screen.getByLabelText('Autorizações')).toBeTruthy();
    expect(screen.queryByLabelText('Atestados e Receitas')).toBeNull();
  });

  it.each([
    ['"N"', async () => beneficiaryAnswer({ exibirDemonstrativoCopart: 'N' }), 4],
    ['no record', async () => Promise.reject(new Error('offline')), 4],
    ['"S"', async () => beneficiaryAnswer({ exibirDemonstrativoCopart: 'S' }), 5],
  ])('lists the finance cards for a beneficiary with %s', async (_case, answer, count) => {
    beneficiario.mockImplementation(answer);
    showMenu();
    await act(async () => undefined);
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^Profile beneficiario/), expect.anything());

    fireEvent.press(screen.getByLabelText('Finanças'));

    const labels = screen.getAllByLabelText(financialLabels).map((card) => card.props.accessibilityLabel);
    expect(labels).toHaveLength(count);
    expect(labels[2] === 'Extrato de Coparticipação').toBe(count === 5);
  });

  it.each([
    ['12 unread notices', { communicateds: 12, messages: 0 }, 1],
    ['no counters', null, 0],
  ])('shows the unread count on Comunicação and Comunicados for %s', async (_case, counters, badges) => {
    showMenu({ counters });

    const category = await screen.findByLabelText('Comunicação');
    fireEvent.press(category);

    expect(within(category).queryAllByText('12')).toHaveLength(badges);
    expect(within(screen.getByLabelText('Comunicados')).queryAllByText('12')).toHaveLength(badges);
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens Fale Conosco on the root stack', async () => {
    showMenu();
    fireEvent.press(await screen.findByLabelText('Comunicação'));

    fireEvent.press(screen.getByLabelText('Fale Conosco'));

    expect(await screen.findByText('route:Contact')).toBeTruthy();
  });
});

describe('MenuScreen user channel', () => {
  afterEach(unmountShell);

  it('applies the three events to the store, a repeated notice first', async () => {
    const { store } = showMenu();
    act(() => {
      store.dispatch(updateCommunicateds([{ id: 7, title: 'old' }]));
      store.dispatch(updateChats([{ id: 1, messages: [] }]));
    });
    await screen.findByText('Minha Saúde');

    act(() => {
      emitRealtimeEvent('presence-user-101', 'new_communicated', { id: 7, title: 'again' });
      emitRealtimeEvent('presence-user-101', 'new_message', { id: 9, conversation_id: 1, body: 'Oi' });
      emitRealtimeEvent('presence-user-101', 'new_counters', { communicateds: 4, messages: 2 });
    });

    const state = store.getState();
    expect(state.communicateds.communicateds).toEqual([
      { id: 7, title: 'again' },
      { id: 7, title: 'old' },
    ]);
    expect(state.chats.chats[0].messages).toEqual([{ id: 9, conversation_id: 1, body: 'Oi' }]);
    expect(state.counters.counters).toEqual({ communicateds: 4, messages: 2 });
    expect(printed).toHaveBeenCalledWith('New communicated', { id: 7, title: 'again' });
    expect(printed).toHaveBeenCalledWith('New Message', { id: 9, conversation_id: 1, body: 'Oi' });
    expect(printed).toHaveBeenCalledWith('New counters', { communicateds: 4, messages: 2 });
  });

  it('ignores an event whose data is not a record', async () => {
    const { store } = showMenu();
    await screen.findByText('Minha Saúde');

    act(() => void emitRealtimeEvent('presence-user-101', 'new_message', null));

    expect(store.getState().chats.chats).toEqual([]);
  });
});

describe('MenuScreen start-up requests', () => {
  afterEach(unmountShell);

  it('signs in to the portal, stores its token, and signs in again for a new enrolment number', async () => {
    const { store } = showMenu();

    await waitFor(() => expect(store.getState().vtn.vtn).toEqual({ token: 'portal-tok' }));
    expect(portalSignIn).toHaveBeenCalledWith(
      '/app/sign-in',
      expect.objectContaining({ CPF_Carteirinha: maria.alternative_login }),
    );

    portalSignIn.mockResolvedValue({ data: { token: 'portal-tok-2' } });
    act(
      () =>
        void store.dispatch(
          updateAuth({ token: 'tok', user: { ...maria, alternative_login: '0086890002' } }),
        ),
    );

    await waitFor(() => expect(store.getState().vtn.vtn).toEqual({ token: 'portal-tok-2' }));
    expect(portalSignIn).toHaveBeenLastCalledWith(
      '/app/sign-in',
      expect.objectContaining({ CPF_Carteirinha: '0086890002' }),
    );
    expect(beneficiario).toHaveBeenCalledTimes(1);
  });

  it('stores the beneficiary record', async () => {
    const { store } = showMenu();

    await waitFor(() => expect(store.getState().user.beneficiario).toEqual({ nome: 'Maria' }));
    expect(beneficiario).toHaveBeenCalledWith({ matricula: maria.alternative_login });
    expect(printed).toHaveBeenCalledWith('Profile beneficiario success', { nome: 'Maria' });
  });

  it('asks for the beneficiary record without a matricula, and skips the portal, for a user without one', async () => {
    showMenu({ user: { id: 102 } });

    await waitFor(() => expect(beneficiario).toHaveBeenCalledWith({ matricula: undefined }));
    expect(portalSignIn).not.toHaveBeenCalled();
  });

  it('drops the portal token and the record when their answers arrive after the shell is gone', async () => {
    let answerPortal: (value: unknown) => void = () => undefined;
    let answerRecord: (value: unknown) => void = () => undefined;
    portalSignIn.mockReturnValue(new Promise((resolve) => (answerPortal = resolve)));
    beneficiario.mockReturnValue(new Promise((resolve) => (answerRecord = resolve)));
    const { store, unmount } = showMenu();
    await screen.findByText('Minha Saúde');

    unmount();
    await act(async () => {
      answerPortal({ data: { token: 'late-tok' } });
      answerRecord(beneficiaryAnswer({ nome: 'Maria' }));
    });

    expect(store.getState().vtn.vtn.token).toBeUndefined();
    expect(store.getState().user.beneficiario).toBeUndefined();
  });
});
