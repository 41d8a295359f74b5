/*
 * Follows a receipt from the link inside the embedded receipts page to a PDF on disk, then checks
 * what the app tells the user and what it logs. The console is recorded from before the sign-in,
 * so the final checks cover the whole run.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expectMenu, signInThroughUi } from './support/login';
import { sim } from './support/sim';

test.beforeEach(async ({ request }) => sim(request).reset());

test('a receipt link pressed inside the receipts page saves the receipt PDF', async ({ page, request }) => {
  const [maria] = await sim(request).accounts();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Documentos' }).click();
  await page.getByRole('button', { name: 'Declaração de Comparecimento' }).click();
  // The receipts live in an iframe, so the link is searched inside it, while the download and the
  // alert belong to the outer page.
  const receipts = page.frameLocator('iframe[title="Comprovantes"]');
  await expect(receipts.getByText('Consulta - Cardiologia')).toBeVisible();
  await expectAccessible(page, 'ReceiptsScreen');

  // The wait starts before the click, or a quick download could be missed. Only a name of at least
  // 13 digits plus .pdf ends it.
  const saved = page.waitForEvent('download', (download) =>
    /^\d{13,}\.pdf$/.test(download.suggestedFilename()),
  );
  await receipts.getByRole('link', { name: 'Baixar comprovante' }).first().click();
  const download = await saved;
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

  // The browser has no share sheet: the app says where the file went.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Download concluído');
  await expect(alert).toContainText(`Arquivo salvo em: ${download.suggestedFilename()}`);
  await expectAccessible(page, 'ReceiptsScreen, saved');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(consoleLines.some((line) => line.startsWith('PDF baixado em:'))).toBe(true);
  // The portal token never reaches the log.
  const signIn = (await sim(request).requests()).filter(({ path }) => path === '/app/sign-in');
  // Proves that the portal sign-in really took place; without it, finding no token in the console
  // would mean nothing.
  expect(signIn.length).toBeGreaterThan(0);
  expect(consoleLines.join('\n')).not.toMatch(/token=/);
});
