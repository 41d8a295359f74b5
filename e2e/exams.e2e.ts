/*
 * Drives the lab results screen in a browser against the simulator behind `sim(request)`. The
 * simulator is reset before a test and its first account kept in `maria`; the tests sign in
 * through the UI, open the results from the menu, and compare what the page shows with the
 * requests the simulator logged. The last block builds a test for each pair of fault and endpoint,
 * so a new entry in FAILURES adds two tests.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// The results are dated on the device's calendar: this one is in Brasília.
test.use({ timezoneId: 'America/Sao_Paulo' });

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

const NOTICE = /Na lista abaixo são exibidos SOMENTE exames laboratoriais/;

async function openExams(page: Page) {
  await page.getByRole('button', { name: /Resultados\s*Laboratoriais/ }).click();
  await expect(page.getByText(NOTICE)).toBeVisible();
}

test('lab results are listed by request, and a result opens its PDF', async ({ page, context, request }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await openExams(page);

  // Given an array, toHaveText checks the number and order of the matches as well as their
  // wording, so this also holds the list to newest first.
  await expect(page.getByText(/^Solicitado em /)).toHaveText([
    'Solicitado em 02/04/2026',
    // Collected late in the evening in Rio Branco: already the next day in Brasília.
    'Solicitado em 11/03/2026',
    'Solicitado em 15/01/2026',
  ]);
  await expect(page.getByText('2604021187')).toBeVisible();
  await expectAccessible(page, 'ExamsScreen');

  // The wait is registered before the click; registered afterwards, it could miss a tab that
  // opened at once.
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Baixar o resultado em PDF do pedido 2604021187' }).click();
  const opened = await tab;
  // A new tab can be reported before it has reached its address, so the address is polled.
  await expect.poll(() => opened.url()).toContain('/dasa/laudos/');
  const document = await request.get(opened.url());
  expect(document.headers()['content-type']).toBe('application/pdf');
  expect((await document.body()).subarray(0, 5).toString()).toBe('%PDF-');

  // The record number was read afresh from the beneficiary record, then asked for.
  const asked = (await sim(request).requests()).map(({ path }) => path);
  expect(asked).toContain('/v1/third-party/vertana-saude/dasa-exames/7730145');
});

test('a beneficiary without results sees the notice and "Nada para exibir"', async ({ page, request }) => {
  // Picked by label, so the place of this account in the list does not matter.
  const ana = (await sim(request).accounts()).find(({ label }) => label === 'Ana Costa');
  await signInThroughUi(page, ana?.email ?? '', ana?.password ?? '');
  await expectMenu(page);
  await openExams(page);

  await expect(page.getByText('Nada para exibir')).toBeVisible();
});

for (const [failure, fault] of FAILURES) {
  // The load takes two calls in turn, the beneficiary record and then the exams under the number
  // it gives, and either may fail. The asterisk stands where that number goes.
  for (const path of [
    '/v1/third-party/vertana-saude/beneficiario',
    '/v1/third-party/vertana-saude/dasa-exames/*',
  ]) {
    test(`lab results after ${failure} on ${path} say what happened and the app goes on`, async ({
      page,
      request,
    }) => {
      await signInThroughUi(page, maria.email, maria.password ?? '');
      await expectMenu(page);
      // The menu asks for the beneficiary record too: the fault waits until it has.
      await expect
        .poll(async () => (await sim(request).requests()).some((seen) => seen.path.endsWith('/beneficiario')))
        .toBe(true);
      await addFault(request, { path, ...fault });
      await openExams(page);

      await expectLoadFailed(page, fault, page.getByText('Nada para exibir'));
      await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
      await page.goBack();
      await expectMenu(page);
    });
  }
}
