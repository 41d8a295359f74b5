/*
 * Signs in, then makes the simulator refuse every platform call, and follows the app from a single
 * alert back to the login, with no way back to the signed-in screens. The order matters: the
 * refusal is added only once the menu shows, so the sign-in itself is not hit by it.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';
import { readStoredCopy } from './support/storedCopy';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

test('when the platform refuses the token on every call, one alert says the session expired and the login opens', async ({
  page,
  request,
}) => {
  // Staying connected matters here, because the stored copy is what the test later expects to find
  // emptied of its auth.
  await signInThroughUi(page, maria.email, maria.password ?? '', { keepConnected: true });
  await expectMenu(page);
  // The token revoked: every platform call from now on answers 401.
  await addFault(request, { path: '/v1/*', status: 401, body: { message: 'Unauthenticated.' } });

  // The shell's own calls may meet the refusal before the bills screen asks its own.
  await page
    .getByRole('tab', { name: 'Finanças', exact: true })
    .click({ timeout: 3_000 })
    .then(() => page.getByRole('button', { name: 'Boletos', exact: true }).click({ timeout: 3_000 }))
    .catch(() => undefined);

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Sua sessão expirou. Entre novamente.');
  // Several calls can be refused at nearly the same moment, yet they must share one alert.
  await expect(alert).toHaveCount(1);
  await expectAccessible(page, 'session expired alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => readStoredCopy(page).then((copy) => copy?.auth)).toEqual({ auth: {} });

  // Nothing signed in to go back to.
  await page.goBack();
  await expect(page.getByText('Minha Saúde')).toHaveCount(0);
});
