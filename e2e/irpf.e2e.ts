/*
 * Follows the yearly tax statement from the choice of a year to the PDF shown in the app.
 * `askForStatement` does the common part, from sign-in to pressing the download button, and
 * returns without waiting for the document, so that tests which delay or break the request can
 * watch what the screen says meanwhile. The others look at the request sent, printing, and zoom on
 * a narrow screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { E2E_REQUEST_TIMEOUT_MS } from './support/environment';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const LAST_YEAR = String(new Date().getFullYear() - 1);
const STATEMENT = '/v1/third-party/vertana-saude/demonstrativo';

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

async function askForStatement(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
  await page.getByRole('button', { name: 'Demonstrativos', exact: true }).click();
  await expect(page.getByText('Demonstrativos IR')).toBeVisible();
  // Nothing can be downloaded until a year is chosen; the same button is pressed at the end, once
  // one is.
  await expect(page.getByRole('button', { name: 'Baixar' })).toBeDisabled();
  await page.getByRole('button', { name: /^Ano(:|$)/ }).click();
  await page.getByRole('button', { name: LAST_YEAR, exact: true }).click();
  await expect(page.getByRole('button', { name: LAST_YEAR, exact: true })).toBeHidden();
  await expectAccessible(page, 'IRPFScreen');
  await page.getByRole('button', { name: 'Baixar' }).click();
}

test("the chosen year's statement shows in the app, fetched with the bearer header", async ({
  page,
  context,
  request,
}) => {
  await askForStatement(page);

  // A longer wait than elsewhere, since the PDF must be downloaded and drawn before its text can
  // be found.
  await expect(page.getByText(`Demonstrativo de pagamentos ${LAST_YEAR}`)).toBeVisible({ timeout: 20_000 });
  // Asks that the line be in the DOM, not that it count as visible.
  await expect(page.getByText('Beneficiário: MARIA OLIVEIRA')).toBeAttached();
  await expectAccessible(page, 'IRPFPDFScreen');

  const asked = (await sim(request).requests()).find(({ path }) => path === STATEMENT);
  expect(asked?.query).toEqual({ irano: LAST_YEAR, matricula: maria.matricula, nascimento: '14/03/1986' });
  expect(asked?.headers.authorization).toBeTruthy();

  // The options hand over the copy already downloaded: the address itself wants the token.
  await page.getByRole('button', { name: 'Opções' }).click();
  const tab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Imprimir' }).click();
  // A blob: address points to data the browser already holds, so the new tab needs no request with
  // the header.
  expect((await tab).url()).toMatch(/^blob:/);
});

test.describe('on a phone-sized screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the statement fits the width and zooms with the buttons and with ctrl and the wheel, its text kept', async ({
    page,
  }) => {
    await askForStatement(page);
    const line = page.getByText('Beneficiário: MARIA OLIVEIRA');
    await expect(line).toBeAttached({ timeout: 20_000 });
    // A function, not a value, because expect.poll has to measure the page again on each try while
    // the zoom takes effect.
    const pageWidth = () =>
      page
        .locator('.vertana-pdf-page')
        .first()
        .evaluate((frame) => frame.clientWidth);
    // Measured once, as the base for the steps below: a fitted width of 300 would have to become
    // 450, then 600, then 450 again.
    const fitted = await pageWidth();
    expect(fitted).toBeLessThanOrEqual(320);
    // The fitted size is the smallest one, so there is nothing to zoom out to yet.
    await expect(page.getByRole('button', { name: 'Diminuir zoom' })).toBeDisabled();

    await page.getByRole('button', { name: 'Aumentar zoom' }).click();
    await expect.poll(pageWidth).toBe(Math.round(fitted * 1.5));
    await expect(line).toBeAttached();

    // The wheel acts where the pointer is, so the pointer goes over the document first. The force
    // option skips Playwright's checks on whether the line itself can receive it.
    await line.hover({ force: true });
    // Control is held down around the wheel, so that the event carries it; a negative distance is
    // a turn upwards, which zooms in one step, from 1.5 to 2.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(pageWidth).toBe(Math.round(fitted * 2));
    await expectAccessible(page, 'IRPFPDFScreen zoomed');

    await page.getByRole('button', { name: 'Diminuir zoom' }).click();
    await expect.poll(pageWidth).toBe(Math.round(fitted * 1.5));
  });
});

test('the waiting text changes at 7 seconds while the statement is held back, and a statement with no answer within the request timeout says it could not load', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the app's timers run on this clock and can be moved
  // on without waiting.
  await page.clock.install();
  // The page's clock does not govern the simulator, whose delay runs in real time, so the answer
  // is still held back when the clock jumps ahead.
  await addFault(request, { path: STATEMENT, delayMs: 8_000, times: 1 });
  await askForStatement(page);

  await expect(page.getByText('Por favor, aguarde um instante...')).toBeVisible();
  await page.clock.runFor(7_000);
  await expect(page.getByText('Estamos carregando as informações...')).toBeVisible();
  // The later texts (14 and 21 s) come within the app's 30 s; the journeys' build gives up at 10.
  await page.clock.runFor(E2E_REQUEST_TIMEOUT_MS);
  await expect(page.getByText(/^Não foi possível carregar o documento/)).toBeVisible();
  await expect(page.getByText('Estamos carregando as informações...')).toBeHidden();
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} of the statement shows a short message instead of waiting for ever`, async ({
    page,
    request,
  }) => {
    await addFault(request, { path: STATEMENT, ...fault });
    await askForStatement(page);

    // Matched by its opening words, so the rest of the message may change.
    await expect(page.getByText(/^Não foi possível carregar o documento/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Por favor, aguarde um instante...')).toBeHidden();
    await page.goBack();
    await expect(page.getByText('Demonstrativos IR')).toBeVisible();
  });
}
