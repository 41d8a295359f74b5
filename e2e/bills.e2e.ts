/*
 * Checks what the bills screen shows and copies for a member with bills, for one without the
 * offer, and when loading fails. `openBills` signs in by account label and waits for the
 * introduction, which appears in all three cases, so each test must then wait for its own outcome.
 * The copied values are read back from the browser's clipboard, since the screen shows the bar
 * code shortened.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const BAR_CODE = '23793381286000000000300000000401184340000048990';
const EMPTY = /^Não foram localizados boletos para pagamento/;

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
/**
 * The cast hides a possible `undefined`: a label that matches no account fails when `openBills`
 * destructures it.
 */
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

async function openBills(page: Page, label: string) {
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Boletos', exact: true }).click();
  await expect(page.getByText(/^Caro Beneficiário,/)).toBeVisible();
}

/**
 * Presses the first button of that name, as several bills may offer one. The clipboard is read
 * after the notice confirms the copy, and the caller must have granted the permissions.
 */
async function copied(page: Page, button: string): Promise<string> {
  await page.getByRole('button', { name: button }).first().click();
  const notice = page.getByRole('alert', { name: 'Copiado para área de transferência' });
  await expectAccessible(page, 'BillsScreen, copied');
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the bar code and the PIX key of an overdue bill reach the clipboard whole', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBills(page, 'Maria Oliveira');

  // The screen shows 20 digits and three dots, while the clipboard must hold all 47.
  await expect(page.getByText('23793381286000000000...').first()).toBeVisible();
  await expect(page.getByText(/^Boleto VENCIDO/)).toBeVisible();
  await expect(page.getByText('Indisponível')).toBeVisible();
  await expectAccessible(page, 'BillsScreen');

  expect(await copied(page, 'Copiar código de barras')).toBe(BAR_CODE);
  const pix = await copied(page, 'Copiar chave PIX');
  expect(pix).toMatch(/^00020101021226900014br\.gov\.bcb\.pix/);
  // A shortened key would still match the beginning checked above, so the length is checked too.
  expect(pix.length).toBeGreaterThan(100);
});

test('a beneficiary whose record does not offer bills sees the introduction only', async ({ page }) => {
  await openBills(page, 'João Santos');

  // Comes first so that the absences below are judged after loading.
  await expect(page.getByLabel('Carregando')).toBeHidden();
  await expect(page.getByText(EMPTY)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Copiar código de barras' })).toHaveCount(0);
});

// Registers one test per kind of failure, so each is reported under its own name.
for (const [kind, fault] of FAILURES) {
  test(`${kind} of the bills never says there is no bill, and the app stays usable`, async ({
    page,
    request,
  }) => {
    // The fault must be in place before `openBills`, which triggers the request.
    await addFault(request, { path: '/v1/third-party/vertana-saude/boletos-abertos', ...fault });
    await openBills(page, 'Maria Oliveira');

    await expectLoadFailed(page, fault, page.getByText(EMPTY));
    await expect(page.getByLabel('Carregando')).toBeHidden();
    await page.goBack();
    await expectMenu(page);
  });
}
