/*
 * Checks that a failure stays local: a screen whose code cannot be downloaded, or a sign-in that
 * gets no answer, must leave the rest of the app working. blockChunk makes one screen's script
 * fail until the test lets it through, and the sign-in test delays the reply past the app's
 * timeout. Each test first meets the failure, then uses the app again and ends with a successful
 * new try.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_REQUEST_TIMEOUT_MS } from './support/environment';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const SIGN_IN = '/v1/global-contexts/user-auth';
const SERVICE_UNSTABLE =
  'Parece que estamos passando por alguma instabilidade. Por favor, tente novamente em alguns instantes.';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/**
 * Makes the download of a lazy screen's code fail, as a chunk gone after a redeploy or a lost
 * connection would, until `letThrough` is called.
 */
async function blockChunk(page: Page, screen: string) {
  let blocked = true;
  let asked = 0;
  // The screen name must be followed by a dash and a hexadecimal hash, so other scripts download
  // as usual.
  await page.route(new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`), (route) => {
    asked += 1;
    return blocked ? route.abort('failed') : route.continue();
  });
  // asked is a function so that a test reads the count of that moment. A plain number would stay
  // at the 0 it had on return.
  return { letThrough: () => (blocked = false), asked: () => asked };
}

const failure = (page: Page) => page.getByText('Algo deu errado');

test('a screen of the root stack whose code cannot be fetched fails alone, and opens on a new try', async ({
  page,
}) => {
  const chunk = await blockChunk(page, 'PlacesScreen');
  await page.goto('/');
  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(failure(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expectAccessible(page, 'PlacesScreen, failed');
  // One download per try: the failed screen does not keep asking for its code.
  await page.waitForTimeout(1_000);
  expect(chunk.asked()).toBe(1);

  // Its way back, and the rest of the app as before.
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await page.getByRole('button', { name: 'Fale Conosco' }).click();
  await expect(page.getByText('Agende suas consultas,')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();

  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(failure(page)).toBeVisible();
  // Let through only after the second failure is on the screen, so the success that follows comes
  // from pressing "Tentar novamente" and not from opening the screen.
  chunk.letThrough();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Nossas Unidades')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test('a screen of the home tab whose code cannot be fetched leaves the tabs usable', async ({ page }) => {
  const chunk = await blockChunk(page, 'CardScreen');
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  // Used twice, before the failure and after the return to the menu. The locator finds the button
  // again each time, so it does not matter if the menu was redrawn.
  const card = page.getByRole('button', { name: /^Carteirinha\s+Digital$/ });
  await card.click();
  await expect(failure(page)).toBeVisible();
  await expectAccessible(page, 'CardScreen, failed');

  await page.getByRole('tab', { name: 'Perfil' }).click();
  await expect(page.getByText('Maria Oliveira')).toBeVisible({ timeout: 15_000 });
  // The home tab has kept its failed screen while another tab was open, so the way to the menu is
  // that screen's own button.
  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByRole('button', { name: 'Voltar ao menu' }).click();
  await expectMenu(page);

  // Here the recovery goes through the menu: opening the screen again must fetch the code anew,
  // with no press of "Tentar novamente".
  chunk.letThrough();
  await card.click();
  await expect(page.getByText('Dados do Plano')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test('a sign-in whose answer never comes fails after the timeout, with the loading layer gone', async ({
  page,
  request,
}) => {
  // The reply is held back 15 seconds longer than the app's timeout, so the timeout is what ends
  // the call. The fault applies once, which leaves the second sign-in to be answered normally.
  await addFault(request, { path: SIGN_IN, delayMs: E2E_REQUEST_TIMEOUT_MS + 15_000, times: 1 });
  await signInThroughUi(page, maria.email, maria.password ?? '');
  const layer = page.getByRole('progressbar', { name: 'Carregando' });
  await expect(layer).toBeVisible();

  const alert = page.getByRole('alert');
  // Allows 5 seconds beyond the timeout for the alert to appear, still well before the delayed
  // reply is due.
  await expect(alert).toContainText('Desculpe', { timeout: E2E_REQUEST_TIMEOUT_MS + 5_000 });
  await expect(alert).toContainText(SERVICE_UNSTABLE);
  // The loading layer was visible before, so its absence now shows that the timeout removed it.
  // Left in place, it could keep the login from being used.
  await expect(layer).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();

  // The login is usable again, and the next try (answered) signs in.
  await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toHaveValue(maria.email);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expectMenu(page);
});
