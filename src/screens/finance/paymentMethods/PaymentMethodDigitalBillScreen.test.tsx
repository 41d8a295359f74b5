/*
 * Drives the digital bill screen against an in-process backend, signed in as a demo member whose
 * record has the state under test. The cases check both what is rendered and which requests
 * reached the backend. Faults are set up before the step they should hit, since a screen load or a
 * button press sends its request at once. Assertions that something is absent first wait for a
 * load or an alert, as they would otherwise hold on a screen that is still loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { PaymentMethodDigitalBillScreen } from './PaymentMethodDigitalBillScreen';

const backend = withInProcessBackend();
/**
 * Shared by the faults and by asked, so both address the same endpoints.
 */
const DIGITAL_BILL = '/v1/third-party/vertana-saude/boleto-digital';
// The handles (`handleBenef`) of the demo records.
const HANDLE = { maria: '70041234501', ana: '70043456703', beatriz: '70222000222' };

beforeAll(defineDateLocale);

let print: jest.SpyInstance;
beforeEach(() => {
  // Keeps log lines out of the test output and records them, so a test can wait for a line that
  // marks a handled failure.
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts console.log back; beforeEach then installs a fresh spy, so calls from one test don't count
// in the next.
afterEach(() => jest.restoreAllMocks());

// Maria has not adhered and has a confirmed address; Ana cancelled once and has none; Beatriz has
// adhered and may cancel; Carlos has adhered and may not.
async function show(name: DemoName) {
  // The sign-in is awaited before rendering, so the store already holds the user when the screen
  // starts its first load.
  renderHomeStack(
    'PaymentMethods',
    { PaymentMethods: PaymentMethodDigitalBillScreen },
    { store: await signedIn(name) },
  );
}

/**
 * Gives the queries sent to one operation, in the order the backend lists them. The path must
 * match exactly, so the length for 'consulta' is the number of status loads, reloads included.
 */
const asked = async (operation: string) =>
  (await backend.requests())
    .filter(({ path }) => path === `${DIGITAL_BILL}/${operation}`)
    .map(({ query }) => query);

const done = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

describe('not adhered, with a confirmed address', () => {
  // In the first case the adhesion times out at 30 ms and the reload, held for 400, answers at
  // about 430, after the adhesion was made at 200: it shows the member as adhered. In the second
  // the reload isn't held and answers before 200, so the status still says not adhered and the
  // result stays unconfirmed.
  it.each([
    // The reloaded status is held up until the adhesion has been made.
    ['shows the adhesion: success', 400, 'Sucesso', 'Início da Adesão:'],
    // The status is reloaded before the adhesion is made.
    ['does not: not confirmed', undefined, UNCONFIRMED_TITLE, 'Aceitar termos e condições de uso'],
  ])(
    'after a timeout reads the adhesion back from the reloaded status, which %s',
    async (_case, statusDelay, title, shown) => {
      await show('maria');
      fireEvent.press(await screen.findByRole('checkbox'));
      // The adhesion gives up at 30 ms and is made at 200; the reload waits as long as it takes.
      backend.timeoutAfter(30);
      await backend.fault({ path: `${DIGITAL_BILL}/adesao`, delayMs: 200, times: 1 });
      // The checkbox was on screen already, so the first status load is over and this single-use
      // fault falls on the reload.
      if (statusDelay)
        await backend.fault({ path: `${DIGITAL_BILL}/consulta`, delayMs: statusDelay, times: 1 });
      fireEvent.press(screen.getByLabelText('Clique para confirmar'));
      await act(async () => pressAlertButton('Sim'));
      // Lifted once the adhesion has gone out under the 30 ms limit; otherwise the reload held for
      // 400 ms would time out as well.
      backend.timeoutAfter();
      await backend.settle();
      await done();

      expect(shownAlerts.at(-1)?.title).toBe(title);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('adheres after the terms are accepted and confirmed, then shows the reloaded status', async () => {
    await show('maria');
    const confirm = await screen.findByLabelText('Clique para confirmar');
    expect(confirm).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(confirm).toBeEnabled();
    // Unticking must disable the button again; the third press leaves the terms accepted for the
    // rest of the test.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));

    fireEvent.press(confirm);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Confirmar adesão',
      message: 'Tem certeza que deseja confirmar sua adesão ao boleto digital?',
    });
    await act(async () => pressAlertButton('Sim'));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Sucesso',
        message: 'O número de protocolo de atendimento foi enviando para seu e-mail',
      }),
    );
    // No address was typed here: it comes from the loaded status, which the screen copies into its
    // email state.
    expect(await asked('adesao')).toEqual([
      { handle: HANDLE.maria, email: 'maria.oliveira@demo.vertana.com.br' },
    ]);
    // The backend issues the protocol, so only its form is checked: 418689 followed by twelve more
    // digits.
    expect(await screen.findByText(/418689\d{12}/)).toBeTruthy();
    // One load on entering and one after the adhesion.
    expect(await asked('consulta')).toHaveLength(2);
  });

  it('shows no success and keeps the state when the adhesion fails', async () => {
    await backend.fault({ path: `${DIGITAL_BILL}/adesao`, status: 500 });
    await show('maria');
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByLabelText('Clique para confirmar'));
    await act(async () => pressAlertButton('Sim'));

    // 'Error' is the errorLine the screen passes for the adhesion. Waiting for it makes sure the
    // failure has been handled before the missing success alert is checked.
    await waitFor(() => expect(print).toHaveBeenCalledWith('Error', expect.anything()));
    await done();
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Confirmar adesão']);
    expect(screen.getByLabelText('Clique para confirmar')).toBeTruthy();
    // A plain failure doesn't reload the status; only a success or a timeout does.
    expect(await asked('consulta')).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await show('maria');
    fireEvent.press(await screen.findByRole('checkbox'));
    fireEvent.press(screen.getByLabelText('Clique para confirmar'));
    pressAlertButton('Cancelar');

    // Lets pending promises run, so a request started by the press would show up before the check.
    await act(async () => undefined);
    expect(await asked('adesao')).toEqual([]);
  });
});

describe('not adhered, without an address', () => {
  it('shows the cancellation block above the address form and sends the address', async () => {
    await show('ana');
    expect(await screen.findByText(/18\/11\/2025 às 14:32/)).toBeTruthy();
    const send = screen.getByLabelText('Enviar');
    const field = screen.getByPlaceholderText('Informe o e-mail');

    // The valid address comes last because the field must hold it when the button is pressed
    // below.
    for (const [typed, enabled] of [
      ['ana@demo.com.', false],
      ['ana@demo.com@', false],
      ['ana@demo.com', true],
    ] as const) {
      fireEvent.changeText(field, typed);
      expect(send.props.accessibilityState.disabled).toBe(!enabled);
    }
    fireEvent.press(send);

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Sucesso',
        message:
          'Enviamos um link de confirmação para seu e-mail. Por favor, clique no link recebido para confirmar a alteração.',
      }),
    );
    expect(await asked('email')).toEqual([{ handle: HANDLE.ana, email: 'ana@demo.com' }]);
    // Sending an address doesn't reload the status, so only the first load is counted.
    expect(await asked('consulta')).toHaveLength(1);
  });

  it('shows no cancellation block without a protocol number', async () => {
    // No demo account was cancelled without a protocol.
    await backend.fault({
      path: `${DIGITAL_BILL}/consulta`,
      body: { adesao: false, dataCancelamentoAdesao: '2025-11-18T14:32:00-03:00' },
    });
    await show('ana');
    // Waits for the form, which needs the status, before checking that the cancellation block is
    // absent.
    expect(await screen.findByPlaceholderText('Informe o e-mail')).toBeTruthy();
    expect(screen.queryByText('Cancelamento da adesão:')).toBeNull();
  });
});

describe('adhered', () => {
  it('changes the address with a confirmation, a changed address ending in "." included', async () => {
    await show('beatriz');
    const field = await screen.findByDisplayValue('beatriz.lima@demo.vertana.com.br');

    fireEvent.changeText(field, 'beatriz@novo.com.');
    fireEvent.press(screen.getByLabelText('Clique para alterar e-mail'));
    expect(shownAlerts.at(-1)?.title).toBe('Alterar e-mail');
    await act(async () => pressAlertButton('Sim'));

    await waitFor(async () =>
      expect(await asked('email')).toEqual([{ handle: HANDLE.beatriz, email: 'beatriz@novo.com.' }]),
    );
  });

  // The full stop matters: the adhesion alert has the same sentence without it, and the message is
  // compared exactly.
  it('cancels with a confirmation, the alert ending with a full stop, and reloads', async () => {
    await show('beatriz');

    fireEvent.press(await screen.findByLabelText('Cancelar minha adesão'));
    expect(shownAlerts.at(-1)?.title).toBe('Cancelar adesão');
    await act(async () => pressAlertButton('Sim'));

    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Sucesso',
        message: 'O número de protocolo de atendimento foi enviando para seu e-mail.',
      }),
    );
    expect(await asked('cancelamento')).toEqual([{ handle: HANDLE.beatriz }]);
    // The block appears only once the reloaded status says the member is no longer adhered, so
    // finding it proves the reload.
    expect(await screen.findByText('Cancelamento da adesão:')).toBeTruthy();
  });

  it('has no cancel link when the cancellation flag is false', async () => {
    await show('carlos');
    expect(await screen.findByLabelText('Clique para alterar e-mail')).toBeTruthy();
    expect(screen.queryByLabelText('Cancelar minha adesão')).toBeNull();
  });

  // A missing flag must count as no permission, just like false.
  it('has no cancel link when the cancellation flag is missing', async () => {
    // Every demo status carries the flag.
    await backend.fault({
      path: `${DIGITAL_BILL}/consulta`,
      body: {
        adesao: true,
        email: 'beatriz.lima@demo.vertana.com.br',
        numeroProtocoloANS: '418689202508120093',
      },
    });
    await show('beatriz');
    expect(await screen.findByLabelText('Clique para alterar e-mail')).toBeTruthy();
    expect(screen.queryByLabelText('Cancelar minha adesão')).toBeNull();
  });
});

// Each row stops the screen at another point: the record, the status request, an account that
// gives no status, and a status whose adesao is neither true nor false.
it.each([
  [
    'the record cannot be had',
    'maria' as const,
    { path: '/v1/third-party/vertana-saude/beneficiario', status: 500 },
  ],
  ['the status cannot be had', 'maria' as const, { path: `${DIGITAL_BILL}/consulta`, drop: true }],
  ['there is no financial account', 'joao' as const, undefined],
  [
    'the status is not an adhesion state',
    'maria' as const,
    { path: `${DIGITAL_BILL}/consulta`, body: { adesao: 'S' } },
  ],
])('shows only the fixed texts when %s', async (_case, name, fault) => {
  // Must precede show, because the fault has to meet the first load.
  if (fault) await backend.fault(fault);
  await show(name);

  await done();
  expect(screen.getByText('Com o boleto digital você facilita sua vida!')).toBeTruthy();
  // The three queries cover the blocks for adhering, giving a first address and changing an
  // address.
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.queryByPlaceholderText('Informe o e-mail')).toBeNull();
  expect(screen.queryByPlaceholderText('Insira seu e-mail')).toBeNull();
});
