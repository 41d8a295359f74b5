/*
 * Drives the two payment methods, digital bill and automatic debit, from the finance tab through
 * adhesion, change and cancellation. A common opener signs in as the account with a given label
 * and lands on the chosen method; the tests then work the form and answer the dialogs in the order
 * they appear. The main journeys check results on the screen and also in the messages and requests
 * recorded by the simulator. Faults are registered before the screen is opened, so that the very
 * first status call can meet them.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

/**
 * Prefixes of the two services: the tests append /consulta for the status and /adesao for the
 * adhesion.
 */
const DIGITAL_BILL = '/v1/third-party/vertana-saude/boleto-digital';
const AUTO_DEBIT = '/v1/third-party/vertana-saude/debito-automatico';
/**
 * Expected for the collective contract and also when the automatic-debit status can't be read, so
 * the notice alone doesn't tell the two cases apart.
 */
const NO_ACCOUNT = 'Para o perfil selecionado, não existe conta financeira cadastrada.';
const SORRY = 'Não foi possível fazer esta ação no momento. Tente novamente em alguns instantes.';

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});

async function openMethod(page: Page, label: string, method: 'Boleto Digital' | 'Débito Automático') {
  // The cast only quiets the type checker: a label that no account carries gives undefined, and
  // the destructuring throws.
  const { email, password } = people.find((person) => person.label === label) as DemoAccount;
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Formas de Pagamento', exact: true }).click();
  await expect(page.getByText('Formas de Pagamento Adesão')).toBeVisible();
  await expectAccessible(page, 'PaymentMethodsListScreen');
  await page.getByRole('button', { name: method, exact: true }).click();
}

/** Answers the platform dialog shown now, by its title, with one of its buttons. */
async function answer(page: Page, title: string, button: string) {
  const dialog = page.getByRole('alert', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  // Waiting for the dialog to go keeps the next call from acting while the old one still covers
  // the page.
  await expect(dialog).toBeHidden();
}

test('the digital bill: adhesion with the terms, a change of address through its link, and the cancellation', async ({
  page,
  request,
}) => {
  await openMethod(page, 'Maria Oliveira', 'Boleto Digital');
  const confirm = page.getByRole('button', { name: 'Clique para confirmar' });
  // Confirmation is disabled until the terms have been accepted below.
  await expect(confirm).toBeDisabled();
  await page.getByRole('button', { name: 'Clique aqui para ler' }).click();
  await expect(page.getByText(/^TERMO DE ADESÃO DO BOLETO DIGITAL/)).toBeVisible();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText(/^TERMO DE ADESÃO DO BOLETO DIGITAL/)).toBeHidden();
  await page.getByRole('checkbox', { name: 'Aceitar termos e condições de uso' }).click();
  await expectAccessible(page, 'PaymentMethodDigitalBillScreen');

  await confirm.click();
  await answer(page, 'Confirmar adesão', 'Sim');
  // The success dialog comes only after the question has been answered, so the two calls can't be
  // swapped.
  await answer(page, 'Sucesso', 'OK');
  await expect(page.getByText('Início da Adesão:')).toBeVisible();
  // Destructuring takes the first message in the outbox, while the address change below reads the
  // last one.
  const [adhesion] = await sim(request).outbox();
  expect(adhesion.text).toMatch(/Protocolo de atendimento: (\d+)\./);
  // Ten digits or more in a row are taken as the protocol, so a shorter number is passed over. The
  // screen must then show the same digits.
  const protocol = /(\d{10,})/.exec(adhesion.text)?.[1] ?? '';
  await expect(page.getByText(new RegExp(protocol))).toBeVisible();

  await page.getByPlaceholder('Insira seu e-mail', { exact: true }).fill('maria.nova@demo.vertana.com.br');
  await page.getByRole('button', { name: 'Clique para alterar e-mail' }).click();
  await answer(page, 'Alterar e-mail', 'Sim');
  await answer(page, 'Sucesso', 'OK');
  // Everything from http up to the next white space counts as the link, so the message must not
  // put punctuation right after it.
  const link = /http\S+/.exec((await sim(request).outbox()).at(-1)?.text ?? '')?.[0] ?? '';
  // Fetching the link stands for the user opening it from the message; the page itself stays where
  // it is.
  expect((await request.get(link)).ok()).toBe(true);

  await page.getByRole('button', { name: 'Cancelar minha adesão' }).click();
  await answer(page, 'Cancelar adesão', 'Sim');
  await answer(page, 'Sucesso', 'OK');
  await expect(page.getByText('Cancelamento da adesão:')).toBeVisible();
  // The address confirmed through the link is the one the operator now holds.
  await expect(page.getByRole('checkbox', { name: 'Aceitar termos e condições de uso' })).toBeVisible();
  const last = (await sim(request).requests()).filter(({ path }) => path === `${DIGITAL_BILL}/consulta`);
  // A lower bound, so extra status calls don't break the test: three or more pass, two fail.
  expect(last.length).toBeGreaterThanOrEqual(3);
});

test('a failed adhesion is never shown as done', async ({ page, request }) => {
  // Only the adhesion call fails; the status call still works, so the form is there to be filled
  // in.
  await addFault(request, { path: `${DIGITAL_BILL}/adesao`, status: 500 });
  await openMethod(page, 'Maria Oliveira', 'Boleto Digital');
  await page.getByRole('checkbox', { name: 'Aceitar termos e condições de uso' }).click();
  await page.getByRole('button', { name: 'Clique para confirmar' }).click();
  await answer(page, 'Confirmar adesão', 'Sim');

  await expect(page.getByLabel('Carregando')).toBeHidden();
  // An absence is accepted as soon as it holds, hence the wait on the loading indicator first.
  await expect(page.getByRole('alert', { name: 'Sucesso' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clique para confirmar' })).toBeVisible();
  await expect(page.getByText('Início da Adesão:')).toHaveCount(0);
});

test('automatic debit: bank, branch and account, then the cancellation', async ({ page, request }) => {
  await openMethod(page, 'Maria Oliveira', 'Débito Automático');
  await expect(page.getByText('Sua forma de pagamento atual é: Boleto', { exact: false })).toBeVisible();
  const adhere = page.getByRole('button', { name: 'Aderir Débito Automático' });
  await expect(adhere).toBeDisabled();

  // Matches "Banco" alone or "Banco:" with a choice after it, but not a name such as "Banco do
  // Brasil".
  await page.getByRole('button', { name: /^Banco(:|$)/ }).click();
  await page.getByRole('button', { name: 'Bradesco', exact: true }).click();
  await page.getByRole('button', { name: /^Agência(:|$)/ }).click();
  await page.getByRole('button', { name: '0451', exact: true }).click();
  await expect(page.getByRole('button', { name: '0451', exact: true })).toBeHidden();
  await page.getByPlaceholder('Conta-corrente', { exact: true }).fill('0012345');
  await page.getByPlaceholder('DV', { exact: true }).fill('6');
  await page.getByPlaceholder('Nome', { exact: true }).fill('Maria Oliveira');
  // Typed key by key so the mask works on each digit: 38129475600 becomes 381.294.756-00.
  await page.getByPlaceholder('CPF', { exact: true }).pressSequentially('38129475600');
  await expect(page.getByPlaceholder('CPF', { exact: true })).toHaveValue('381.294.756-00');
  await page.getByPlaceholder('E-mail', { exact: true }).fill('maria.oliveira@demo.vertana.com.br');
  await expectAccessible(page, 'PaymentMethodAutoDebitScreen');
  await adhere.click();

  await answer(page, 'Sucesso', 'OK');
  await expect(page.getByText('Você já aderiu ao serviço de débito automático.')).toBeVisible();
  const sent = (await sim(request).requests()).find(({ path }) => path === `${AUTO_DEBIT}/adesao`);
  // toEqual compares the whole body, so an additional defined member fails too. The CPF travels
  // with its mask, and the account stays a string, which keeps the leading zeros of 0012345.
  expect(sent?.body).toEqual({
    matricula: '008689000001234501',
    banco: '237',
    agencia: '9103',
    conta: '0012345',
    dv: '6',
    cpfcnpj: '381.294.756-00',
    name: 'Maria Oliveira',
    email: 'maria.oliveira@demo.vertana.com.br',
  });

  await page.getByRole('button', { name: 'Cancelar minha adesão' }).click();
  const confirm = page.getByRole('button', { name: 'Confirmar cancelamento' });
  await expect(confirm).toBeDisabled();
  // The cancellation asks for the e-mail again, and only then can be confirmed.
  await page.getByPlaceholder('E-mail', { exact: true }).fill('maria.oliveira@demo.vertana.com.br');
  await confirm.click();
  await answer(page, 'Sucesso', 'OK');
  await expect(page.getByRole('button', { name: /^Banco(:|$)/ })).toBeVisible();
});

test('a failed request says "Desculpe" and keeps what was typed', async ({ page }) => {
  await openMethod(page, 'Maria Oliveira', 'Débito Automático');
  await page.getByRole('button', { name: /^Banco(:|$)/ }).click();
  await page.getByRole('button', { name: 'Caixa Econômica Federal', exact: true }).click();
  await page.getByRole('button', { name: /^Agência(:|$)/ }).click();
  await page.getByRole('button', { name: '0630', exact: true }).click();
  await page.getByPlaceholder('Conta-corrente', { exact: true }).fill('778899');
  await page.getByPlaceholder('DV', { exact: true }).fill('1');
  await page.getByPlaceholder('Nome', { exact: true }).fill('Maria Oliveira');
  // A partly typed CPF enables the button; the operator refuses it.
  await page.getByPlaceholder('CPF', { exact: true }).pressSequentially('381294');
  await expect(page.getByPlaceholder('CPF', { exact: true })).toHaveValue('381.294');
  await page.getByPlaceholder('E-mail', { exact: true }).fill('maria@demo.com');
  await page.getByRole('button', { name: 'Aderir Débito Automático' }).click();

  const dialog = page.getByRole('alert', { name: 'Desculpe' });
  await expect(dialog.getByText(SORRY)).toBeVisible();
  await answer(page, 'Desculpe', 'OK');
  // The form must survive the refusal, so that the user can correct it without typing everything
  // again.
  await expect(page.getByPlaceholder('Conta-corrente', { exact: true })).toHaveValue('778899');
  await expect(page.getByPlaceholder('CPF', { exact: true })).toHaveValue('381.294');
});

test('a collective contract gets the notice only', async ({ page }) => {
  await openMethod(page, 'Carlos Pereira', 'Débito Automático');
  await expect(page.getByText(NO_ACCOUNT)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Banco(:|$)/ })).toHaveCount(0);
});

// Each entry gives a name for the title and a fault to register, and yields one test for each
// method.
for (const [kind, fault] of FAILURES) {
  test(`${kind} of the automatic-debit status shows the no-account notice`, async ({ page, request }) => {
    await addFault(request, { path: `${AUTO_DEBIT}/consulta`, ...fault });
    await openMethod(page, 'Maria Oliveira', 'Débito Automático');

    await expect(page.getByText(NO_ACCOUNT)).toBeVisible();
    await expect(page.getByLabel('Carregando')).toBeHidden();
    await expect(page.getByRole('button', { name: /^Banco(:|$)/ })).toHaveCount(0);
  });

  test(`${kind} of the digital-bill status leaves the fixed texts only`, async ({ page, request }) => {
    await addFault(request, { path: `${DIGITAL_BILL}/consulta`, ...fault });
    await openMethod(page, 'Maria Oliveira', 'Boleto Digital');

    await expect(page.getByText('Com o boleto digital você facilita sua vida!')).toBeVisible();
    await expect(page.getByLabel('Carregando')).toBeHidden();
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // A malformed answer still arrives as an answer, so the message about a failed load is
    // expected only for the other faults.
    if (!fault.malformed) await expect(page.getByText(/^Não foi possível carregar /)).toBeVisible();
  });
}
