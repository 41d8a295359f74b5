/*
 * Tests the screens that show pages of a separate portal inside an iframe. The frame depends on a
 * portal sign-in at /app/sign-in, and its address carries a token; until that sign-in succeeds the
 * screen keeps its heading and shows no frame. The tests cover the normal case, a late sign-in, a
 * failed sign-in and a failed page, and the path and moment of each fault decide which of these is
 * exercised.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_REQUEST_TIMEOUT_MS } from './support/environment';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/**
 * title is the title of the iframe, which can differ from the card: "Atestados e Receitas" opens
 * "Documentos" and "Declaração de Comparecimento" opens "Comprovantes".
 */
const PAGES = [
  {
    tab: 'Solicitações',
    card: 'Autorizações',
    title: 'Autorizações',
    shows: 'Ressonância magnética de joelho',
  },
  { tab: 'Informações', card: 'Meu Plano', title: 'Meu Plano', shows: 'VERTANA PLENO APARTAMENTO' },
  { tab: 'Documentos', card: 'Atestados e Receitas', title: 'Documentos', shows: 'Losartana 50 mg' },
  {
    tab: 'Finanças',
    card: 'Extrato de Coparticipação',
    title: 'Extrato de Coparticipação',
    shows: 'Total: R$ 130,00',
  },
  {
    tab: 'Documentos',
    card: 'Declaração de Comparecimento',
    title: 'Comprovantes',
    shows: 'Baixar comprovante',
  },
];

async function openCard(page: Page, tab: string, card: string) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: card }).click();
}

test('each portal page shows the beneficiary its own portal page', async ({ page }) => {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  for (const { tab, card, title, shows } of PAGES) {
    await openCard(page, tab, card);
    const frame = page.frameLocator(`iframe[title="${title}"]`);
    await expect(frame.getByText(shows).first()).toBeVisible();
    await expect(frame.getByText('MARIA OLIVEIRA', { exact: false })).toBeVisible();
    await expectAccessible(page, `${title} portal page`);
    await page.goBack();
    await expectMenu(page);
  }
});

test('a portal page opened before the portal sign-in has answered is empty, then shows the page', async ({
  page,
  request,
}) => {
  // times limits the delay to one answer, and it has to be registered before signing in so that
  // the portal call meets it.
  await addFault(request, { path: '/app/sign-in', delayMs: 5_000, times: 1 });
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await openCard(page, 'Documentos', 'Atestados e Receitas');

  await expect(page.getByRole('heading', { name: 'Documentos' })).toBeVisible();
  // Checked inside the five-second delay; once the sign-in answers, the same screen has to gain
  // its frame without being reopened.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.frameLocator('iframe[title="Documentos"]').getByText('Losartana 50 mg')).toBeVisible({
    timeout: 15_000,
  });
  const token = new URL((await page.locator('iframe').getAttribute('src')) ?? '').searchParams.get('token');
  expect(token).toBeTruthy();
});

for (const [failure, fault] of FAILURES) {
  test(`after ${failure} on the portal sign-in the portal pages stay empty, and the app goes on`, async ({
    page,
    request,
  }) => {
    await addFault(request, { path: '/app/sign-in', ...fault });
    const consoleLines: string[] = [];
    // Listening starts before the sign-in, because earlier console lines aren't replayed to a
    // later listener.
    page.on('console', (message) => consoleLines.push(message.text()));
    await signInThroughUi(page, maria.email, maria.password ?? '');
    await expectMenu(page);
    // An empty screen means little while the portal sign-in is still running, so the card is
    // opened only after this line was logged.
    await expect.poll(() => consoleLines.some((line) => line.startsWith('SyncVtn token'))).toBe(true);
    await openCard(page, 'Documentos', 'Atestados e Receitas');

    await expect(page.getByRole('heading', { name: 'Documentos' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
    await page.goBack();
    await expectMenu(page);
  });
}

const PAGE_FAILED = 'Não foi possível carregar a página. Verifique sua conexão e tente novamente mais tarde.';

// The delay exceeds the request timeout by three seconds, so the app gives up before the answer
// comes.
for (const [failure, fault] of [
  ['an error status', { status: 500 }],
  ['an error status with an HTML body', { status: 502, body: '<html>Bad Gateway</html>' }],
  ['no answer within the request timeout', { delayMs: E2E_REQUEST_TIMEOUT_MS + 3_000 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a portal page answered with ${failure} says in Portuguese that it could not load`, async ({
    page,
    request,
  }) => {
    await signInThroughUi(page, maria.email, maria.password ?? '');
    await expectMenu(page);
    // Registered after the menu is up and for one page's path: the page fails, not the portal
    // sign-in.
    await addFault(request, { path: '/app/meu-plano', ...fault });
    await openCard(page, 'Informações', 'Meu Plano');

    // Waits five seconds beyond the request timeout, as in the delayed case the message can't be
    // expected before that timeout has run out.
    await expect(page.getByText(PAGE_FAILED)).toBeVisible({ timeout: E2E_REQUEST_TIMEOUT_MS + 5_000 });
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'Meu Plano portal page failed');
  });
}
