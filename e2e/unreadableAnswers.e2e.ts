/*
 * Feeds the app answers it cannot read, at sign-in, user context, registration look-up and
 * password recovery, and checks that each flow stops where it was. Every test resets the
 * simulator, plants a fault on one path, drives the screen by hand and then looks at what the user
 * sees. The two sign-in steps also read the simulator's request log, or the browser console, to
 * prove that the app did not carry on behind the screen. Faults are limited to one use and must be
 * planted before the action that sends the request.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// Each answer below arrives with status 200 in a shape nobody reads; the screen must take its
// failure path, never go on as if it had succeeded.
let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

/**
 * The type of `request` is taken from `addFault` itself, so the two signatures cannot drift apart.
 */
const malformed = (request: Parameters<typeof addFault>[0], path: string) =>
  addFault(request, { path, malformed: true, times: 1 });

/**
 * Checks the alert's greeting and message, then presses OK. Closing it matters to the callers,
 * which go on to examine the screen underneath.
 */
async function expectAlert(page: Page, message: string) {
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Desculpe');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
}

// A body of an unexpected shape, and one that is not JSON at all: both are unreadable answers.
const UNREADABLE = [
  ['of an unexpected shape', { malformed: true }],
  ['cut off half way', { cutOff: true }],
] as const;

// Two kinds of broken body times two steps of signing in gives four tests.
for (const [kind, fault] of UNREADABLE) {
  test(`a sign-in answer ${kind} is the instability alert, and nobody is signed in`, async ({
    page,
    request,
  }) => {
    await addFault(request, { path: '/v1/global-contexts/user-auth', ...fault, times: 1 });

    await signInThroughUi(page, maria.email, maria.password ?? '');

    await expectAlert(page, 'Parece que estamos passando por alguma instabilidade.');
    await expectAccessible(page, 'LoginScreen');
    // The log is read once, without retrying, so it comes after the alert, when the app has
    // already dealt with the sign-in answer. Any path with `/user-context/` would mean that the
    // app took the answer as a success and asked for the next step.
    expect((await sim(request).requests()).some(({ path }) => path.includes('/user-context/'))).toBe(false);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  });

  test(`a user context ${kind} leaves the login as it was, with no shell`, async ({ page, request }) => {
    await addFault(request, { path: '/v1/global-contexts/user-context/*', ...fault, times: 1 });
    // Listening must start before signing in, since console messages sent earlier are not replayed
    // to a new listener.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));

    await signInThroughUi(page, maria.email, maria.password ?? '');

    // This step fails without an alert, so the console line is the sign that the answer has been
    // handled. Without waiting for it, the checks for absent things below could pass before the
    // answer arrived. `includes` on the array needs a message equal to the whole text, not one
    // containing it.
    await expect.poll(() => logged.includes('Context User Error')).toBe(true);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await expect(page.getByText('Minha Saúde')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // No device may be registered for a user whose context was never read.
    const devices = (await sim(request).requests()).filter(({ path }) => path.includes('app-user-devices'));
    expect(devices).toEqual([]);
  });
}

// Pedro's record as the operator answers it, but without the enrolment number the account needs.
const withoutEnrolment = {
  Envelope: {
    Body: {
      consultaBeneficiarioResponse: {
        consultaBeneficiarioResult: {
          dadosBeneficiario: {
            nome: 'PEDRO ALMEIDA',
            cpf: '84921537097',
            sexo: 'M',
            data_nascimento: '30/01/1968',
          },
        },
      },
    },
  },
};

test.describe('a registration look-up that cannot fill the account finds no one', () => {
  // `as const` keeps each pair a tuple, so `name` is typed as a string and `fault` as an object
  // rather than either one.
  for (const [name, fault] of [
    ['a malformed answer', { malformed: true }],
    ['a record without enrolment number', { body: withoutEnrolment }],
  ] as const) {
    test(name, async ({ page, request }) => {
      await addFault(request, { path: '/v1/third-party/vertana-saude/beneficiario', times: 1, ...fault });
      await registrationLookUp(page);
    });
  }
});

/**
 * Fills in the first-access form and expects the look-up to find no one. The CPF and birth date
 * are those of `withoutEnrolment`, the date typed as bare digits (30011968 for 30/01/1968), so in
 * that case the missing enrolment number is what sets the record apart.
 */
async function registrationLookUp(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
  await page.getByPlaceholder('CPF').fill('84921537097');
  await page.getByPlaceholder('Data de Nascimento').fill('30011968');
  await page.getByRole('checkbox', { name: 'Li e estou de acordo com os Termos e Condições de Uso' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expectAlert(page, 'Não conseguimos localizar este beneficiário em nossa base.');
  await expectAccessible(page, 'RegisterScreen');
  // The form's own greeting still shows and the account step has not opened: the refusal leaves
  // the user where they were.
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expect(page.getByText('Criar Conta')).toHaveCount(0);
}

// Recovery must end in the same "not found" message as unknown details would, and must not offer
// the choice of how to receive a code, which would need an account to send it to.
test('a recovery answer that is no account finds no one', async ({ page, request }) => {
  await malformed(request, '/v1/password/forgot-vtn');
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
  await page.getByPlaceholder('Matrícula ou CPF').fill(maria.cpf);
  await page.getByPlaceholder('Data de Nascimento').fill('14031986');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expectAlert(
    page,
    'Verifique seu dados, pois não encontramos nenhum usuário com os dados informados.',
  );
  await expectAccessible(page, 'ForgotPasswordScreen');
  await expect(page.getByText('Como gostaria de receber seu código de alteração de senha?')).toHaveCount(0);
});
