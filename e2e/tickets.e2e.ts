/*
 * Checks the care history screen in a browser against the simulated back end, first with a full
 * list and then with failing answers. Before each test the simulator is reset and its first
 * account is read into `maria`, which the tests use to sign in. The first test walks one loaded
 * list through a series of filters. The others, one for each entry of `FAILURES`, break the
 * history endpoint before signing in and check that the menu can still be reached afterwards.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

/**
 * Filled by `beforeEach`, so it can be read only inside a test body, not while the file is being
 * loaded.
 */
let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

test('the care history lists every kind of visit and filters by "cardio"', async ({ page }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /Histórico de\s*Atendimentos/ }).click();

  // The pattern takes headings that are a date and nothing else. Given an array, `toHaveText`
  // checks number and order too: the dates are not one descending run, as 18/07/2025 is followed
  // by 03/02/2026.
  const cards = page.getByRole('heading', { name: /^\d\d\/\d\d\/\d{4}$/ });
  // Five outpatient visits but one without speciality, one hospital stay, two emergency visits.
  await expect(cards).toHaveText([
    '14/04/2026',
    '02/03/2026',
    '20/01/2026',
    '05/09/2025',
    '18/07/2025',
    '03/02/2026',
    '27/12/2025',
  ]);
  await expect(page.getByText('Internação', { exact: true })).toBeAttached();
  await expect(page.getByText('HOSPITAL E MATERNIDADE VERTANA')).toBeAttached();
  await expectAccessible(page, 'TicketsScreen');

  // Case is ignored and part of a word is enough: "cardio" keeps CARDIOLOGIA PEDIÁTRICA, and two
  // of the seven dates remain.
  await page.getByPlaceholder('Filtrar por especialidade').fill('cardio');
  await expect(cards).toHaveText(['14/04/2026', '20/01/2026']);
  await expect(page.getByText('CARDIOLOGIA PEDIÁTRICA')).toBeVisible();

  // Accents are not folded: "clinica" finds CLINICA MEDICA only, "clínica" Clínica Médica only.
  await page.getByPlaceholder('Filtrar por especialidade').fill('clinica');
  await expect(cards).toHaveText(['03/02/2026']);
  await page.getByPlaceholder('Filtrar por especialidade').fill('clínica');
  await expect(cards).toHaveText(['02/03/2026']);

  await page.getByPlaceholder('Filtrar por especialidade').fill('neurologia');
  await expect(cards).toHaveCount(0);
  // A filter that matches nothing leaves the list blank, without the "Nada para exibir" text. The
  // count of cards is awaited first, so this is checked once the filter has taken effect.
  await expect(page.getByText('Nada para exibir')).toHaveCount(0);
});

// The loop runs while the file loads and registers a separate test for each failure, so one that
// breaks is reported by its own name.
for (const [failure, fault] of FAILURES) {
  test(`the care history after ${failure} says what happened and the app goes on`, async ({
    page,
    request,
  }) => {
    // The fault has to be in place before the button is pressed, because opening the screen is
    // what asks for the history.
    await addFault(request, { path: '/v1/third-party/vertana-saude/historico', ...fault });
    await signInThroughUi(page, maria.email, maria.password ?? '');
    await expectMenu(page);
    await page.getByRole('button', { name: /Histórico de\s*Atendimentos/ }).click();

    await expectLoadFailed(page, fault, page.getByText('Nada para exibir'));
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
    // After a failed load there is no list to filter, so the filter field must be absent as well
    // as the spinner.
    await expect(page.getByPlaceholder('Filtrar por especialidade')).toHaveCount(0);
    await page.goBack();
    await expectMenu(page);
  });
}
