/*
 * Covers signing in and what follows from it: the accepted identifiers, the refused password,
 * staying connected, live counters and the handling of tokens. Several tests wait on the copy the
 * app stores in the browser, both to know when a reload is fair and to learn the user id and
 * tokens of the session. The back end's request log and the recorded console then show where those
 * tokens went.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { masked, sim, type DemoAccount } from './support/sim';
import { putRawStoredCopy, storedCopyWhen } from './support/storedCopy';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  const back = sim(request);
  await back.reset();
  [maria] = await back.accounts();
});

// The const assertion keeps each pair a tuple, so kind is typed as text and pick as a function; a
// plain array would mix the two types.
for (const [kind, pick] of [
  ['e-mail', (a: DemoAccount) => a.email],
  ['CPF', (a: DemoAccount) => a.cpf],
  ['enrolment number', (a: DemoAccount) => a.matricula],
] as const) {
  test(`signs in with the ${kind} and reaches the menu`, async ({ page }) => {
    await signInThroughUi(page, pick(maria), maria.password ?? '');
    await expectMenu(page);
    await expectAccessible(page, 'MenuScreen');
  });
}

test('a wrong password shows its alert and stays on the login', async ({ page }) => {
  await signInThroughUi(page, maria.email, 'Errada@123');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Desculpe');
  await expect(alert).toContainText('Usuário ou senha inválidos. Por favor, tente novamente.');
  await expectAccessible(page, 'LoginScreen, its alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refused sign-in must keep the typed identifier, so only the password needs another try.
  await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toHaveValue(maria.email);
  await expectAccessible(page, 'LoginScreen');
});

test('keep-connected survives a reload; without it the reload shows the start screen', async ({ page }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '', { keepConnected: true });
  await expectMenu(page);
  // Reloading before the session and the flag are stored would test an unfinished save.
  await storedCopyWhen(page, (copy) => Boolean(copy.chats?.chats.length && copy.login?.keepConnected));
  await page.reload();
  await expectMenu(page);

  // Clears everything the first half left behind, so the kept session can't leak into the second
  // sign-in.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await putRawStoredCopy(page, null);
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  // Waits for a stored token together with the flag set to false, so that the start screen after
  // the reload is due to the flag and not to a session that was never saved.
  await storedCopyWhen(page, (copy) => Boolean(copy.auth?.auth.token && copy.login?.keepConnected === false));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
});

test('live events change the chat badge and the notices counter', async ({ page, request }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  const back = sim(request);
  const stored = await storedCopyWhen(page, (copy) => Boolean(copy.auth?.auth.user?.id));
  const channel = `presence-user-${stored.auth?.auth.user?.id}`;
  // The event is published only once the app is subscribed, since one sent earlier might reach
  // nobody.
  await expect.poll(async () => (await back.channels())[channel]).toBe(1);

  // Two different numbers show that each counter lands in its own place: 9 on the chats, 7 on the
  // notices.
  await back.publish(channel, 'new_counters', { communicateds: 7, messages: 9 });
  // The tab bar draws each tab's picture twice (resting and focused) and fades one out.
  const chatBadge = page.getByLabel('Chats').getByText('9', { exact: true }).first();
  await expect(chatBadge).toBeVisible();
  const communication = page.getByRole('tab', { name: 'Comunicação' });
  await expect(communication.getByText('7', { exact: true })).toBeVisible();
  await communication.click();
  await expect(
    page.getByRole('button', { name: 'Comunicados' }).getByText('7', { exact: true }),
  ).toBeVisible();
  await expectAccessible(page, 'MenuScreen, "Comunicação"');
});

test('after sign-in every platform request carries the bearer, no secret reaches the console', async ({
  page,
  request,
}) => {
  // Recording begins before the sign-in, so lines printed while it runs are covered as well.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);

  const stored = await storedCopyWhen(page, (copy) => Boolean(copy.auth?.auth.token && copy.vtn?.vtn.token));
  const token = String(stored.auth?.auth.token);
  const portalToken = String(stored.vtn?.vtn.token);

  const seen = await sim(request).requests();
  // Only requests after the sign-in can carry its token, so the log is cut just behind it.
  const signIn = seen.findIndex((r) => r.path === '/v1/global-contexts/user-auth');
  const later = seen.slice(signIn + 1).filter((r) => r.path.startsWith('/v1/'));
  // Guards the loop below, which would pass without checking anything on an empty list; at least
  // three requests are required.
  expect(later.length).toBeGreaterThan(2);
  // The log is compared with the masked form of the token, and the path is passed along to name
  // the request if the check fails.
  for (const r of later) expect(r.headers.authorization, r.path).toBe(`Bearer ${masked(token)}`);

  const registration = seen.find((r) => r.path === '/v1/app-user-devices/create-or-update');
  expect(registration?.body).toMatchObject({ app_user_device: { user_id: stored.auth?.auth.user?.id } });
  expect(JSON.stringify(registration?.body)).not.toContain('fcm_token');

  const printed = consoleLines.join('\n');
  // These are the full values from the stored copy, not masked ones, so a token printed whole
  // would be found.
  for (const secret of [maria.password ?? '', token, portalToken, 'dev-portal-password']) {
    expect(printed).not.toContain(secret);
  }
});
