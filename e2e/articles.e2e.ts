/*
 * Opens the articles tab as Maria and checks the list, two article pages and recovery from a
 * failed load. `openArticles` stops at the heading, which shows with or without a loaded list, so
 * the failure test can use it too. The expected times hold only under the time zone set below.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// The publication times are written in Brasília.
test.use({ timezoneId: 'America/Sao_Paulo' });

let maria: DemoAccount;
// Resetting also keeps the request counts in these tests from including an earlier test's
// requests.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

async function openArticles(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Conteúdo' }).click();
  await expect(page.getByRole('heading', { name: 'Conteúdos' })).toBeVisible();
}

test('an article opened from its card shows its picture, publication time and text', async ({
  page,
  request,
}) => {
  await openArticles(page);
  // Found by its title as a button; "Leia mais" is then looked up inside this card, since other
  // cards carry the same words.
  const card = page.getByRole('button', { name: 'Pressão alta: o que muda no dia a dia' });
  await expect(card).toBeVisible();
  await expect(card.getByText('Leia mais')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beba água: quanto e quando' })).toBeVisible();
  await expectAccessible(page, 'ArticlesListScreen');

  await card.click();

  await expect(page.getByText('05 de março de 2026 às 14:30')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pressão alta: o que muda no dia a dia' })).toBeVisible();
  await expect(page.getByText('Reduza o sal e os alimentos industrializados')).toBeVisible();
  await expectAccessible(page, 'ArticleItemScreen');
  // The exact path leaves out the list's own request to `/v1/articles`. One match means that
  // opening the card fetched the article once.
  const shows = (await sim(request).requests()).filter(({ path }) => path === '/v1/articles/9601');
  expect(shows).toHaveLength(1);
});

test('a plain article keeps its paragraphs on its page', async ({ page }) => {
  await openArticles(page);

  await page.getByRole('button', { name: 'Sono de qualidade' }).click();

  await expect(page.getByText('09 de dezembro de 2025 às 20:45')).toBeVisible();
  // Each paragraph of the plain text on a line of its own, not run together.
  const secondParagraph = page.getByText(/^Mantenha horários regulares/).filter({ visible: true });
  await expect(secondParagraph).toBeVisible();
  // The `^` matters in both patterns: a paragraph run on after another would no longer begin its
  // element's text.
  await expect(page.getByText(/^Dormir de 7 a 9 horas por noite/).filter({ visible: true })).toBeVisible();
});

test('a failed list says it could not be loaded, and loads again on "Tentar novamente"', async ({
  page,
  request,
}) => {
  // Set before the screen opens, because the list is requested on opening. With `times: 1` the
  // retry below gets a normal answer.
  await addFault(request, { path: '/v1/articles', status: 500, times: 1 });
  await openArticles(page);

  // Waits until the request has been made. Without this, the checks for absence below could pass
  // before loading had begun.
  await expect
    .poll(async () => (await sim(request).requests()).filter(({ path }) => path === '/v1/articles'))
    .toHaveLength(1);
  // No spinner left means that the failure has been handled, not that the answer is still awaited.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Leia mais')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Conteúdos' })).toBeVisible();
  await expect(page.getByText('Não foi possível carregar os conteúdos.')).toBeVisible();

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText('Leia mais').first()).toBeVisible();
});
