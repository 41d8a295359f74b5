/*
 * Checks the app's start: what a fresh visitor sees, how a kept session survives a reload, and
 * where the browser's back ends. The session test goes around the login screen: it gets a token
 * straight from the local back end, seals it into the app's stored copy and lets a reload pick it
 * up.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';

import { rawStoredCopy, storedCopyWhen, writeStoredCopy } from './support/storedCopy';
import { masked, sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('a fresh start shows the start screen with its texts and controls', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Primeira vez utilizando o aplicativo? Utilize o botão:')).toBeVisible();
  await expect(page.getByText('Já usou o aplicativo antes? Selecione o botão:')).toBeVisible();
  for (const label of ['Primeiro Acesso', 'Acessar Conta', 'Fale Conosco', 'Unidades']) {
    await expect(page.getByRole('button', { name: label })).toBeEnabled();
  }
  await expect(page.getByRole('img', { name: 'Vertana Saúde' })).toBeVisible();
  await expectAccessible(page, 'StartScreen');
});

test('the state restored after a reload is the one persisted before it', async ({ page, request }) => {
  const back = sim(request);
  const [maria] = await back.accounts();
  const session = await back.signIn(maria);

  // A fresh start persists the reset session.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  // Waiting for the reset state means the app has made its database and key, which sealing needs,
  // and gives a full copy whose other slices the write below keeps.
  const copy = await storedCopyWhen(page, (stored) => stored.counters?.counters === null);

  // A kept session written before the reload is what the app finds and resumes.
  await writeStoredCopy(page, {
    ...copy,
    auth: { auth: { token: session.token, user: { id: session.user.id } } },
    login: { email: maria.email, keepConnected: true },
  });
  await page.reload();

  // The find gives undefined until the resumed app has sent the request, which fails the match and
  // makes the poll try again.
  await expect
    .poll(async () => (await back.requests()).find((r) => r.path.includes('/user-context/')))
    .toMatchObject({ headers: { authorization: `Bearer ${masked(session.token)}` } });
  // The copy written above has no e-mail under auth, so finding one there shows the app loaded the
  // user and stored it again.
  const resumed = await storedCopyWhen(page, (stored) => stored.auth?.auth.user?.email === maria.email);
  expect(resumed.auth?.auth).toMatchObject({ token: session.token, user: { id: session.user.id } });

  const raw = (await rawStoredCopy(page)) ?? '';
  expect(raw).not.toContain(session.token);
  expect(raw).not.toContain(maria.email);
});

test("the browser's back steps back inside the app and stays at its first screen", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(page.getByText('Nossas Unidades')).toBeVisible();
  await expectAccessible(page, 'PlacesScreen');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
});
