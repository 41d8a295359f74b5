/*
 * Takes a beneficiary through registration, from identification and terms to the new account, and
 * then signs in with it. After each form the request log is searched to see how the typed values
 * were rewritten on their way to the back end. firstStep fills in the identification form for both
 * tests, and the second test gives it a CPF that must be refused.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { sim } from './support/sim';

/**
 * The birthday is typed as day, month and year without separators. It has to reach the look-up as
 * 30/01/1968 and the account creation as 1968-01-30.
 */
const PEDRO = { cpf: '84921537097', birthday: '30011968', matricula: '008689000004567804' };
const CPF_WITHOUT_PLAN = '16304785208';
const PASSWORD = 'Pedro#2026';

test.beforeEach(async ({ request }) => sim(request).reset());

/**
 * Loads the start page anew, so it can be called from any screen. It doesn't wait for the outcome,
 * which callers check themselves: the account form or the alert.
 */
async function firstStep(page: Page, cpf: string, birthday: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await page.getByPlaceholder('CPF').fill(cpf);
  await page.getByPlaceholder('Data de Nascimento').fill(birthday);
  await page.getByRole('checkbox', { name: 'Li e estou de acordo com os Termos e Condições de Uso' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();
}

test('Pedro registers and signs in with the new account', async ({ page, request }) => {
  const back = sim(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
  await page.getByRole('button', { name: 'Termos e Condições de Uso' }).click();
  await expect(page.getByText('Termos e Condições de Uso do Aplicativo Vertana Saúde')).toBeVisible();
  await expectAccessible(page, 'RegisterScreen, the terms');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expectAccessible(page, 'RegisterScreen, identification');

  await firstStep(page, PEDRO.cpf, PEDRO.birthday);
  await expect(page.getByText('Criar Conta')).toBeVisible();
  const lookUp = (await back.requests()).find((seen) => seen.path.endsWith('/beneficiario'));
  // Query values are compared as text, hence the quoted entity number.
  expect(lookUp?.query).toEqual({ cpf: PEDRO.cpf, birthday: '30/01/1968', entity_id: '8689' });

  // The capitals are deliberate input: the created account must hold the address in lower case.
  await page.getByPlaceholder('E-mail').fill('Pedro.Almeida@Demo.com');
  await page.getByPlaceholder('Telefone').fill('11991234567');
  // The field shows a formatted number, but the request below must carry the bare 11 digits.
  await expect(page.getByPlaceholder('Telefone')).toHaveValue('(11) 99123-4567');
  await page.getByPlaceholder('Senha', { exact: true }).fill(PASSWORD);
  await page.getByPlaceholder('Confirmar senha').fill(PASSWORD);
  await expectAccessible(page, 'RegisterScreen, the account');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText(/^Sua conta foi criada/)).toBeVisible();
  await expectAccessible(page, 'RegisterScreen, account created');
  const created = (await back.requests()).find((seen) => seen.path === '/v1/users/create');
  // Name, gender and enrolment number are never typed in this form, so the app has to supply them
  // itself.
  expect(created?.body).toMatchObject({
    user: {
      email: 'pedro.almeida@demo.com',
      phone: '11991234567',
      cpf: PEDRO.cpf,
      alternative_login: PEDRO.matricula,
      birthday: '1968-01-30',
      name: 'PEDRO ALMEIDA',
      gender: 'M',
    },
  });
  await page.getByRole('button', { name: 'Continuar' }).click();

  // Signing in with the enrolment number shows that alternative_login works as an identifier for
  // the new account.
  await page.getByPlaceholder('E-mail, CPF ou Matrícula').fill(PEDRO.matricula);
  await page.getByPlaceholder('Senha', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();

  // Polls because the request is sent some time after the press; the header must hold a non-empty
  // bearer token.
  await expect
    .poll(async () => (await back.requests()).find((seen) => seen.path.includes('/user-context/'))?.headers)
    .toMatchObject({ authorization: expect.stringMatching(/^Bearer \S+$/) });
});

test('a CPF that belongs to no beneficiary is refused with its alert', async ({ page }) => {
  await firstStep(page, CPF_WITHOUT_PLAN, PEDRO.birthday);

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Desculpe');
  await expect(alert).toContainText(
    'Não conseguimos localizar este beneficiário em nossa base. Verifique o número digitado.',
  );
  await expectAccessible(page, 'RegisterScreen, its alert');
  // Closing the alert must leave the user on the identification step, free to correct the number.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
});
