/*
 * Follows the app's controls that lead to outside addresses and checks the tab that opens. A
 * shared helper presses the control, catches the new tab together with the response to its
 * document, checks both and closes the tab, so the journeys go on in the original page. Those
 * journeys reach the controls both before and after signing in, with the simulated service reset
 * before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_PORT } from './support/environment';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  // Takes the first account the simulator lists, so these tests depend on that order as well as on
  // the data typed below.
  [maria] = await sim(request).accounts();
});

/**
 * Presses a control that opens an outside address and checks what the new tab shows: a page in
 * Portuguese with the given heading, served on the port the app came from (not the app itself,
 * not an error).
 */
async function expectOutsidePage(page: Page, control: Locator, heading: string) {
  // The new tab's own document: the only navigation of another address than the app's.
  const answer = page
    .context()
    .waitForEvent('response', (seen) => seen.request().isNavigationRequest() && seen.url() !== page.url());
  // Both waits are set up before the click takes effect; a wait started afterwards could miss a
  // tab that opens at once.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), control.click()]);
  await opened.waitForLoadState();

  // A failed status can still load as an ordinary page, so the load alone wouldn't reveal it.
  expect((await answer).status()).toBe(200);
  // URL.port is a string, hence the conversion.
  expect(new URL(opened.url()).port).toBe(String(E2E_PORT));
  await expect(opened.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(opened.locator('#root')).toHaveCount(0);
  await expect(opened.getByRole('heading', { level: 1 })).toHaveText(heading);
  await expectAccessible(opened, `the page of "${heading}"`);
  // Closing the tab leaves the app's page as the only one for the steps that follow.
  await opened.close();
}

const assistant = (page: Page) => page.getByRole('button', { name: 'Assistente virtual' });

test("the assistant button opens the assistant's page from the start, login and signed-in screens", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await expectOutsidePage(page, assistant(page), 'Assistente Virtual');

  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expectOutsidePage(page, assistant(page), 'Assistente Virtual');

  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await expectAccessible(page, 'MenuScreen');
  await expectOutsidePage(page, assistant(page), 'Assistente Virtual');
  // The app stays where it was.
  await expect(page.getByText('Minha Saúde')).toBeVisible();
});

test('the contact page opens from the contact screen, the recovery steps and support', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fale Conosco' }).click();
  await expectOutsidePage(
    page,
    page.getByRole('button', { name: 'Clique aqui para acessar' }),
    'Fale Conosco',
  );
  // The contact screen was entered from the start screen, so one step back brings its buttons
  // within reach again.
  await page.goBack();

  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await page.getByPlaceholder('Matrícula ou CPF').fill(maria.cpf);
  // Eight digits, day first: 14, 03, 1986.
  await page.getByPlaceholder('Data de Nascimento').fill('14031986');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByRole('button', { name: 'E-MAIL' }).click();
  await expect(page.getByRole('button', { name: 'Enviar código' })).toBeVisible();
  await expectAccessible(page, 'ForgotPasswordScreen');
  // The link is found by the end of its name, which keeps the test free of the host and port
  // before it.
  await expectOutsidePage(page, page.getByRole('link', { name: /\/fale-conosco\/$/ }), 'Fale Conosco');

  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  // A plain string matches any label that contains it, in any letter case; exact limits it to this
  // one.
  await page.getByLabel('Perfil', { exact: true }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByRole('button', { name: 'Suporte' }).click();
  await expectAccessible(page, 'SupportScreen');
  await expectOutsidePage(page, page.getByRole('button', { name: 'Suporte Plano' }), 'Fale Conosco');
});

test('WhatsApp, the units’ maps and the operator’s site end on pages of their own', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Fale Conosco' }).click();
  await expectOutsidePage(
    page,
    page.getByRole('button', { name: 'Ou clique aqui para agendamento online' }),
    'Conversar no WhatsApp',
  );
  await page.goBack();

  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(page.getByText('Nossas Unidades')).toBeVisible();
  await expectOutsidePage(
    page,
    page.getByRole('button', { name: 'Rua das Palmeiras, 1200 - Centro, Blumenau - SC' }),
    'Mapa',
  );
  await page.goBack();

  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  // The pattern fixes only how the name begins, so text after those words doesn't matter.
  await page.getByRole('button', { name: /^Agendamento Online/ }).click();
  await expectOutsidePage(
    page,
    page.getByRole('button', { name: 'Agendar pelo WhatsApp' }),
    'Conversar no WhatsApp',
  );
  await page.goBack();

  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Boletos', exact: true }).click();
  await expectAccessible(page, 'BillsScreen');
  await expectOutsidePage(page, page.getByRole('link', { name: /\/site$/ }), 'Vertana Saúde');
});
