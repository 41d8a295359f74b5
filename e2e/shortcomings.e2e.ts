/*
 * Opens the waiting periods of different accounts and checks the count, the list, the information
 * dialog and the screen after a failed load. Accounts are read anew after each reset and picked by
 * label. The shared helper signs in and walks to the screen, so a fault must be in place before it
 * is called.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});

async function openShortcomings(page: Page, label: string) {
  const { email, password } = people.find((person) => person.label === label) as DemoAccount;
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Informações', exact: true }).click();
  await page.getByRole('button', { name: 'Carências', exact: true }).click();
}

test('the waiting periods are counted and listed, with the tables of the information dialog', async ({
  page,
  context,
}) => {
  await openShortcomings(page, 'Maria Oliveira');

  await expect(page.getByText('Você tem um total de 4 carências')).toBeVisible();
  await expect(page.getByText('Parto a termo')).toBeVisible();
  await expectAccessible(page, 'ShortcomingsScreen');

  await page.getByRole('button', { name: 'Ver mais' }).click();
  await expect(page.getByText('Clientes PF (pessoa física)')).toBeVisible();
  await expectAccessible(page, 'ShortcomingsScreen, the information');
  // The listener comes before the click so that the new tab is not missed.
  const tab = context.waitForEvent('page');
  await page.getByText('Abrir imagem').first().click();
  // The new tab may not have its final address when it opens, so the URL is polled rather than
  // read once.
  await expect.poll(async () => (await tab).url()).toMatch(/\/imagens\/carencias-pf\.png$/);
});

test('one waiting period counts 1', async ({ page }) => {
  await openShortcomings(page, 'Carlos Pereira');
  await expect(page.getByText('Você tem um total de 1 carências')).toBeVisible();
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} says what happened and offers no "Ver mais"`, async ({ page, request }) => {
    await addFault(request, { path: '/v1/third-party/vertana-saude/carencia', ...fault });
    await openShortcomings(page, 'Maria Oliveira');

    // The entries of FAILURES carry no malformed flag, so the helper takes its failure branch: the
    // failure line and the retry button must show, and the count of 0 must not.
    await expectLoadFailed(page, fault, page.getByText('Você tem um total de 0 carências'));
    await expect(page.getByLabel('Carregando')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
  });
}
