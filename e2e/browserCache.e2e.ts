import { chromium, expect, test } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { E2E_PORT, chromiumPath } from './support/environment';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const BAR_CODE = '23793381286000000000300000000401184340000048990';
const PIX_KEY = 'br.gov.bcb.pix2568pix.vertana.demo';
const MARIA_CPF = '38129475600';

let maria: DemoAccount;
let profile: string;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
  profile = mkdtempSync(path.join(tmpdir(), 'vertana-profile-'));
});
test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

/** Every file under a folder, with its bytes as Latin-1 text (the cache stores bodies as sent). */
function filesUnder(folder: string): { name: string; text: string }[] {
  return readdirSync(folder).flatMap((entry) => {
    const name = path.join(folder, entry);
    return statSync(name).isDirectory() ? filesUnder(name) : [{ name, text: readFileSync(name, 'latin1') }];
  });
}

test("after a logout the browser's cache folder holds none of the member's data, and the clipboard none of what the app copied", async () => {
  // A profile on disk, as a person's browser has, so that its HTTP cache is written to a folder.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
    baseURL: `http://localhost:${E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = context.pages()[0] ?? (await context.newPage());

  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Boletos', exact: true }).click();
  await page.getByRole('button', { name: 'Copiar código de barras' }).first().click();
  await page
    .getByRole('alert', { name: 'Copiado para área de transferência' })
    .getByRole('button', { name: 'OK' })
    .click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BAR_CODE);
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();

  await page.getByLabel('Perfil', { exact: true }).click();
  await expect(page.getByText('Maria Oliveira')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toBeVisible();

  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  // Closing writes what the cache holds in memory to its folder.
  await context.close();

  const cached = filesUnder(path.join(profile, 'Default', 'Cache'));
  // The web build's own files are there: this is the folder the browser caches in.
  expect(cached.some(({ text }) => text.includes('/_expo/static/js/'))).toBe(true);
  // An entry's key is its full address; the scripts name the paths only apart from the host.
  const host = `localhost:${E2E_PORT}`;
  const found = [BAR_CODE, PIX_KEY, MARIA_CPF, `${host}/v1/`, `${host}/app/`].flatMap((value) =>
    cached.filter(({ text }) => text.includes(value)).map(({ name }) => `${value} in ${path.basename(name)}`),
  );
  expect(found).toEqual([]);
});
