/*
 * Checks the two screens that can be reached from the start screen without signing in, contact and
 * units. The first test walks through the contact blocks, opens a web page and goes back. The
 * second checks the units on the screen and the request behind them. Both run on a freshly reset
 * simulator.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';

import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('the contact screen opens from the start screen with its six blocks', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fale Conosco' }).click();

  await expect(page.getByText('Agende suas consultas,')).toBeVisible();
  await expectAccessible(page, 'ContactScreen');
  for (const title of [
    'VEJA NOSSA PÁGINA WEB - FALE CONOSCO',
    'HOSPITAL E MATERNIDADE VERTANA',
    'ADQUIRA SEU PLANO DE SÁUDE / CANAL DO CORRETOR',
    'AGENDAMENTO DE CONSULTA / ATENDIMENTO TELEFÔNICO',
    'CENTRAL DE RELACIONAMENTO DO PLANO DE SAÚDE',
    'RESGATE / URGÊNCIA / EMERGÊNCIA',
  ]) {
    // Asks only that each title is in the document, not that it is visible.
    await expect(page.getByText(title, { exact: true })).toBeAttached();
  }

  // Web pages open in a tab of their own, so the app keeps its place.
  const opened = page
    .context()
    .waitForEvent(
      'request',
      (asked) => asked.isNavigationRequest() && asked.url().endsWith('/fale-conosco/'),
    );
  await page.getByRole('button', { name: 'Clique aqui para acessar' }).click();
  await opened;
  // The first tab must not have navigated itself, so its address is checked as well as its
  // content.
  expect(page.url()).not.toContain('fale-conosco');
  await expect(page.getByText('HOSPITAL E MATERNIDADE VERTANA')).toBeVisible();

  // The header's back names itself in Portuguese.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
});

test('the units load before sign-in, in order, with their pictures', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Unidades' }).click();

  await expect(page.getByText('Nossas Unidades')).toBeVisible();
  // Narrows the page to the four unit names, so the array below checks their number and order
  // whatever other text the cards hold.
  const names = page.getByText(/^(HOSPITAL VERTANA|CENTRO MÉDICO GARCIA|VERTANA KIDS|VERTANA DIAGNÓSTICOS)$/);
  await expect(names).toHaveText([
    'HOSPITAL VERTANA',
    'CENTRO MÉDICO GARCIA',
    'VERTANA KIDS',
    'VERTANA DIAGNÓSTICOS',
  ]);
  await expect(page.getByText('Telefone:').first()).toBeVisible();
  await expectAccessible(page, 'PlacesScreen');

  const call = (await sim(request).requests()).find((seen) => seen.path === '/v1/places');
  // toEqual admits no further parameters. The inner double quotes are part of the value of
  // "order", and the numbers are strings because they come from a query.
  expect(call?.query).toEqual({ order: '"order"', dir: 'asc', entity_id: '8689', per: '100', page: '1' });
  // Nobody has signed in yet, so the call has to go out without an authorization header.
  expect(call?.headers.authorization).toBeUndefined();

  // The first card's picture, served by the back end, has loaded.
  const picture = page.locator('img[src$="/__files/places/hospital.png"]');
  // Polled because the picture may arrive after the text: the natural width is 0 until then and
  // 600 once it has loaded.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(600);
});
