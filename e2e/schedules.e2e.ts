/*
 * Opens both online scheduling routes and checks that each gets a new tab while the app stays on
 * its own screen.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('online scheduling opens the WhatsApp conversation and the scheduling site in tabs of their own', async ({
  page,
  context,
  request,
}) => {
  // WhatsApp is outside: its page is answered here instead.
  await context.route('https://api.whatsapp.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
  );
  const [maria] = await sim(request).accounts();
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /^Agendamento Online/ }).click();
  await expect(page.getByText('Agendar atendimento')).toBeVisible();
  await expectAccessible(page, 'SchedulesScreen');

  // Listening starts before the press, since a tab opened earlier than the listener would go
  // unnoticed.
  const whatsApp = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Agendar pelo WhatsApp' }).click();
  const chat = await whatsApp;
  // A new tab can still be blank at first, so its address is read only after loading.
  await chat.waitForLoadState();
  // The number must be 55 plus 10 or 11 digits, 12 or 13 in all, with no plus sign, spaces or
  // dashes.
  expect(chat.url()).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=55\d{10,11}$/);

  const site = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Agendar pelo nosso site' }).click();
  const booking = await site;
  await expect(booking.getByText('informe seu CPF e o número da sua matrícula')).toBeVisible();
  // Only the path is compared, so the host may vary.
  expect(new URL(booking.url()).pathname).toBe('/agendar/');

  await expect(page.getByText('Agendar atendimento')).toBeVisible();
});
