/*
 * Checks the search for network providers, in which state, city and speciality are chosen in turn
 * and the results follow. `choose` handles one dialog from opening to closing, so the tests can
 * line up their choices in that order, and `providers` recognises the results by the form of their
 * names. The tests also cover expanding the results, opening a map, a search without matches, and
 * failures of the search and of the three lists behind the dialogs.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

let maria: DemoAccount;

test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  [maria] = await sim(request).accounts();
});

async function openNetwork(page: Page) {
  await signInThroughUi(page, maria.email, maria.password ?? '');
  await expectMenu(page);
  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByRole('button', { name: 'Rede Credenciada' }).click();
  await expect(page.getByText('Busque um profissional da Rede Credenciada')).toBeVisible();
}

/** Opens a step's dialog and picks an entry of it. */
async function choose(page: Page, step: string, entry: string) {
  // For "Estado" this gives ^Estado(:|$), which accepts the bare name or the name followed by a
  // colon and more text. The step goes into the pattern unescaped, so it must hold no characters
  // special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${step}(:|$)`) }).click();
  // The choice list's dialog, not an alert that the choice may bring (alerts are dialogs too).
  const dialog = page.getByRole('dialog').filter({ has: page.getByText(/^SELECIONAR /) });
  // Exact, because "SAO PAULO" is also the beginning of "SAO PAULO - ZONA SUL" and would match
  // several entries.
  await dialog.getByRole('button', { name: entry, exact: true }).click();
  // The dialog must be gone before the next step is opened, or two of them could match at once.
  await expect(dialog).toHaveCount(0);
}

/**
 * Finds names by their form: one of five opening words, then capitals, spaces, full stops, Ã or Ç
 * up to the end. A name with a digit, a hyphen or another accented letter is not counted, so
 * seeded data of that kind needs a wider pattern.
 */
const providers = (page: Page) => page.getByText(/^(CENTRO|HOSPITAL|CLINICA|DR\.|INSTITUTO) [A-Z ÃÇ.]+$/);

test('the network search cascades from state to speciality, own network first', async ({ page, request }) => {
  await openNetwork(page);
  await expectAccessible(page, 'NetworkScreen');

  // Opened by hand and not through `choose`, because the title and entries have to be read while
  // the dialog is up.
  await page.getByRole('button', { name: /^Estado(:|$)/ }).click();
  await expect(page.getByRole('dialog').getByText('SELECIONAR ESTADO')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'SAO PAULO' }).click();

  // The pattern below selects the entries to compare, so cities with other names may stand in the
  // list without failing the check.
  await page.getByRole('button', { name: /^Cidade(:|$)/ }).click();
  // The São Paulo entries come first, the last one read first.
  await expect(page.getByRole('dialog').getByRole('button', { name: /^(SAO|SANTO|CAMPINAS)/ })).toHaveText([
    'SAO PAULO - ZONA NORTE',
    'SAO PAULO',
    'SAO PAULO - ZONA SUL',
    'CAMPINAS',
    'SANTO ANDRE',
    'SAO BERNARDO DO CAMPO',
    'SAO JOSE DOS CAMPOS',
  ]);
  await expectAccessible(page, 'NetworkScreen city dialog');
  await page.getByRole('dialog').getByRole('button', { name: 'SAO PAULO', exact: true }).click();
  await choose(page, 'Especialidade', 'CARDIOLOGIA');

  await expect(providers(page)).toHaveText([
    'CENTRO AMBULATORIAL VERTANA PAULISTA',
    'HOSPITAL VERTANA SÃO PAULO',
  ]);
  await expect(page.getByText('41.270.301/0002-01')).toBeVisible();
  await expectAccessible(page, 'NetworkScreen results');

  // Two providers show at first and five when expanded, so three were held back; collapsing has to
  // bring back exactly the first count.
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect(providers(page)).toHaveCount(5);
  await page.getByRole('button', { name: 'Mostrar menos' }).click();
  await expect(providers(page)).toHaveCount(2);

  const search = (await sim(request).requests()).find(({ path }) => path.endsWith('/prestadores'));
  // State and city are sent as code and name together, "35 - SAO PAULO", while the speciality goes
  // as its code alone.
  expect(search?.query).toEqual({
    especialidade: '10',
    estado: '35 - SAO PAULO',
    municipio: '3550308 - SAO PAULO',
    matricula: maria.matricula,
    nascimento: '14/03/1986',
  });
});

test('a search with only accredited providers shows just "Mostrar mais", which shows them all', async ({
  page,
}) => {
  await openNetwork(page);
  await choose(page, 'Estado', 'SAO PAULO');
  await choose(page, 'Cidade', 'SAO PAULO');
  await choose(page, 'Especialidade', 'DERMATOLOGIA');

  // The button comes first because it proves that the results have arrived: a count of zero would
  // also hold while the search is still running.
  await expect(page.getByRole('button', { name: 'Mostrar mais' })).toBeVisible();
  await expect(providers(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Mostrar mais' }).click();
  await expect(providers(page)).toHaveText([
    'CLINICA CORACAO PAULISTANO LTDA',
    'INSTITUTO DE DIAGNOSTICO SAO LUCAS',
  ]);
  await expect(page.getByRole('button', { name: 'Mostrar menos' })).toBeVisible();
});

test('a provider card opens a maps search for its address', async ({ page, context }) => {
  await openNetwork(page);
  await choose(page, 'Estado', 'SAO PAULO');
  await choose(page, 'Cidade', 'CAMPINAS');
  await choose(page, 'Especialidade', 'PEDIATRIA');

  // Registered before the click, because the link opens a tab of its own and the event could
  // otherwise pass unseen.
  const maps = context.waitForEvent('page');
  await page.getByRole('link', { name: /Avenida Norte-Sul, 1300/ }).click();
  const tab = await maps;
  await expect(tab.getByText('Avenida Norte-Sul, 1300 - Cambuí, Campinas - SP')).toBeVisible();
});

test('a search that finds nothing says so and leaves no results', async ({ page }) => {
  await openNetwork(page);
  await choose(page, 'Estado', 'SAO PAULO');
  await choose(page, 'Cidade', 'SANTO ANDRE');
  await choose(page, 'Especialidade', 'CARDIOLOGIA');

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Sua busca não retornou nenhum resultado. Por favor, tente novamente.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Not even the button that expands the results is left, so none are held back either.
  await expect(page.getByRole('button', { name: 'Mostrar mais' })).toHaveCount(0);
});

for (const [failure, fault] of FAILURES) {
  test(`the network search after ${failure} says so, and the app goes on`, async ({ page, request }) => {
    // Faults the search alone, so the three lists still load and the choices can be made.
    await addFault(request, { path: '/v1/third-party/vertana-saude/prestadores', ...fault });
    await openNetwork(page);
    await choose(page, 'Estado', 'SAO PAULO');
    await choose(page, 'Cidade', 'SAO PAULO');
    await choose(page, 'Especialidade', 'CARDIOLOGIA');

    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Desculpe');
    // The same sentence as for a search without matches, so the user reads one message in both
    // cases.
    await expect(alert).toContainText('Sua busca não retornou nenhum resultado. Por favor, tente novamente.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Mostrar mais' })).toHaveCount(0);
    await page.goBack();
    await expectMenu(page);
  });

  // `before` holds the choices needed to reach the dialog under test: none for the state, a state
  // for the city, a state and a city for the speciality. Only the list being tested is faulted, so
  // those earlier dialogs still offer their entries.
  for (const { list, step, before } of [
    { list: 'estados', step: 'Estado', before: [] },
    { list: 'municipios', step: 'Cidade', before: [['Estado', 'SAO PAULO']] },
    {
      list: 'especialidades',
      step: 'Especialidade',
      before: [
        ['Estado', 'SAO PAULO'],
        ['Cidade', 'SAO PAULO'],
      ],
    },
  ]) {
    test(`the ${list} list after ${failure} stays empty, and the app goes on`, async ({ page, request }) => {
      await addFault(request, { path: `/v1/third-party/vertana-saude/${list}`, ...fault });
      await openNetwork(page);
      for (const [earlier, entry] of before) await choose(page, earlier, entry);
      // Waits for loading to end, so that the dialog opened next is empty because of the failure
      // and not because its list is still on the way.
      await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0);

      await page.getByRole('button', { name: new RegExp(`^${step}(:|$)`) }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText(/^SELECIONAR /)).toBeVisible();
      // One pattern serves the three rounds: it names entries of the state and city lists as well
      // as a speciality, and none may appear.
      await expect(dialog.getByRole('button', { name: /^(SAO|CAMPINAS|SANTO|CARDIOLOGIA)/ })).toHaveCount(0);
      // With nothing to pick, the dialog is left through its close button, which has to work even
      // when the list is empty.
      await dialog.getByRole('button', { name: 'Fechar' }).click();
      await page.goBack();
      await expectMenu(page);
    });
  }
}
