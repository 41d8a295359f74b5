/*
 * Signs Maria in and opens the data-protection policy from the information tab, checking that its
 * text is shown within the app and passes the accessibility check.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

test('the data-protection policy shows inside the app', async ({ page, request }) => {
  await sim(request).reset();
  const [maria] = await sim(request).accounts();
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Informações', exact: true }).click();
  await page.getByRole('button', { name: 'LGPD', exact: true }).click();

  await expect(page.getByText('Política de Privacidade e Proteção de Dados')).toBeVisible();
  // This passage need only be present in the document; the heading above is what proves the policy
  // is visible.
  await expect(page.getByText(/Fale com o encarregado pelo e-mail/)).toBeAttached();
  await expectAccessible(page, 'LGPDScreen');
});
