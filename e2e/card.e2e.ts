/*
 * Drives the digital card screen in a browser against the simulated back end: both faces of the
 * card, a beneficiary with a social name, the kinds of failure listed in FAILURES, and the log
 * line of each visit. Before each test the simulator is reset and its demo accounts are read into
 * `people`; openCard then picks one by label, signs in and opens the card from the menu.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const CARD = '/v1/third-party/vertana-saude/carteirinha-digital';

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
/**
 * The cast hides the undefined that find gives for an unknown label, so a misspelt one fails only
 * when openCard takes it apart.
 */
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

async function openCard(page: Page, label: string) {
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /^Carteirinha\s+Digital$/ }).click();
}

test("the card shows its front, then the beneficiary's printed back, above the plan data", async ({
  page,
  request,
}) => {
  await openCard(page, 'Maria Oliveira');

  await expect(page.getByText('Ativo', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Carteirinha digital Vertana Saúde' }).first()).toBeVisible();
  // Counts hidden elements too, so while the front shows, the back's lines must be absent from the
  // page altogether.
  await expect(page.getByText('Nome: MARIA OLIVEIRA')).toHaveCount(0);
  await expect(page.getByText('Dados do Plano')).toBeVisible();
  await expect(page.getByText('008689000001234501', { exact: true })).toBeVisible();
  await expectAccessible(page, 'CardScreen');

  await page.getByRole('button', { name: 'Verso da carteirinha' }).click();
  for (const line of [
    'Nome: MARIA OLIVEIRA',
    'Nome social: Não informado',
    'Matrícula: 008689000001234501',
    'Plano: VERTANA PLENO APARTAMENTO',
    'Início da Vigência: 01/02/2019',
    'Central de Relacionamento: (47) 0123-4530 ou 0800 000 4530',
    'ANS: 40736-1',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeAttached();
  }
  await expectAccessible(page, 'CardScreen');

  await page.getByRole('button', { name: 'Frente da carteirinha' }).click();
  await expect(page.getByText('Nome: MARIA OLIVEIRA')).toHaveCount(0);

  // Turning the card over and back must not fetch it again: the whole visit costs one request,
  // sent with the same number the screen lists.
  const asked = (await sim(request).requests()).filter(({ path }) => path === CARD);
  expect(asked).toHaveLength(1);
  expect(asked[0].query).toEqual({ matricula: '008689000001234501' });
  expect(asked[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a social name is printed on the back and listed', async ({ page }) => {
  await openCard(page, 'Lucas Ferreira');
  await page.getByRole('button', { name: 'Verso da carteirinha' }).click();

  await expect(page.getByText('Nome: LUCIANA FERREIRA', { exact: true })).toBeVisible();
  await expect(page.getByText('Nome social: LUCAS FERREIRA', { exact: true })).toBeVisible();
  // Without `exact` this would also match the "Nome social: LUCAS FERREIRA" line, and an assertion
  // on two elements fails.
  await expect(page.getByText('LUCAS FERREIRA', { exact: true })).toBeVisible();
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} of the card says it could not be loaded, and the app stays usable`, async ({
    page,
    request,
  }) => {
    // Set before the opening, because the card is asked for as soon as its screen opens.
    await addFault(request, { path: CARD, ...fault });
    await openCard(page, 'Maria Oliveira');

    await expect(page.getByLabel('Carregando')).toBeHidden();
    // An answer without the card is no card either.
    await expect(page.getByText('Não foi possível carregar a carteirinha.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(page.getByText('Ativo', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Dados do Plano')).toHaveCount(0);
    await page.goBack();
    await expectMenu(page);
  });
}

test('the card, whose code arrives on its first opening, logs each visit once', async ({ page }) => {
  const entered: string[] = [];
  // Attached before the sign-in so that the first visit's line cannot be missed.
  page.on('console', (message) => {
    if (message.text() === 'Enter CardScreen') entered.push(message.text());
  });
  await openCard(page, 'Maria Oliveira');
  await expect(page.getByText('Dados do Plano')).toBeVisible();
  await expect.poll(() => entered.length).toBe(1);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expectMenu(page);
  await page.getByRole('button', { name: /^Carteirinha\s+Digital$/ }).click();
  await expect(page.getByText('Dados do Plano')).toBeVisible();
  // The list is not cleared between visits, so the second one has to bring it from 1 to exactly 2.
  await expect.poll(() => entered.length).toBe(2);
});
