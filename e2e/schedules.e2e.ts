/*
 * Checks that both ways of booking open in new tabs while the app's own tab stays on the
 * scheduling screen. The account used is the first one the simulator lists, so the test depends on
 * that order.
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
  const [maria] = await sim(request).accounts();
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /^Agendamento Online/ }).click();
  await expect(page.getByText('Agendar atendimento')).toBeVisible();
  await expectAccessible(page, 'SchedulesScreen');

  // The wait for the new tab has to be set up before the click, because the event could otherwise
  // fire before anyone listens. It is awaited only afterwards, since awaiting it here would block
  // the click that causes it.
  const whatsApp = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Agendar pelo WhatsApp' }).click();
  const chat = await whatsApp;
  await chat.waitForLoadState();
  // The development set's stand-in of WhatsApp's click-to-chat.
  expect(new URL(chat.url()).pathname).toBe('/whatsapp/send');
  expect(new URL(chat.url()).searchParams.get('phone')).toMatch(/^55\d{10,11}$/);

  const site = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Agendar pelo nosso site' }).click();
  const booking = await site;
  await expect(booking.getByText('informe seu CPF e o número da sua matrícula')).toBeVisible();
  expect(new URL(booking.url()).pathname).toBe('/agendar/');

  await expect(page.getByText('Agendar atendimento')).toBeVisible();
});
