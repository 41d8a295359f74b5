/*
 * Checks the notices in a browser: marking them read, a notice that arrives live, a read call that
 * fails, and pictures. Most of it goes through openNotices, which signs in as the first demo
 * account, confirms a counter of 3 and opens the list. Marks pressed there reach the simulator as
 * requests, while counters and new notices are published as events. The later counts of 3 and 2
 * depend on that starting state, which the reset before each test restores.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// The publication times are written in Brasília.
test.use({ timezoneId: 'America/Sao_Paulo' });

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/**
 * A notice that has been read no longer has a checkbox of this name, so the number of matches is
 * the number still unread.
 */
const unread = (page: Page) => page.getByRole('checkbox', { name: 'Marcar como lido' });

async function openNotices(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: /^Comunicação/ }).click();
  // The count is said in words; the badge's digits are only drawn.
  const card = page.getByRole('button', { name: 'Comunicados, 3 não lidos', exact: true });
  await expect(card.getByText('3', { exact: true })).toBeVisible();
  await card.click();
  await expect(page.getByText('CUIDAR MAIS: ENCONTRO SOBRE PRESSÃO ALTA')).toBeVisible();
}

test('a notice marked read changes its mark, and the counter drops on the menu', async ({
  page,
  request,
}) => {
  await openNotices(page);
  await expect(page.getByText('Sexta, 08 de maio de 2026 às 10:00')).toBeVisible();
  await expect(unread(page)).toHaveCount(3);
  await expectAccessible(page, 'CommunicatedsListScreen');

  await unread(page).first().click();
  await expect(unread(page)).toHaveCount(2);
  // 4105 is the notice at the top of the list, whose mark was just pressed; a length of 1 also
  // rules out a doubled call.
  const asked = (await sim(request).requests()).filter(({ path }) => path === '/v1/communicateds/4105/read');
  expect(asked).toHaveLength(1);
  const events = (await (await request.get('/__sim/events')).json()) as {
    event: string;
    data: { communicateds?: number };
  }[];
  // The log may hold earlier counters, so the last one is taken: 3 unread less the one just marked
  // gives 2.
  expect(events.filter(({ event }) => event === 'new_counters').at(-1)?.data.communicateds).toBe(2);

  // Opening a notice does not mark it read.
  await page.getByRole('button', { name: 'Campanha de vacinação contra a gripe' }).click();
  await expect(page.getByText('CAMPANHA DE VACINAÇÃO CONTRA A GRIPE').last()).toBeVisible();
  await expect(unread(page).last()).toBeVisible();
  await expectAccessible(page, 'CommunicatedsItemScreen');

  await page.goBack();
  await expect(unread(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expectMenu(page);
  await expect(
    page
      .getByRole('button', { name: 'Comunicados, 2 não lidos', exact: true })
      .getByText('2', { exact: true }),
  ).toBeVisible();
});

test('a notice published live stands first in the open list', async ({ page, request }) => {
  await openNotices(page);
  // The notice is published only once the app has joined the channel, since an earlier event could
  // be lost.
  await expect.poll(async () => (await sim(request).channels())['presence-user-101']).toBeGreaterThan(0);

  await sim(request).publish('presence-user-101', 'new_communicated', {
    id: 4999,
    title: 'Aviso urgente',
    body: 'A unidade Centro fecha mais cedo hoje.',
    image_url: null,
    read: false,
    created_at: '2026-05-10T08:00:00.000-03:00',
  });

  // The pattern picks out two titles, and a list given to toHaveText checks both their number and
  // their order: the new notice has to come before the one that led the list.
  await expect(page.getByText(/^(AVISO URGENTE|CUIDAR MAIS: ENCONTRO SOBRE PRESSÃO ALTA)$/)).toHaveText([
    'AVISO URGENTE',
    'CUIDAR MAIS: ENCONTRO SOBRE PRESSÃO ALTA',
  ]);
});

test('a failed read call leaves the notice unread, and its mark can be pressed again', async ({
  page,
  request,
}) => {
  // With `times: 1` the first press fails and the count stays at 3; the second reaches the back
  // end and brings it to 2.
  await addFault(request, { path: '/v1/communicateds/4105/read', status: 500, times: 1 });
  await openNotices(page);

  await unread(page).first().click();
  await expect(unread(page)).toHaveCount(3);
  await unread(page).first().click();
  await expect(unread(page)).toHaveCount(2);
});

test('notices with pictures load them', async ({ page, request }) => {
  const carlos = (await sim(request).accounts()).find(
    ({ label }) => label === 'Carlos Pereira',
  ) as DemoAccount;
  await signInThroughUi(page, carlos.email, carlos.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: /^Comunicação/ }).click();
  await page.getByRole('button', { name: /^Comunicados/ }).click();
  await expect(page.getByText('CHECK-UP DO CORAÇÃO')).toBeVisible();

  const wide = page.locator('img[src$="/__files/notices/entidade.png"]');
  // naturalWidth is 0 until a picture has loaded, so reaching 800 proves that the file itself
  // arrived and not just its element.
  await expect.poll(() => wide.first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(800);
});
