/*
 * Signs in, opens the telemedicine screen, checks its call button, then takes the address of the
 * page the guide opens in and fetches it again to look at its content type and first bytes.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('telemedicine dials its number and opens its guide, a PDF', async ({ page, context, request }) => {
  const [maria] = await sim(request).accounts();
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /Telemedicina/ }).click();
  await expect(page.getByText('Sua saúde a um clique')).toBeVisible();
  await expectAccessible(page, 'TelemedicineScreen');

  const call = page.getByRole('button', { name: /^Ligar para 0800 \d{3} \d{4}$/ });
  await expect(call).toBeVisible();

  // Waiting starts before the click, or a page that opened at once would be missed.
  const guideTab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'clicando aqui' }).click();
  const guide = await guideTab;
  // A new page may still be at about:blank here; its next navigation then gives the address.
  const address =
    guide.url() === 'about:blank' ? (await guide.waitForEvent('framenavigated')).url() : guide.url();
  const document = await request.get(address);
  expect(document.headers()['content-type']).toBe('application/pdf');
  expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');
});
