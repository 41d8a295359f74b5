/*
 * Clicks a link in the terms of use that the app must refuse to open, then checks that nothing
 * came of it: no script ran, the address stayed, no tab opened and the terms are still shown. The
 * refusal is recognised by the line the app logs.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('a script link in the terms of use is refused and runs nothing', async ({ page, context }) => {
  const logged: string[] = [];
  // Attached before the page loads, so that no console line is missed.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
  const openTerms = page.getByRole('button', { name: 'Termos e Condições de Uso' });
  await expect(openTerms).toBeVisible();
  await expectAccessible(page, 'RegisterScreen');
  // Watched only from here: the accessibility check opens a blank page of its own.
  const tabs: string[] = [];
  context.on('page', (tab) => tabs.push(tab.url()));
  await openTerms.click();
  const link = page.getByText('Política de Privacidade', { exact: true });
  await expect(link).toBeVisible();
  const address = page.url();

  await link.click();

  // Waiting for the refusal comes first: the checks below look once, and before the click was
  // handled they would pass without proving anything.
  await expect.poll(() => logged.some((line) => line.startsWith('Open url refused'))).toBe(true);
  expect(await page.evaluate(() => 'termsLinkRan' in window)).toBe(false);
  expect(page.url()).toBe(address);
  expect(tabs).toEqual([]);
  await expect(link).toBeVisible();
});
