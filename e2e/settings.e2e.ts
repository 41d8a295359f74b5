import { expect, test, type Page } from '@playwright/test';

import { signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';
import { readStoredCopy } from './support/storedCopy';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  const back = sim(request);
  await back.reset();
  [maria] = await back.accounts();
});

/** The app in a tab of its own, as when a person opens its address: nothing before it in the tab's history. */
async function appTab(page: Page): Promise<Page> {
  await page.goto('/');
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => void window.open('/', '_blank')),
  ]);
  await tab.waitForLoadState();
  return tab;
}

test('logout from the profile gear lands on Login for good, and a reload shows the start screen', async ({
  page,
  request,
}) => {
  const app = await appTab(page);
  // Kept connected, so that only the logout explains the start screen after the reload.
  await signInThroughUi(app, maria.email, maria.password ?? '', { keepConnected: true });
  await app.getByLabel('Perfil', { exact: true }).click();
  await expect(app.getByText('Maria Oliveira')).toBeVisible({ timeout: 15_000 });

  await app.getByRole('button', { name: 'Configurações' }).click();
  await expect(app.getByRole('button', { name: 'Suporte' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Sobre' })).toBeVisible();

  const before = (await sim(request).requests()).length;
  await app.getByRole('button', { name: 'Sair' }).click();

  const identifier = app.getByPlaceholder('E-mail, CPF ou Matrícula');
  await expect(identifier).toBeVisible();
  await expect.poll(() => readStoredCopy(app).then((copy) => copy?.auth)).toEqual({ auth: {} });
  // The logout asks nothing of the back end.
  expect((await sim(request).requests()).slice(before)).toEqual([]);

  await app.goBack();
  await expect(identifier).toBeVisible();
  await expect(app.getByText('Maria Oliveira')).toBeHidden();

  await app.reload();
  await expect(app.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await expect(app.getByText('Maria Oliveira')).toBeHidden();
});
