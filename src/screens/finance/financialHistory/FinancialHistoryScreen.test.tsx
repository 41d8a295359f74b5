/*
 * Runs the payment history screen against the in-process backend and checks both what it asks for
 * and what it shows. show() signs in a demo account and mounts the screen, chooseYear() works the
 * selector, and askedFor() returns the queries of the history calls made so far. The accounts
 * supply the cases: one with payments, one without and one whose record does not offer the
 * history. Faults are set before show(), because the screen loads as soon as it is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { FinancialHistoryScreen } from './FinancialHistoryScreen';

const backend = withInProcessBackend();
const HISTORY = '/v1/third-party/vertana-saude/historico-financeiro';
/**
 * Taken from the clock, as the screen opens on the current year; a fixed year would stop matching.
 */
const THIS_YEAR = String(dayjs().year());
const LAST_YEAR = String(dayjs().year() - 1);

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(name: DemoName = 'maria') {
  renderHomeStack(
    'FinancialHistory',
    { FinancialHistory: FinancialHistoryScreen },
    { store: await signedIn(name) },
  );
}

const askedFor = async () =>
  (await backend.requests()).filter(({ path }) => path === HISTORY).map(({ query }) => query);

/**
 * The pattern accepts "Ano" alone or followed by a colon, so it finds the selector with or without
 * a chosen year.
 */
async function chooseYear(year: string) {
  fireEvent.press(await screen.findByLabelText(/^Ano(:|$)/));
  fireEvent.press(screen.getByLabelText(year));
}

it('asks for this year at once', async () => {
  await show();

  await waitFor(async () =>
    expect(await askedFor()).toEqual([{ matricula: demo.maria.user.alternative_login, ano: THIS_YEAR }]),
  );
  expect(screen.getByLabelText(/^Ano(:|$)/)).toHaveProp('accessibilityValue', { text: THIS_YEAR });
});

it('tells a payment with interest, one whose paid amount is no number, and one left blank', async () => {
  await show();
  await chooseYear(LAST_YEAR);

  // The label needs a paid amount above the billed one. "PAGO EM ACORDO" has no leading number, so
  // it never counts as interest but is still shown, and a blank amount must not leave a bare "R$
  // ".
  expect(await screen.findByText('Valor Pago (com juros)')).toBeTruthy();
  expect(screen.getByText('R$ 462,15')).toBeTruthy();
  expect(screen.getByText('R$ PAGO EM ACORDO')).toBeTruthy();
  expect(screen.queryByText('R$ ')).toBeNull();
});

it('shows a single payment delivered as an object', async () => {
  await show();
  await chooseYear(String(dayjs().year() - 3));

  // The billed and the paid row both read 398,00, hence two matches. Equal amounts are not
  // interest, so the plain label is expected.
  expect(await screen.findAllByText('R$ 398,00')).toHaveLength(2);
  expect(screen.getByText('Valor Pago')).toBeTruthy();
});

it('asks without a year once the chosen year is pressed again', async () => {
  await show();
  // The first call must be recorded before the year is pressed, so that the last query below
  // belongs to the press.
  await waitFor(async () => expect(await askedFor()).toHaveLength(1));

  await chooseYear(THIS_YEAR);

  await waitFor(async () =>
    expect((await askedFor()).at(-1)).toEqual({ matricula: demo.maria.user.alternative_login }),
  );
  expect(screen.getByLabelText(/^Ano(:|$)/)).toHaveProp('accessibilityValue', { text: 'Ano' });
});

it('shows "Nada para exibir" for a year without payments', async () => {
  await show('beatriz');

  expect(await screen.findByText('Nada para exibir')).toBeTruthy();
  // An answer without payments is logged as an error although the screen treats it as an empty
  // year, not as a failure.
  expect(print).toHaveBeenCalledWith('FinancialHistory error', expect.anything());
});

it('says the payments could not be loaded after a failed call, and loads again on "Tentar novamente"', async () => {
  // Just the first call fails, so the retry can succeed and the failure text can go away.
  await backend.fault({ path: HISTORY, status: 500, times: 1 });
  await show('maria');

  expect(await screen.findByText('Não foi possível carregar os pagamentos.')).toBeTruthy();
  expect(screen.queryByText('Nada para exibir')).toBeNull();
  expect(print).toHaveBeenCalledWith('FinancialHistory error', expect.anything());

  fireEvent.press(screen.getByLabelText('Tentar novamente'));
  await waitFor(() => expect(screen.queryByText('Não foi possível carregar os pagamentos.')).toBeNull());
});

it('does not tell the member the history is not offered when the record could not be had', async () => {
  await backend.fault({ path: '/v1/third-party/vertana-saude/beneficiario', drop: true });
  await show('maria');

  expect(await screen.findByText('Não foi possível carregar o histórico financeiro.')).toBeTruthy();
  expect(screen.queryByText(/O histórico financeiro via aplicativo estará disponível apenas/)).toBeNull();
});

it('keeps the offer text when the record says "N"', async () => {
  await show('joao');

  // The offer text is also drawn while the record loads, because the offer starts as false. Only
  // after loading ends does it show what the record said.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.getByText(/O histórico financeiro via aplicativo estará disponível apenas/)).toBeTruthy();
  expect(screen.queryByLabelText(/^Ano(:|$)/)).toBeNull();
});
