/*
 * Renders the bills screen for different demo users against an in-process backend and checks the
 * cards, the copying, and the texts shown when there is nothing to list or loading fails. Two
 * requests matter: the beneficiary's record, whose flag decides whether bills are shown, and the
 * list of open bills. Faults are set on either path before the screen is rendered, because it
 * loads on its own once shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '@/platform/alerts/fake';
import { clipboard } from '@/platform/clipboard';
import { copiedTexts } from '@/platform/clipboard/fake';
import { demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { soapAnswer } from '@/testing/operatorAnswers';
import { renderHomeStack } from '@/testing/renderHomeStack';
import { BillsScreen } from './BillsScreen';

const backend = withInProcessBackend();
const RECORD = '/v1/third-party/vertana-saude/beneficiario';
const BILLS = '/v1/third-party/vertana-saude/boletos-abertos';

// Ana's one open bill, as the back end's fixtures hold it.
const ANA_BAR_CODE = '03399876540000000012345678901020198760000031250';

let print: jest.SpyInstance;
beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(name: DemoName) {
  renderHomeStack('Bills', { Bills: BillsScreen }, { store: await signedIn(name) });
}

/**
 * Tells whether, and with which query, the bills were requested, also in cases where the screen
 * shows none of them.
 */
const billsAsked = async () => (await backend.requests()).filter(({ path }) => path === BILLS);

/**
 * Anchored to the start only, so the rest of the sentence may change without touching the tests.
 */
const EMPTY = /^Não foram localizados boletos para pagamento/;

// A single bill arrives as a bare object instead of a list; `asList` has to make one entry of it
// for one card to appear.
it('shows one card for one bill delivered as an object, and copies its codes whole', async () => {
  await show('ana');

  expect(await screen.findByText('R$ 312,50')).toBeTruthy();
  expect(screen.getAllByText('Em aberto')).toHaveLength(1);
  expect(screen.queryByLabelText('Vencido')).toBeNull();
  expect(screen.getByText('03399876540000000012...')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Copiar código de barras'));
  // Copying is asynchronous, hence the wait. The clipboard must hold all 47 digits, although the
  // card shows just the first 20.
  await waitFor(() => expect(copiedTexts).toEqual([ANA_BAR_CODE]));
  expect(shownAlerts).toEqual([{ title: 'Copiado para área de transferência', buttons: [{ text: 'OK' }] }]);

  fireEvent.press(screen.getByLabelText('Copiar chave PIX'));
  await waitFor(() => expect(copiedTexts).toHaveLength(2));
  expect(copiedTexts[1]).toMatch(/^00020101021226900014br\.gov\.bcb\.pix/);
});

it('says nothing was copied when the clipboard refuses the text', async () => {
  // Replaces the clipboard call for this test alone; `restoreAllMocks` puts the real one back
  // afterwards.
  jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('NotAllowedError'));
  await show('ana');

  fireEvent.press(await screen.findByLabelText('Copiar código de barras'));

  await waitFor(() => expect(print).toHaveBeenCalledWith('Clipboard error', expect.anything()));
  expect(shownAlerts).toEqual([]);
});

it('marks the overdue bill of a list and shows "Indisponível" for the one without PIX key', async () => {
  await show('maria');

  // Both bills have the same amount, so two matches mean two cards. The counts of one below then
  // prove that the overdue mark and the missing PIX key each belong to a single card.
  expect(await screen.findAllByText('R$ 489,90')).toHaveLength(2);
  expect(screen.getAllByLabelText('Vencido')).toHaveLength(1);
  expect(screen.getAllByText('Indisponível')).toHaveLength(1);
  expect(screen.getAllByLabelText('Copiar chave PIX')).toHaveLength(1);
});

it('shows only the introduction for a record with "N"', async () => {
  await show('joao');

  // The bills are requested even for a record with "N", and the query carries the user's
  // `alternative_login` as `matricula`.
  await waitFor(async () =>
    expect((await billsAsked()).map(({ query }) => query)).toEqual([
      { matricula: demo.joao.user.alternative_login },
    ]),
  );
  // Absence proves nothing while the screen is still loading, so the indicator has to be gone
  // first.
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.getByText(/^Caro Beneficiário,/)).toBeTruthy();
  expect(screen.queryByText(EMPTY)).toBeNull();
});

it('shows only the introduction for a record without the flag', async () => {
  // No demo record lacks the flag.
  await backend.fault({
    path: RECORD,
    body: soapAnswer(['consultaBeneficiarioResponse', 'consultaBeneficiarioResult', 'dadosBeneficiario'], {
      nome: 'Maria Oliveira',
    }),
  });
  await show('maria');

  await waitFor(async () => expect(await billsAsked()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
  expect(screen.getByText(/^Caro Beneficiário,/)).toBeTruthy();
  // Maria does have bills of this amount, so their absence comes from the record without the flag
  // and not from an empty list.
  expect(screen.queryByText('R$ 489,90')).toBeNull();
});

// Beatriz's own fixture holds no bill and needs no fault, while Maria's reply is made malformed.
// `as const` keeps the names as literals, which `show` needs for its `DemoName`.
it.each([
  ['an answer without any bill', 'beatriz' as const, undefined],
  ['a malformed answer', 'maria' as const, { malformed: true }],
])('shows the empty text after %s', async (_case, name, fault) => {
  if (fault) await backend.fault({ path: BILLS, ...fault });
  await show(name);

  expect(await screen.findByText(EMPTY)).toBeTruthy();
  expect(print).toHaveBeenCalledWith('Bills error', expect.anything());
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

it('asks for the bills even when the record cannot be had, and says the load failed', async () => {
  // Only the record's request is dropped. The bills can still be answered, yet the screen reports
  // a failed load instead of showing them.
  await backend.fault({ path: RECORD, drop: true });
  await show('maria');

  await waitFor(async () => expect(await billsAsked()).toHaveLength(1));
  expect(print).toHaveBeenCalledWith('Beneficiario error', expect.anything());
  expect(await screen.findByText('Não foi possível carregar os boletos.')).toBeTruthy();
  expect(screen.queryByText('R$ 489,90')).toBeNull();
});

it('says a failed call failed, never that there is no bill, and loads again on "Tentar novamente"', async () => {
  // `times: 1` lets just the first request fail, so pressing "Tentar novamente" reaches the normal
  // reply and both bills appear.
  await backend.fault({ path: BILLS, status: 500, times: 1 });
  await show('maria');

  expect(await screen.findByText('Não foi possível carregar os boletos.')).toBeTruthy();
  // A failed call must not look like an empty list, or a user with open bills would believe there
  // is nothing to pay.
  expect(screen.queryByText(EMPTY)).toBeNull();

  fireEvent.press(screen.getByLabelText('Tentar novamente'));
  expect(await screen.findAllByText('R$ 489,90')).toHaveLength(2);
  expect(screen.queryByText('Não foi possível carregar os boletos.')).toBeNull();
});
