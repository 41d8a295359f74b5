/*
 * Runs the app under the Content Security Policy in its own page and fails on any violation seen
 * on the way from start to sign-in to a live event. Violations are gathered in two ways, by a
 * listener inside the page and from the browser's console. Both must be in place before the first
 * navigation and are read at the very end.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_PORT } from './support/environment';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

declare global {
  // Adds the list to the type of window for the script injected below. It is optional because it
  // does not exist until that script has run.
  interface Window {
    policyViolations?: string[];
  }
}

test.beforeEach(async ({ request }) => sim(request).reset());

test('under its Content Security Policy the app starts, signs in and takes a live event, with no violation', async ({
  page,
  request,
}) => {
  // Listening from before the first script: the policy itself lets no such script in.
  await page.addInitScript(() => {
    window.policyViolations = [];
    window.addEventListener('securitypolicyviolation', (event) =>
      window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Lives in the test, not in the page, so it survives navigations. The in-page list starts empty
  // again with each new document, because the init script runs anew.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
  });

  const start = await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  // [^;]* cannot cross a semicolon, so "unsafe-inline" is forbidden within script-src but would be
  // accepted in another directive.
  expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  expect(policy).toContain(`connect-src 'self' http://localhost:${E2E_PORT}`);
  expect(policy).toContain(`ws://localhost:${E2E_PORT}`);
  expect(policy).toContain(`frame-src http://localhost:${E2E_PORT};`);
  expect(start?.ok()).toBe(true);
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await expectAccessible(page, 'StartScreen');

  const [maria] = await sim(request).accounts();
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  const channel = 'presence-user-101';
  // The live event is published only once the page is the channel's one subscriber. The 6 shown
  // under "Chats" then proves that the policy lets the live connection through.
  await expect.poll(async () => (await sim(request).channels())[channel]).toBe(1);
  await sim(request).publish(channel, 'new_counters', { communicateds: 4, messages: 6 });
  await expect(page.getByLabel('Chats').getByText('6', { exact: true }).first()).toBeVisible();

  expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  expect(refusals).toEqual([]);
});
