/*
 * Browser tests of the loading layer that covers the app while a sign-in waits for its answer. The
 * simulator holds that answer back, which gives a test time to press what lies under the layer or
 * to leave the screen. One test lets the answer open the menu, the other goes back first and
 * checks that the late answer changes nothing. The outer hook resets the simulator before the
 * inner one adds the delay, so each test starts with one fresh delay.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const SIGN_IN = '/v1/global-contexts/user-auth';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/** Presses "Entrar" with the sign-in held back, and waits for the loading layer. */
async function enterHeldBack(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByPlaceholder('E-mail, CPF ou Matrícula').fill(maria.email);
  await page.getByPlaceholder('Senha').fill(maria.password ?? '');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
}

test.describe('with the sign-in held back', () => {
  // The answer is delayed by 6 s and the fault is limited to one use. The tests must do their work
  // on the covered screen within that time.
  test.beforeEach(async ({ request }) => addFault(request, { path: SIGN_IN, delayMs: 6_000, times: 1 }));

  test('the layer covers the header: its back does nothing, and the answer opens the shell', async ({
    page,
  }) => {
    await enterHeldBack(page);

    // Where a finger would land on the header's back and on the assistant: the layer is there.
    for (const control of [
      // The header's back, by the library's label or by ours.
      page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: 'Voltar', exact: true })),
      page.getByRole('button', { name: 'Assistente virtual' }),
    ]) {
      // The box is null for a control that is not visible. Throwing then stops the test before it
      // does arithmetic on a missing box.
      const box = await control.boundingBox();
      if (!box) throw new Error('control not drawn');
      // Asks the browser which element is on top at the control's centre, then climbs to the
      // nearest labelled ancestor. A box at x 10 with width 40 is probed at x 30.
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(hit).toBe('Carregando');
      // A raw mouse click lands on whatever is on top. A locator's click would instead wait for
      // the covered control to become reachable.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }

    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    await expect(page.getByPlaceholder('Senha')).toBeVisible();
    await expectAccessible(page, 'LoginScreen');
    await expectMenu(page);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('an answer that arrives after the user went back does not open the shell', async ({
    page,
    request,
  }) => {
    await enterHeldBack(page);
    // Armed before going back and awaited later, so the answer cannot slip by while the start
    // screen is being checked.
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === SIGN_IN);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    expect((await answer).ok()).toBe(true);
    // What a sign-in that went on would ask next: the user's context.
    await page.waitForTimeout(1_000);
    const asked = (await sim(request).requests()).map(({ path }) => path);
    // Compared by prefix, since the user's and the entity's ids follow in the path. An empty list
    // shows that the late answer started no further loading.
    expect(asked.filter((path) => path.startsWith('/v1/global-contexts/user-context'))).toEqual([]);
    await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
    await expect(page.getByText('Minha Saúde')).toHaveCount(0);
    await expectAccessible(page, 'StartScreen');
  });
});
