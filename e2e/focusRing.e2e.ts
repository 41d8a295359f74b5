/*
 * Checks how focus looks on the login screen by reading computed styles in the browser. The
 * resting look of a field is read first and then serves as the reference for whichever field lacks
 * focus. Every test starts from a reset simulator with the login screen open.
 */
import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { sim } from './support/sim';

const GREEN = 'rgb(0, 168, 166)';
const BLUE = 'rgb(0, 66, 124)';

/**
 * Folds the outline into one string, so a style of none and a width of 0px both read as 'none',
 * while a real ring reads like "2px solid rgb(0, 66, 124)". The top border stands for all four
 * sides.
 */
const drawn = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline:
        style.outlineStyle === 'none' || style.outlineWidth === '0px'
          ? 'none'
          : `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
      border: style.borderTopColor,
    };
  });

test.beforeEach(async ({ request, page }) => {
  await sim(request).reset();
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
});

test("a focused field shows its own border in the theme's colour, never the browser's outline", async ({
  page,
}) => {
  const identifier = page.getByPlaceholder('E-mail, CPF ou Matrícula');
  const password = page.getByPlaceholder('Senha');
  // Must be read before the first click, while neither field has focus.
  const resting = await drawn(identifier);

  await identifier.click();
  expect(await drawn(identifier)).toEqual({ outline: 'none', border: GREEN });
  expect(await drawn(password)).toEqual(resting);
  await expectAccessible(page, 'LoginScreen');

  // From the keyboard, too.
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  expect(await drawn(password)).toEqual({ outline: 'none', border: GREEN });
  expect(await drawn(identifier)).toEqual(resting);
});

test("a button reached by the keyboard shows a ring in the theme's colour; one pressed with the pointer none", async ({
  page,
}) => {
  const eye = page.getByRole('button', { name: 'Mostrar senha' });
  await eye.click();
  // The click renames the button, so the old locator no longer matches and a second one is needed.
  // Focus has to stay on it for the next Tab to land on the forgotten-password button.
  const shown = page.getByRole('button', { name: 'Ocultar senha' });
  await expect(shown).toBeFocused();
  expect((await drawn(shown)).outline).toBe('none');

  const forgot = page.getByRole('button', { name: 'Esqueci minha senha' });
  await page.keyboard.press('Tab');
  await expect(forgot).toBeFocused();
  expect((await drawn(forgot)).outline).toBe(`2px solid ${BLUE}`);
});
