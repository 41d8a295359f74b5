/*
 * Follows the browser's back and the tab titles through the signed-in shell and the start screen.
 * The first journey signs in with the session kept, moves between tabs, then reloads and repeats
 * the back steps without the login form.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('back in the tab shell returns to "Início" and goes no further, also after a resumed session', async ({
  page,
  request,
}) => {
  const [maria] = await sim(request).accounts();
  // The reload further down does not sign in again, so the session has to be kept here.
  await signInThroughUi(page, maria.email, maria.password ?? '', { keepConnected: true });
  await expectMenu(page);
  await expect(page).toHaveTitle('Vertana Saúde');
  await expectAccessible(page, 'MenuScreen');
  // The chosen category is announced as chosen, and a press moves the choice.
  await expect(page.getByRole('tab', { name: 'Documentos', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Finanças' }).click();
  await expect(page.getByRole('tab', { name: 'Finanças', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Documentos', selected: false })).toBeVisible();

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Maria Oliveira')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'ProfileScreen');
  await page.goBack();
  await expectMenu(page);
  // One more back than the tab visit accounts for: the menu must still be there after both.
  await page.goBack();
  await page.goBack();
  await expectMenu(page);

  await page.reload();
  await expectMenu(page);
  // After the reload the menu is checked at each step, so a brief exit to another screen would not
  // go unnoticed.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    await expectMenu(page);
  }
});

test('the browser tab names the screen in Portuguese', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vertana Saúde');
  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(page).toHaveTitle('Unidades | Vertana Saúde');
});
