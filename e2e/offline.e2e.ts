/*
 * Checks that a signed-in user can still read four screens after the connection is lost. One
 * journey signs in, visits the screens online so that they get stored, waits for the stored copy
 * and the service worker, then goes offline, reloads and visits the same list again. A dated line
 * marks a screen drawn from the stored copy, so its absence online and its presence offline tell
 * the two sources apart. The order matters: what isn't stored before the connection goes can't be
 * shown afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';
import { storedCopyWhen } from './support/storedCopy';

// The app's files come from its worker once the connection is gone.
test.use({ serviceWorkers: 'allow', locale: 'pt-BR' });

const DOOR = { latitude: -26.9187, longitude: -49.0661 };
/**
 * The list shows only the start of this code, 23793381286000000000..., while the copy button must
 * put all of it on the clipboard.
 */
const BAR_CODE = '23793381286000000000300000000401184340000048990';
/**
 * Anchored at both ends, so the element's whole text has to be the dated line, as in "Atualizado
 * em 05/03/2026 às 14:07".
 */
const KEPT = /^Atualizado em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/;

type KeptScreen = { name: string; open: (page: Page) => Promise<void>; shows: string };

const keptScreens: KeptScreen[] = [
  {
    name: 'the card',
    open: (page) => page.getByRole('button', { name: /^Carteirinha\s+Digital$/ }).click(),
    shows: '008689000001234501',
  },
  {
    name: 'the open bills',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Finanças', exact: true }).click();
      await page.getByRole('button', { name: 'Boletos', exact: true }).click();
    },
    shows: '23793381286000000000...',
  },
  {
    name: 'the appointments',
    open: (page) => page.getByRole('button', { name: 'Meus Agendamentos' }).click(),
    shows: 'Código para checkin: CK4822',
  },
  {
    name: 'the emergency-room check-in',
    open: (page) => page.getByRole('button', { name: /^Check-in\s+Pronto Socorro$/ }).click(),
    shows: 'Senha: A027',
  },
];

// The screens below the one shown stay drawn, hidden: only what is seen counts.
const seen = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true });

async function visit(page: Page, screen: KeptScreen) {
  await screen.open(page);
  await expect(seen(page, screen.shows).first()).toBeVisible();
}

async function backToMenu(page: Page) {
  await page.goBack();
  await expectMenu(page);
}

let maria: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  maria = (await sim(request).accounts()).find(({ label }) => label === 'Maria Oliveira') as DemoAccount;
});

test('without signal the card, the bills, the appointments and the check-in open as they were kept, and the codes still copy', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
  await context.setGeolocation(DOOR);
  // keepConnected matters for the reload below, which must come back to the menu without a second
  // sign-in.
  await signInThroughUi(page, maria.email, maria.password ?? '', { keepConnected: true });
  await expectMenu(page);
  for (const screen of keptScreens) {
    await visit(page, screen);
    await expect(seen(page, KEPT)).toHaveCount(0);
    await backToMenu(page);
  }
  // Each screen's answer is in the sealed copy before the connection goes.
  const copy = await storedCopyWhen(page, ({ kept }) =>
    Object.values(kept?.accounts ?? {}).some((screens) => Object.keys(screens).length === keptScreens.length),
  );
  // The wait above is over as soon as one account holds as many screens as the list; this adds
  // that no second account is stored beside it.
  expect(Object.keys(copy.kept?.accounts ?? {})).toHaveLength(1);
  // The worker is active once it holds every file of the app.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  // The reload throws away what the page held in memory, so the screens below can't be drawn from
  // it.
  await page.reload();
  await expectMenu(page);
  await expect(seen(page, 'Sem conexão').first()).toBeVisible();

  for (const screen of keptScreens) {
    await test.step(screen.name, async () => {
      await visit(page, screen);
      // Without first() this also demands a single visible match, since a Playwright assertion
      // refuses a locator that finds several.
      await expect(seen(page, KEPT)).toBeVisible();
      if (screen.name === 'the open bills') {
        await page.getByRole('button', { name: 'Copiar código de barras' }).first().click();
        const notice = page.getByRole('alert', { name: 'Copiado para área de transferência' });
        await notice.getByRole('button', { name: 'OK' }).click();
        // Reading the clipboard relies on the permission granted at the start of the test.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BAR_CODE);
      }
      if (screen.name === 'the emergency-room check-in') {
        // Making a pre-service needs the service: there is no button for it.
        await expect(page.getByRole('button', { name: 'Criar ficha de atendimento' })).toHaveCount(0);
      }
      if (screen.name === 'the appointments') {
        await expect(page.getByRole('button', { name: 'Cancelar atendimento' }).first()).toBeDisabled();
      }
    });
    await backToMenu(page);
  }

  // Back online, a screen loads afresh and the banner goes.
  await context.setOffline(false);
  await visit(page, keptScreens[0] as KeptScreen);
  await expect(seen(page, 'Sem conexão')).toHaveCount(0);
  await expect(seen(page, KEPT)).toHaveCount(0);
});
