/*
 * Checks that the floating assistant button covers no control once each screen is scrolled to its
 * end. `controlsUnderAssistant` does the geometry inside the page, and `expectClearOfAssistant`
 * turns its list into an assertion and adds the accessibility check. Registration and password
 * recovery are stepped through by hand, because each step must be completed to reach the next. The
 * remaining tests hand all the accounts and route names to a shared walk, at two phone sizes.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { routeNames } from './support/routeNames';
import { sim, type DemoAccount } from './support/sim';
import { layoutAndAxeFaults, usePermissionFromWalk, walkEveryScreen } from './support/walk';

// A small phone: where the assistant button covered "ENTRAR" and the ends of lists.
test.use({ viewport: { width: 320, height: 640 } });

const PEDRO = { cpf: '84921537097', birthday: '30011968' };
const NEW_PASSWORD = 'Maria#Nova2026';

let maria: DemoAccount;
let accounts: DemoAccount[];
// The whole list is kept for the walk, while `maria`, its first entry, serves the password
// recovery.
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  accounts = await sim(request).accounts();
  [maria] = accounts;
});

/**
 * Scrolls every scrolling area of the screen shown to its end, then names each control that is
 * still drawn, uncovered, under the assistant button (the button itself set aside).
 */
function controlsUnderAssistant(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module and must return plain
  // data, here the names.
  return page.evaluate(async () => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // An area whose content fits has nothing to scroll. Setting `scrollTop` to the full height
      // is enough, as the browser limits it to the furthest position.
      if (scrolls && element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
    // The first callback runs before the next frame is drawn and the second one frame later, so
    // the scrolled layout has been drawn before anything is measured.
    await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));

    const assistant = document.querySelector<HTMLElement>('[aria-label="Assistente virtual"]');
    // Without the button nothing could overlap it, and the check would pass having tested nothing.
    if (!assistant) throw new Error('no assistant button');
    const button = assistant.getBoundingClientRect();
    // `visibility` keeps the button's place in the layout but takes it out of hit testing, so
    // `elementFromPoint` sees what lies beneath. The button matches the selector below too, and
    // being hidden it cannot be reported.
    assistant.style.visibility = 'hidden';
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a, input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="tab"]',
    );
    const under: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // These four lines compute the rectangle shared by control and button. A button at x
      // 250–310, y 560–620 and a control at x 20–300, y 600–640 share x 250–300, y 600–620.
      const left = Math.max(box.left, button.left);
      const right = Math.min(box.right, button.right);
      const top = Math.max(box.top, button.top);
      const bottom = Math.min(box.bottom, button.bottom);
      // Edges that merely touch share no area and do not count.
      if (left >= right || top >= bottom) continue;
      // Only where the control itself is the top of what is drawn (not a screen below this one,
      // not a part scrolled out of its area).
      const points = [0.1, 0.5, 0.9].flatMap((x) =>
        [0.1, 0.5, 0.9].map((y) => [left + (right - left) * x, top + (bottom - top) * y] as const),
      );
      // One hit among the nine points is enough. For a shared area of x 250–300, y 600–620 they
      // lie at x 255, 275, 295 and y 602, 610, 618.
      const drawn = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // The topmost element is often a text or icon inside the control, hence `contains`, which
        // is also true for the control itself. The result is null for a point outside the
        // viewport.
        return hit !== null && control.contains(hit);
      });
      // `||` also passes over an empty label or text, so the failure message has at least a tag
      // name.
      if (drawn) under.push(control.getAttribute('aria-label') || control.textContent || control.tagName);
    }
    // Clearing the inline value brings the button back for the accessibility check and the steps
    // that follow.
    assistant.style.visibility = '';
    return under;
  });
}

async function expectClearOfAssistant(page: Page, screenName: string) {
  // Comparing with an empty list makes a failure print the names of the covered controls. The page
  // stays scrolled to its end afterwards.
  expect(await controlsUnderAssistant(page), `controls under the assistant on ${screenName}`).toEqual([]);
  await expectAccessible(page, screenName);
}

test('before sign-in: start, contact, units, login, and every step of registration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Acessar Conta' })).toBeVisible();
  await expectClearOfAssistant(page, 'StartScreen');

  await page.getByRole('button', { name: 'Fale Conosco' }).click();
  await expect(page.getByText('RESGATE / URGÊNCIA / EMERGÊNCIA')).toBeAttached();
  await expectClearOfAssistant(page, 'ContactScreen');
  await page.goBack();

  await page.getByRole('button', { name: 'Unidades' }).click();
  await expect(page.getByText('Nossas Unidades')).toBeVisible();
  // `nth` counts from 0, so this waits for a third image, a sign that the list has been drawn
  // before it is measured.
  await expect(page.getByRole('img').nth(2)).toBeAttached();
  await expectClearOfAssistant(page, 'PlacesScreen');
  await page.goBack();

  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expectClearOfAssistant(page, 'LoginScreen');
  await page.goBack();

  await page.getByRole('button', { name: 'Primeiro Acesso' }).click();
  await expect(page.getByText('Bem-vindo!')).toBeVisible();
  await expectClearOfAssistant(page, 'RegisterScreen (identification)');
  await page.getByPlaceholder('CPF').fill(PEDRO.cpf);
  await page.getByPlaceholder('Data de Nascimento').fill(PEDRO.birthday);
  await page.getByRole('checkbox', { name: 'Li e estou de acordo com os Termos e Condições de Uso' }).click();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText('Criar Conta')).toBeVisible();
  await page.getByPlaceholder('E-mail').fill('pedro.almeida@demo.com');
  await page.getByPlaceholder('Telefone').fill('11991234567');
  await page.getByPlaceholder('Senha', { exact: true }).fill('Pedro#2026');
  await page.getByPlaceholder('Confirmar senha').fill('Pedro#2026');
  // Measured with the fields filled in and before "Continuar" moves on, so it covers the step in
  // its completed state.
  await expectClearOfAssistant(page, 'RegisterScreen (account creation)');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByText(/^Sua conta foi criada/)).toBeVisible();
  await expectClearOfAssistant(page, 'RegisterScreen (account created)');
});

test('every step of password recovery, up to "ALTERAR SENHA"', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByRole('button', { name: 'Esqueci minha senha' }).click();

  await page.getByPlaceholder('Matrícula ou CPF').fill(maria.cpf);
  await page.getByPlaceholder('Data de Nascimento').fill('14031986');
  await expectClearOfAssistant(page, 'ForgotPasswordScreen (identification)');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('button', { name: 'E-MAIL' })).toBeVisible();
  await expectClearOfAssistant(page, 'ForgotPasswordScreen (channel)');
  await page.getByRole('button', { name: 'E-MAIL' }).click();

  await expect(page.getByRole('button', { name: 'Enviar código' })).toBeVisible();
  await expectClearOfAssistant(page, 'ForgotPasswordScreen (sending the code)');
  await page.getByRole('button', { name: 'Enviar código' }).click();

  await expect(page.getByPlaceholder('Código')).toBeVisible();
  // Read once the code field is on screen, which follows the sending; earlier there might be no
  // mail to take the code from.
  const [mail] = await sim(request).outbox();
  await page.getByPlaceholder('Código').fill(mail.code ?? '');
  await page.getByPlaceholder('Nova senha').fill(NEW_PASSWORD);
  await page.getByPlaceholder('Confirmar senha').fill(NEW_PASSWORD);
  // The button is checked in its enabled state but not pressed, so the test ends with the password
  // unchanged.
  await expect(page.getByRole('button', { name: 'Alterar senha' })).toBeEnabled();
  await expectClearOfAssistant(page, 'ForgotPasswordScreen (new password)');
});

for (const viewport of [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
]) {
  test.describe(`every screen at ${viewport.width} × ${viewport.height}`, () => {
    // Overrides the size set for the whole file, so each group runs at its own.
    test.use({ viewport });
    test.beforeEach(({ page }) => usePermissionFromWalk(page));

    test('no control rests under the assistant button, and every text is whole', async ({
      page,
    }, testInfo) => {
      // Ten minutes, because a single test visits all the screens in turn.
      test.setTimeout(600_000);
      await walkEveryScreen(page, testInfo, accounts, routeNames(), layoutAndAxeFaults);
    });
  });
}
