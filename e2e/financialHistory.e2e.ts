/*
 * Checks the payment history screen from sign-in to the payments of a chosen year. `openHistory`
 * has to come before `chooseYear`, and the simulator's log then tells which queries the app sent.
 * The years are worked out from the clock of the machine running the tests, so the expectations
 * move with the calendar.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const THIS_YEAR = new Date().getFullYear();
/**
 * Text, because it serves as a button name and is compared with a query value.
 */
const LAST_YEAR = String(THIS_YEAR - 1);
const HISTORY = '/v1/third-party/vertana-saude/historico-financeiro';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

async function openHistory(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Histórico Financeiro', exact: true }).click();
  await expect(page.getByText('Selecione o ano para visualizar seu histórico de pagamentos')).toBeVisible();
}

async function chooseYear(page: Page, year: string) {
  await page.getByRole('button', { name: /^Ano(:|$)/ }).click();
  await expectAccessible(page, 'FinancialHistoryScreen, the years');
  await page.getByRole('button', { name: year, exact: true }).click();
  // Waits for the list of years to close, so that the next step does not meet it still open.
  await expect(page.getByRole('button', { name: year, exact: true })).toBeHidden();
}

test('the history of a chosen year marks the month paid with interest, and no year asks without "ano"', async ({
  page,
  request,
}) => {
  await openHistory(page);
  await chooseYear(page, LAST_YEAR);

  await expect(page.getByText('Valor Pago (com juros)')).toHaveCount(1);
  await expect(page.getByText('R$ 462,15')).toBeVisible();
  await expect(page.getByText('R$ PAGO EM ACORDO')).toBeVisible();
  await expectAccessible(page, 'FinancialHistoryScreen');

  // Choosing the year already chosen clears it: the button begins with "Ano" again and months from
  // three years back appear, which the history of one year would not show.
  await chooseYear(page, LAST_YEAR);
  await expect(page.getByRole('button', { name: /^Ano(:|$)/ })).toHaveText(/^Ano/);
  await expect(page.getByText(`12/${THIS_YEAR - 3}`).first()).toBeVisible();

  const asked = (await sim(request).requests())
    .filter(({ path }) => path === HISTORY)
    .map(({ query }) => query);
  // The order of the log matters: opening the screen asks for the current year and clearing the
  // choice asks for none, hence the first and last entries. toEqual compares the whole query, so a
  // leftover "ano" would fail the last check.
  expect(asked.at(0)).toEqual({ matricula: maria.matricula, ano: String(THIS_YEAR) });
  expect(asked).toContainEqual({ matricula: maria.matricula, ano: LAST_YEAR });
  expect(asked.at(-1)).toEqual({ matricula: maria.matricula });
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} of the history says what happened and the year can be chosen again`, async ({
    page,
    request,
  }) => {
    // Set before the sign-in, because the history is requested as soon as the screen opens.
    await addFault(request, { path: HISTORY, ...fault });
    await openHistory(page);

    await expectLoadFailed(page, fault, page.getByText('Nada para exibir'));
    await expect(page.getByLabel('Carregando')).toBeHidden();
    // Lifts the fault, so that the year chosen next is loaded from a service that answers again.
    await request.delete('/__sim/faults', { data: {} });
    await chooseYear(page, LAST_YEAR);
    await expect(page.getByText('Valor Pago (com juros)')).toBeVisible();
  });
}
