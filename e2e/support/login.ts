/*
 * Takes a page from the start screen through the login form. The sign-in returns right after the
 * press, so a caller that needs the signed-in app waits with the menu check.
 */
import { expect, type Page } from '@playwright/test';

/** Signs in through the login screen, from a fresh start. */
export async function signInThroughUi(
  page: Page,
  identifier: string,
  password: string,
  { keepConnected = false } = {},
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Acessar Conta' }).click();
  await page.getByPlaceholder('E-mail, CPF ou Matrícula').fill(identifier);
  await page.getByPlaceholder('Senha').fill(password);
  // The click toggles, so the box must start unticked.
  if (keepConnected) await page.getByRole('checkbox').click();
  const enter = page.getByRole('button', { name: 'Entrar' });
  await expect(enter).toBeEnabled();
  await enter.click();
}

export async function expectMenu(page: Page): Promise<void> {
  await expect(page.getByText('Minha Saúde')).toBeVisible({ timeout: 15_000 });
}
