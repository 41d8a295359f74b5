/*
 * Drives the automatic-debit and task screens in a browser, then asks the simulated back end how
 * many requests it received. What the screen says and what was sent are checked separately,
 * because a duplicate could hide behind one success message. The debit tests share a path:
 * `openAutoDebit` reaches the screen, `fillAutoDebitForm` completes it, and each test then presses
 * in its own way. The last test delays the answer past the app's timeout and follows the status
 * until the late request shows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const AUTO_DEBIT = '/v1/third-party/vertana-saude/debito-automatico';
const ADHERED = 'Você já aderiu ao serviço de débito automático.';
// The journeys' build gives up on a request after 10 s.
const PAST_THE_TIMEOUT_MS = 12_000;

let maria: DemoAccount;
// The accounts are read after the reset, so they describe the state the test starts from. The
// exact counts below also rely on this fresh start.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/** Two presses in the same task of the page, 0 ms apart: before the screen can draw anything. */
const pressTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    // Both clicks are dispatched inside one `evaluate`. Two Playwright `click()` calls would each
    // wait and make a round trip, which gives the screen time to disable the button.
    element.click();
    element.click();
  });

/**
 * Counts by exact path, so `/adesao`, `/consulta` and `/cancelamento` are told apart although they
 * share the same beginning.
 */
const sentTo = async (request: Parameters<typeof sim>[0], path: string) =>
  (await sim(request).requests()).filter((seen) => seen.path === path).length;

async function openAutoDebit(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Formas de Pagamento', exact: true }).click();
  await page.getByRole('button', { name: 'Débito Automático', exact: true }).click();
  // The text proves that the status has loaded and that Maria starts without the debit, which the
  // form needs.
  await expect(page.getByText('Sua forma de pagamento atual é: Boleto', { exact: false })).toBeVisible();
}

async function fillAutoDebitForm(page: Page) {
  // The pattern accepts "Banco" alone or followed by a colon, as in "Banco: Bradesco", so it finds
  // the field with or without a choice.
  await page.getByRole('button', { name: /^Banco(:|$)/ }).click();
  await page.getByRole('button', { name: 'Bradesco', exact: true }).click();
  await page.getByRole('button', { name: /^Agência(:|$)/ }).click();
  await page.getByRole('button', { name: '0451', exact: true }).click();
  // Waits for the list of options to go before typing into the fields. The exact name keeps a
  // button called "Agência: 0451" from matching.
  await expect(page.getByRole('button', { name: '0451', exact: true })).toBeHidden();
  await page.getByPlaceholder('Conta-corrente', { exact: true }).fill('0012345');
  await page.getByPlaceholder('DV', { exact: true }).fill('6');
  await page.getByPlaceholder('Nome', { exact: true }).fill('Maria Oliveira');
  // Types one key per digit, where `fill` would set the whole value in a single input event.
  await page.getByPlaceholder('CPF', { exact: true }).pressSequentially('38129475600');
  await page.getByPlaceholder('E-mail', { exact: true }).fill('maria.oliveira@demo.vertana.com.br');
}

/**
 * "OK" is looked up inside the named alert, so another alert's button cannot be pressed by
 * mistake. Waiting for it to disappear leaves the screen free for the next step.
 */
async function okAlert(page: Page, title: string) {
  const dialog = page.getByRole('alert', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test('a double press sends the automatic-debit adhesion once, and its cancellation once', async ({
  page,
  request,
}) => {
  await openAutoDebit(page);
  await fillAutoDebitForm(page);
  await pressTwice(page.getByRole('button', { name: 'Aderir Débito Automático' }));
  await okAlert(page, 'Sucesso');
  await expect(page.getByText(ADHERED)).toBeVisible();
  // Counted once the success and the new status have been shown, by when both presses have been
  // handled.
  expect(await sentTo(request, `${AUTO_DEBIT}/adesao`)).toBe(1);

  // Cancelling depends on the adhesion made just above, so the two halves must stay in this order.
  await page.getByRole('button', { name: 'Cancelar minha adesão' }).click();
  await page.getByPlaceholder('E-mail', { exact: true }).fill('maria.oliveira@demo.vertana.com.br');
  await pressTwice(page.getByRole('button', { name: 'Confirmar cancelamento' }));
  await okAlert(page, 'Sucesso');
  await expect(page.getByRole('button', { name: /^Banco(:|$)/ })).toBeVisible();
  expect(await sentTo(request, `${AUTO_DEBIT}/cancelamento`)).toBe(1);
});

test('a double press sends a task answer once', async ({ page, request }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  // `and` keeps only an element that is both a link and a tab named "Tarefas", which rules out a
  // tab drawn with another tag.
  await page
    .locator('a')
    .and(page.getByRole('tab', { name: 'Tarefas' }))
    .click();
  await page.getByRole('button', { name: 'Informe seu peso', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Informe seu peso' })).toBeVisible();
  await page.getByLabel('Resposta').fill('80');
  await pressTwice(page.getByRole('button', { name: 'Enviar', exact: true }));

  await expect(page.getByText('Tarefa respondida com sucesso. Iremos atualizar a tela.')).toBeVisible();
  expect(await sentTo(request, '/v1/task-answers/clean-create')).toBe(1);
});

test('an adhesion answered after the timeout: the status is reloaded before anything is said, never "Desculpe"', async ({
  page,
  request,
}) => {
  // The delayed answer alone takes 12 s, on top of sign-in and the form, so the default limit of
  // 30 s would leave little room.
  test.setTimeout(60_000);
  await openAutoDebit(page);
  await fillAutoDebitForm(page);
  // Set after the form is filled and limited to one use, so the delay falls on the adhesion about
  // to be sent.
  await addFault(request, { path: `${AUTO_DEBIT}/adesao`, delayMs: PAST_THE_TIMEOUT_MS, times: 1 });
  // Opening the screen has already asked for the status, so the reload is checked as one more than
  // this count.
  const consultasBefore = await sentTo(request, `${AUTO_DEBIT}/consulta`);
  await page.getByRole('button', { name: 'Aderir Débito Automático' }).click();
  // Base of the wait further down. If the alert is dismissed 10.8 s after the press, 12 + 0.5 −
  // 10.8 leaves 1.7 s to wait.
  const pressedAt = Date.now();

  // The operator takes the request only after the app has given up: the reload cannot show it.
  const unconfirmed = page.getByRole('alert', { name: 'Não foi possível confirmar' });
  await expect(unconfirmed).toBeVisible({ timeout: PAST_THE_TIMEOUT_MS });
  expect(await sentTo(request, `${AUTO_DEBIT}/consulta`)).toBe(consultasBefore + 1);
  await expect(page.getByRole('alert', { name: 'Desculpe' })).toHaveCount(0);
  await expectAccessible(page, 'PaymentMethodAutoDebitScreen');
  await okAlert(page, 'Não foi possível confirmar');

  // Once the late request has been carried out, the next visit shows it.
  await page.waitForTimeout(Math.max(0, pressedAt + PAST_THE_TIMEOUT_MS + 500 - Date.now()));
  // Still one after the wait: the app has not sent the adhesion again by itself.
  expect(await sentTo(request, `${AUTO_DEBIT}/adesao`)).toBe(1);
  await page.goBack();
  await page.getByRole('button', { name: 'Débito Automático', exact: true }).click();
  await expect(page.getByText(ADHERED)).toBeVisible({ timeout: 10_000 });
});
