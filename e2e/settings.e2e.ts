/*
 * Checks the screens behind the profile gear: logging out, support and about. The logout test
 * looks at the effect from three sides: the screen, the copy stored in the browser and the back
 * end's request log. It then tries to undo the logout with the back button and a reload.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';
import { readStoredCopy } from './support/storedCopy';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  const back = sim(request);
  await back.reset();
  // The semicolon on the line before is required: without it, the opening bracket would be read as
  // an index into the result of reset().
  [maria] = await back.accounts();
});

test('logout from the profile gear lands on Login for good, and a reload shows the start screen', async ({
  page,
  request,
}) => {
  // Kept connected, so that only the logout explains the start screen after the reload.
  await signInThroughUi(page, maria.email, maria.password ?? '', { keepConnected: true });
  await page.getByLabel('Perfil', { exact: true }).click();
  await expect(page.getByText('Maria Oliveira')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'ProfileScreen');

  await page.getByRole('button', { name: 'Configurações' }).click();
  await expect(page.getByRole('button', { name: 'Suporte' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sobre' })).toBeVisible();
  await expectAccessible(page, 'ConfigScreen');

  // Marks the end of the log before the logout, so that the slice below holds only what came after
  // it.
  const before = (await sim(request).requests()).length;
  await page.getByRole('button', { name: 'Sair' }).click();

  const identifier = page.getByPlaceholder('E-mail, CPF ou Matrícula');
  await expect(identifier).toBeVisible();
  // Polls because the stored copy may be written after the login screen appears. The auth entry
  // must remain with an empty session inside, not vanish.
  await expect.poll(() => readStoredCopy(page).then((copy) => copy?.auth)).toEqual({ auth: {} });
  // The logout asks nothing of the back end.
  expect((await sim(request).requests()).slice(before)).toEqual([]);

  // Going back in the history must not bring the profile, or the name on it, into view again.
  await page.goBack();
  await expect(identifier).toBeVisible();
  await expect(page.getByText('Maria Oliveira')).toBeHidden();

  await page.reload();
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await expect(page.getByText('Maria Oliveira')).toBeHidden();
});

test('support and about open from the settings, each with its controls', async ({ page }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await page.getByLabel('Perfil', { exact: true }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();

  await page.getByRole('button', { name: 'Suporte' }).click();
  await expect(page.getByRole('button', { name: 'Suporte Plano' })).toBeVisible();
  await expectAccessible(page, 'SupportScreen');
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();

  await page.getByRole('button', { name: 'Sobre' }).click();
  // More than one image may carry this name, and a strict locator would fail on several matches.
  await expect(page.getByRole('img', { name: 'Desenvolvido por Quorvel' }).first()).toBeVisible();
  await expectAccessible(page, 'AboutScreen');
});
