/*
 * Walks through password recovery from the login screen to a sign-in with the new password. The
 * browser drives the app while the simulator's API supplies what the screen can't: the code that
 * was mailed, the requests received and the password now stored. The steps depend on each other,
 * since the code exists only once it has been sent and the sign-in needs the changed password.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { sim, type DemoAccount } from './support/sim';

const NEW_PASSWORD = 'Maria#Nova2026';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  const back = sim(request);
  await back.reset();
  // Read after the reset, so that it holds the seeded data; the first account is taken to be
  // Maria's.
  [maria] = await back.accounts();
});

test('Maria recovers her password with the e-mailed code and signs in with the new one', async ({
  page,
  request,
}) => {
  const back = sim(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();

  const identification = page.getByPlaceholder('Matrícula ou CPF');
  await identification.fill(maria.cpf);
  // Whatever form the seeded CPF has, the field must end up showing it with dots and dash.
  await expect(identification).toHaveValue('381.294.756-00');
  await page.getByPlaceholder('Data de Nascimento').fill('14031986');
  await expectAccessible(page, 'ForgotPasswordScreen, identification');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expectAccessible(page, 'ForgotPasswordScreen, the channel');
  await page.getByRole('button', { name: 'E-MAIL' }).click();
  await expect(
    page.getByText('Enviaremos um código de redefinição de senha para o email: m***a@demo.vertana.com.br'),
  ).toBeVisible();
  await expectAccessible(page, 'ForgotPasswordScreen, sending the code');
  await page.getByRole('button', { name: 'Enviar código' }).click();

  // The outbox below is read once, without retrying, so the form for the code has to be on screen
  // first.
  await expect(
    page.getByText('Digite abaixo o código de redefinição de senha e sua nova senha:'),
  ).toBeVisible();
  const [mail] = await back.outbox();
  expect(mail).toMatchObject({ kind: 'email', to: maria.email });
  await page.getByPlaceholder('Código').fill(mail.code ?? '');
  await page.getByPlaceholder('Nova senha').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar senha').fill(NEW_PASSWORD);
  await expectAccessible(page, 'ForgotPasswordScreen, the new password');
  await page.getByRole('button', { name: 'Alterar senha' }).click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Senha');
  await expect(alert).toContainText('Sua senha foi redefinida com sucesso. Faça o login.');
  await expectAccessible(page, 'ForgotPasswordScreen, its alert');
  await alert.getByRole('button', { name: 'OK' }).click();

  await page.getByPlaceholder('E-mail, CPF ou Matrícula').fill(maria.email);
  // Placeholders match by substring and without regard to case, so without exact "Senha" would
  // also fit "Nova senha" and "Confirmar senha".
  await page.getByPlaceholder('Senha', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Entrar' }).click();

  // The request goes out some time after the click. Until the simulator has recorded it the value
  // is undefined, the match fails and the poll tries again.
  await expect
    .poll(async () => (await back.requests()).find((seen) => seen.path.includes('/user-context/'))?.headers)
    .toMatchObject({ authorization: expect.stringMatching(/^Bearer \S+$/) });
  // Fetched anew, because maria still holds the password from before the change.
  expect((await back.accounts())[0].password).toBe(NEW_PASSWORD);
});
