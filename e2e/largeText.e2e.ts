/*
 * Checks layout and accessibility on a 320 × 640 screen with the root font size at 16 and 24 px.
 * One long test hands the accounts and the route names to `walkEveryScreen`; registration and
 * password recovery are played step by step at both sizes, since their later steps appear only
 * once the earlier ones are filled in. The font size is set before the first page.goto, so the
 * first screen is already measured at it.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectWholeLayout, useRootFontSize } from './support/layout';
import { routeNames } from './support/routeNames';
import { sim, type DemoAccount } from './support/sim';
import { layoutAndAxeFaults, usePermissionFromWalk, walkEveryScreen } from './support/walk';

// The smallest phone the app serves, with its text as designed and half as large again.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * The birthday is typed as digits alone, day, month and year, with no slashes.
 */
const PEDRO = { cpf: '84921537097', birthday: '30011968' };
const PASSWORD = 'Pedro#2026';

let maria: DemoAccount;
/**
 * The walk is given the whole list; the recovery journey needs just its first entry, kept in
 * `maria`.
 */
let accounts: DemoAccount[];

/** The layout of the screen shown, and axe on it at this text size. */
async function checkScreen(page: Page, testInfo: TestInfo, screenName: string) {
  await expectWholeLayout(page, testInfo, screenName);
  await expectAccessible(page, screenName);
}

// Playwright runs this before the hooks of the inner groups, so the accounts are in place when
// those start.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  accounts = await sim(request).accounts();
  [maria] = accounts;
});

test.describe('every screen at 24 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test.beforeEach(async ({ page }) => {
    await useRootFontSize(page, 24);
    await usePermissionFromWalk(page);
  });

  test('every route, dialog and alert shows every text whole and every control in reach, 44 × 44 at least', async ({
    page,
  }, testInfo) => {
    // Ten minutes, in milliseconds: this single test goes through all the screens one after
    // another, far beyond what a short journey needs.
    test.setTimeout(600_000);
    await walkEveryScreen(page, testInfo, accounts, routeNames(), layoutAndAxeFaults);
  });
});

test('the texts grow with the root font size', async ({ page }) => {
  await useRootFontSize(page, 24);
  await page.goto('/');
  const text = page.getByText('Primeira vez utilizando o aplicativo? Utilize o botão:');
  // The text has to follow the root exactly, 24 px for a root of 24; a size fixed in pixels would
  // stay as it was and fail here.
  await expect(text).toHaveCSS('font-size', '24px');
});

for (const rootPx of [16, 24]) {
  test.describe(`with a root font size of ${rootPx} px`, () => {
    // The arrow function hands back the promise, so Playwright waits for the font size before the
    // test begins. With braces and no await or return, the test could start too early.
    test.beforeEach(({ page }) => useRootFontSize(page, rootPx));

    test('every step of registration shows every text whole and every control in reach, 44 × 44 at least', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
      // A text of the new step is awaited before the check; measured too early, the previous
      // screen would be judged under this name. The later steps do the same.
      await expect(page.getByText('Bem-vindo!')).toBeVisible();
      await checkScreen(page, testInfo, 'RegisterScreen identification');

      await page.getByRole('button', { name: 'Termos e Condições de Uso' }).click();
      await expect(page.getByText('Termos e Condições de Uso do Aplicativo Vertana Saúde')).toBeVisible();
      await checkScreen(page, testInfo, 'RegisterScreen terms');
      // The terms have to be closed before the form beneath them can be filled.
      await page.getByRole('button', { name: 'Fechar' }).click();

      await page.getByPlaceholder('CPF').fill(PEDRO.cpf);
      await page.getByPlaceholder('Data de Nascimento').fill(PEDRO.birthday);
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(page.getByText('Criar Conta')).toBeVisible();
      await checkScreen(page, testInfo, 'RegisterScreen account');

      await page.getByPlaceholder('E-mail').fill('pedro.almeida@demo.com');
      await page.getByPlaceholder('Telefone').fill('11991234567');
      // Exact, because "Senha" would otherwise also match "Confirmar senha", and Playwright
      // refuses to fill when two fields match.
      await page.getByPlaceholder('Senha', { exact: true }).fill(PASSWORD);
      await page.getByPlaceholder('Confirmar senha').fill(PASSWORD);
      // Measured a second time, since typed values can take up a different space from the
      // placeholders.
      await checkScreen(page, testInfo, 'RegisterScreen account filled');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await expect(page.getByText(/^Sua conta foi criada/)).toBeVisible();
      await checkScreen(page, testInfo, 'RegisterScreen created');
    });

    test('every step of password recovery shows every text whole and every control in reach, 44 × 44 at least', async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Acessar Conta' }).click();
      await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
      await expect(page.getByPlaceholder('Matrícula ou CPF')).toBeVisible();
      await checkScreen(page, testInfo, 'ForgotPasswordScreen identification');

      // Recovery needs someone who already has an account, so the CPF comes from the simulator's
      // list; the birthday below has to belong to the same person.
      await page.getByPlaceholder('Matrícula ou CPF').fill(maria.cpf);
      await page.getByPlaceholder('Data de Nascimento').fill('14031986');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(page.getByRole('button', { name: 'E-MAIL' })).toBeVisible();
      await checkScreen(page, testInfo, 'ForgotPasswordScreen channel');

      await page.getByRole('button', { name: 'E-MAIL' }).click();
      await expect(page.getByRole('button', { name: 'Enviar código' })).toBeVisible();
      await checkScreen(page, testInfo, 'ForgotPasswordScreen send code');

      await page.getByRole('button', { name: 'Enviar código' }).click();
      await expect(page.getByPlaceholder('Código')).toBeVisible();
      // The journey ends here: the new password is typed so that the filled field is measured, but
      // the code stays empty and the form is not sent.
      await page.getByPlaceholder('Nova senha').fill('Maria#Nova2026');
      await checkScreen(page, testInfo, 'ForgotPasswordScreen new password');
    });
  });
}
