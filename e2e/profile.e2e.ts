/*
 * Exercises the profile: health data on one tab, contact data on the other, changed through
 * dialogs. Tests open it through a common helper, act on the page, then confirm the outcome on the
 * screen and, for several changes, through the service's own interface with a separate sign-in.
 * The later tests run once for each kind of failure, first on the calls that load data and then on
 * those that save it. They show that a failed load leaves the rest usable and a failed save loses
 * neither the old value nor the typed one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

/**
 * Common prefix of the calls on allergies, medications, risk and beneficiary data, which the
 * faults and request checks build on.
 */
const PROXY = '/v1/third-party/vertana-saude';

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

/**
 * keepConnected is false unless asked for; the test that reloads the page asks for it.
 */
async function openProfile(page: Page, label: string, { keepConnected = false } = {}) {
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '', { keepConnected });
  await expectMenu(page);
  await page.getByLabel('Perfil', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Saúde' })).toHaveAttribute('aria-selected', 'true');
  // Waits for the loading indicators to go, so callers start from a settled health tab.
  await expect(page.getByLabel('Carregando')).toHaveCount(0);
}

/** Presses a button of the alert titled so, and waits for it to go. */
async function answerAlert(page: Page, title: string, button = 'OK') {
  const alert = page.getByRole('alert', { name: title });
  await alert.getByRole('button', { name: button }).click();
  // Leaves the alert closed, so a later alert with the same title can't be mistaken for this one.
  await expect(alert).toBeHidden();
}

/**
 * Reads the user's record straight from the service under its own sign-in, independent of what the
 * page shows. 8689 is the same entity number that the other direct calls send.
 */
async function contextOf(request: APIRequestContext, label: string) {
  const { token, user } = await sim(request).signIn(person(label));
  const answer = await request.get(`/v1/global-contexts/user-context/${user.id}/8689`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return answer.json();
}

test('an allergy is registered from a search of three letters and removed after confirmation', async ({
  page,
  request,
}) => {
  await openProfile(page, 'Maria Oliveira');
  await expect(page.getByText('DIPIRONA')).toBeVisible();
  await expect(page.getByText('LOSARTANA POTÁSSICA 50MG')).toBeVisible();
  await expect(page.getByText('24,98')).toBeVisible();
  await expect(page.getByText('Próxima atualização em 18/04/2027', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeDisabled();
  await expectAccessible(page, 'ProfileScreen');

  await page.getByRole('button', { name: 'Nova alergia' }).click();
  const search = page.getByPlaceholder('Buscar alergias');
  // Two letters bring no suggestion; the third does, and "Ame" finds AMENDOIM although the case
  // differs.
  await search.fill('am');
  await expect(page.getByRole('button', { name: 'AMENDOIM' })).toHaveCount(0);
  await search.fill('Ame');
  await expectAccessible(page, 'ProfileScreen, a new allergy');
  await page.getByRole('button', { name: 'AMENDOIM' }).click();
  // Choosing a suggestion only fills the field; the allergy is stored by the button after it.
  await expect(search).toHaveValue('AMENDOIM');
  await page.getByRole('button', { name: 'Adicionar alergia' }).click();

  await expect(search).toBeHidden();
  await expect(page.getByText('AMENDOIM')).toBeVisible();
  // The creation is a GET with its data in the query. The allergy goes as '102', not as the name
  // picked, and toMatchObject ignores members that aren't listed.
  const created = (await sim(request).requests()).find(({ path }) => path === `${PROXY}/criar-alergia`);
  expect(created).toMatchObject({
    method: 'GET',
    query: { matricula: person('Maria Oliveira').matricula, alergia: '102' },
  });

  await page.getByRole('button', { name: 'Remover DIPIRONA' }).click();
  // Cancelling first proves that the question really guards the removal: the entry must still be
  // there.
  await answerAlert(page, 'Remover item', 'Cancelar');
  await expect(page.getByText('DIPIRONA')).toBeVisible();
  await page.getByRole('button', { name: 'Remover DIPIRONA' }).click();
  await answerAlert(page, 'Remover item', 'Confirmar');

  await expect(page.getByText('DIPIRONA')).toBeHidden();
  await expect(page.getByText('AMENDOIM')).toBeVisible();
});

test('an own medication is saved with its eight members and is still there after a reload', async ({
  page,
  request,
}) => {
  await openProfile(page, 'João Santos', { keepConnected: true });
  // One empty notice for the medications and one for the allergies.
  await expect(page.getByText('Nada para exibir')).toHaveCount(2);

  await page.getByRole('button', { name: 'Novo medicamento' }).click();
  await expect(page.getByPlaceholder('Nome')).toBeVisible();
  await expectAccessible(page, 'ProfileScreen, a new medication');
  await page.getByPlaceholder('Nome').fill('Sinvastatina 20mg');
  await page.getByPlaceholder('Dosagem').fill('20mg');
  await page.getByPlaceholder('Quantidade').fill('1');
  await page.getByPlaceholder('Tipo de Medicamento').fill('Comprimido');
  await page.getByPlaceholder('Posologia').fill('1 comprimido à noite');
  await page.getByRole('button', { name: /^Período(:|$)/ }).click();
  await page.getByRole('button', { name: 'Noite', exact: true }).click();
  await page.getByPlaceholder('Data Inicial').fill('01122026');
  const send = page.getByRole('button', { name: 'Enviar' });
  // All fields but the end date are filled here, so this shows that one missing field is enough to
  // keep the button disabled.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Data Final').fill('01062027');
  await send.click();

  await answerAlert(page, 'Sucesso');
  await expect(page.getByText('Sinvastatina 20mg')).toBeVisible();
  // Signs in again through the service to read what was stored, rather than what the page believes
  // it stored.
  const { token, user } = await sim(request).signIn(person('João Santos'));
  const records = await (
    await request.get('/v1/custom-datas', {
      params: { user_id: user.id, entity_id: 8689, data_kind: 'MED' },
      headers: { authorization: `Bearer ${token}` },
    })
  ).json();
  // The list must hold this one record and no other. objectContaining allows further members on
  // the record, but data_value_json is compared whole. Three values change on the way: Noite
  // becomes NOITE, 01122026 becomes 01/12/2026, and 01062027 becomes 01/06/2027.
  expect(records).toEqual([
    expect.objectContaining({
      data_field: 'Medicamento_Sinvastatina 20mg',
      data_value_json: {
        medicamento: 'Sinvastatina 20mg',
        dosagem: '20mg',
        quantidade: '1',
        tipo: 'Comprimido',
        posologia: '1 comprimido à noite',
        periodo: 'NOITE',
        datainicial: '01/12/2026',
        datafinal: '01/06/2027',
      },
    }),
  ]);

  await page.reload();
  // No sign-in follows the reload, which is why the profile was opened with keepConnected.
  await page.getByLabel('Perfil', { exact: true }).click();
  await expect(page.getByText('Sinvastatina 20mg')).toBeVisible();
});

test('the telephone changes, and a number of another user is refused with the reason', async ({
  page,
  request,
}) => {
  await openProfile(page, 'Maria Oliveira');
  await page.getByRole('tab', { name: 'Dados' }).click();
  await expect(page.getByText('(11) 987654321')).toBeVisible();
  await expect(page.getByText('Cuidar Mais')).toBeVisible();
  await expectAccessible(page, 'ProfileScreen, "Dados"');

  await page.getByRole('button', { name: 'Alterar telefone' }).click();
  const field = page.getByPlaceholder('Telefone', { exact: true });
  // The tab shows (11) 987654321, while the field adds the hyphen: (11) 98765-4321.
  await expect(field).toHaveValue('(11) 98765-4321');
  const update = page.getByRole('button', { name: 'Atualizar' });
  await expect(update).toBeDisabled();
  // Ten digits are one short; the button opens with the eleventh, two for the area and nine for
  // the number.
  await field.fill('2197654321');
  await expect(update).toBeDisabled();
  await field.fill('21976543210');
  await update.click();

  const refusal = page.getByRole('alert', { name: 'Algo deu errado' });
  await expect(refusal).toContainText('Desculpe, outro usuário já está utilizando este número de telefone.');
  await expect(field).toHaveValue('(21) 97654-3210');
  // The alert stands above the open dialog, as a phone's does: it is answered first.
  await answerAlert(page, 'Algo deu errado');
  await page.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Alterar telefone' }).click();
  // The refused number is still there after closing and reopening, although it was never saved.
  await expect(field).toHaveValue('(21) 97654-3210');
  await field.fill('11955554444');
  await update.click();
  await answerAlert(page, 'Telefone atualizado');

  await expect(field).toBeHidden();
  await expect(page.getByText('(11) 955554444')).toBeVisible();
  const { telephones } = await contextOf(request, 'Maria Oliveira');
  // Finding the new number under id 3101 shows that the existing record was changed. 11955554444
  // is stored as area code 11 and number 955554444.
  expect(telephones[0]).toMatchObject({ id: 3101, area_code: '11', telephone_number: '955554444' });
});

test('a user without telephone creates one', async ({ page, request }) => {
  await openProfile(page, 'Ana Costa');
  await page.getByRole('tab', { name: 'Dados' }).click();
  await expect(page.getByText('Não informado')).toBeVisible();

  await page.getByRole('button', { name: 'Alterar telefone' }).click();
  await page.getByPlaceholder('Telefone', { exact: true }).fill('31988887777');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await answerAlert(page, 'Telefone atualizado');

  await expect(page.getByText('(31) 988887777')).toBeVisible();
  // toEqual on the array also proves that exactly one telephone was created.
  expect((await contextOf(request, 'Ana Costa')).telephones).toEqual([
    expect.objectContaining({ area_code: '31', telephone_number: '988887777', user_id: 103 }),
  ]);
});

test('the e-mail changes in lower case and signs in from then on', async ({ page, request }) => {
  await openProfile(page, 'João Santos');
  await page.getByRole('tab', { name: 'Dados' }).click();
  await expect(page.getByText('Nenhum')).toBeVisible();

  await page.getByRole('button', { name: 'Alterar e-mail' }).click();
  const field = page.getByPlaceholder('E-mail', { exact: true });
  // Another user's address written with capitals: the field lowers them, and the address still
  // counts as taken.
  await field.fill('Maria.Oliveira@Demo.Vertana.com.br');
  await expect(field).toHaveValue('maria.oliveira@demo.vertana.com.br');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByRole('alert', { name: 'Algo deu errado' })).toContainText(
    'Desculpe, outro usuário já está utilizando este e-mail.',
  );
  await answerAlert(page, 'Algo deu errado');
  await page.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'Alterar e-mail' }).click();
  await field.fill('Joao.NOVO@Demo.com');
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await answerAlert(page, 'E-mail aualizado');

  await expect(page.getByText('joao.novo@demo.com')).toBeVisible();
  // A direct sign-in with the new address and the unchanged password proves that the change
  // reached the account.
  const signIn = await request.post('/v1/global-contexts/user-auth', {
    data: {
      user: {
        type: 'Patient',
        email: 'joao.novo@demo.com',
        password: person('João Santos').password,
        entity_id: 8689,
      },
    },
  });
  expect(signIn.ok()).toBe(true);
});

for (const [failure, fault] of FAILURES) {
  test(`after ${failure} of every load the profile says what it could not load and goes on`, async ({
    page,
    request,
  }) => {
    // Registered before the profile is opened, since its first calls are the ones meant to fail.
    // The GET limit leaves a POST to the same path untouched.
    for (const path of [
      `${PROXY}/alergias`,
      `${PROXY}/medicamentos`,
      `${PROXY}/substancias`,
      `${PROXY}/framingham`,
      `${PROXY}/beneficiario`,
      '/v1/custom-datas',
    ]) {
      await addFault(request, { path, method: 'GET', ...fault });
    }
    await openProfile(page, 'Maria Oliveira');

    // Both the medications and the allergies: an answer of another shape reads as holding none,
    // a call that failed says so.
    if (fault.malformed) await expect(page.getByText('Nada para exibir')).toHaveCount(2);
    else {
      // One pattern covers both messages, and the count of two requires both sections to speak.
      await expect(page.getByText(/^Não foi possível carregar (os medicamentos|as alergias)\.$/)).toHaveCount(
        2,
      );
      await expect(page.getByText('Nada para exibir')).toHaveCount(0);
    }
    await expect(page.getByText('Fator de Risco')).toHaveCount(0);
    await page.getByRole('button', { name: 'Nova alergia' }).click();
    // These three letters would suggest DIPIRONA if the substances had loaded; the dialog has to
    // open and close without them.
    await page.getByPlaceholder('Buscar alergias').fill('dip');
    await expect(page.getByRole('button', { name: 'DIPIRONA' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Fechar' }).click();

    await page.getByRole('tab', { name: 'Dados' }).click();
    await expect(page.getByText('Nenhum')).toBeVisible();
    await page.getByLabel('Início', { exact: true }).click();
    await expectMenu(page);
  });

  test(`after ${failure} of every save each dialog keeps what was typed`, async ({ page, request }) => {
    // These are the calls that save. 3101 is the telephone record and 101 the user id of the
    // account opened below.
    for (const path of [
      `${PROXY}/criar-alergia`,
      `${PROXY}/excluir-alergia`,
      '/v1/custom-datas',
      '/v1/telephones/3101',
      '/v1/users/101/update-email',
    ]) {
      // /v1/custom-datas serves both loading and saving, so its fault is held to POST; the other
      // paths take no method limit.
      await addFault(request, { path, method: path === '/v1/custom-datas' ? 'POST' : undefined, ...fault });
    }
    await openProfile(page, 'Maria Oliveira');
    await expect(page.getByText('DIPIRONA')).toBeVisible();

    await page.getByRole('button', { name: 'Remover DIPIRONA' }).click();
    await answerAlert(page, 'Remover item', 'Confirmar');
    // Nothing on the page announces this failure, so the test waits for the request itself.
    // Otherwise the entry would be found in place before the call had even been made.
    await expect
      .poll(async () =>
        (await sim(request).requests()).some(({ path }) => path === `${PROXY}/excluir-alergia`),
      )
      .toBe(true);
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByText('DIPIRONA')).toBeVisible();

    await page.getByRole('button', { name: 'Nova alergia' }).click();
    await page.getByPlaceholder('Buscar alergias').fill('látex');
    await page.getByRole('button', { name: 'LÁTEX' }).click();
    await page.getByRole('button', { name: 'Adicionar alergia' }).click();
    await expect(page.getByRole('button', { name: 'Adicionar alergia' })).toBeVisible();
    await expect(page.getByPlaceholder('Buscar alergias')).toHaveValue('LÁTEX');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // A failed allergy change raises no alert, unlike the failures of the medication, telephone
    // and e-mail below.
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'Novo medicamento' }).click();
    for (const placeholder of ['Nome', 'Dosagem', 'Quantidade', 'Tipo de Medicamento', 'Posologia']) {
      // A single letter is enough for the five text fields; the period and the two dates complete
      // the form.
      await page.getByPlaceholder(placeholder, { exact: true }).fill('X');
    }
    await page.getByRole('button', { name: /^Período(:|$)/ }).click();
    await page.getByRole('button', { name: 'Manhã', exact: true }).click();
    await page.getByPlaceholder('Data Inicial').fill('01122026');
    await page.getByPlaceholder('Data Final').fill('02122026');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByRole('alert', { name: 'Ops!' })).toContainText(
      'Não conseguimos cadastrar o medicamento.',
    );
    await expect(page.getByPlaceholder('Nome')).toHaveValue('X');
    await answerAlert(page, 'Ops!');
    await page.getByRole('button', { name: 'Fechar' }).click();

    await page.getByRole('tab', { name: 'Dados' }).click();
    await page.getByRole('button', { name: 'Alterar telefone' }).click();
    await page.getByPlaceholder('Telefone', { exact: true }).fill('11955554444');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByRole('alert', { name: 'Algo deu errado' })).toBeAttached();
    // The mask turns 11955554444 into (11) 95555-4444, and the refused value has to stay in the
    // field.
    await expect(page.getByPlaceholder('Telefone', { exact: true })).toHaveValue('(11) 95555-4444');
    await answerAlert(page, 'Algo deu errado');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByPlaceholder('Telefone', { exact: true })).toBeHidden();
    // With the dialog closed, the tab must show the old number, not the one that failed to save.
    await expect(page.getByText('(11) 987654321')).toBeVisible();

    await page.getByRole('button', { name: 'Alterar e-mail' }).click();
    await page.getByPlaceholder('E-mail', { exact: true }).fill('maria.nova@demo.com');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.getByRole('alert', { name: 'Algo deu errado' })).toContainText(
      'Desculpe, outro usuário já está utilizando este e-mail.',
    );
    await expect(page.getByPlaceholder('E-mail', { exact: true })).toHaveValue('maria.nova@demo.com');
    await answerAlert(page, 'Algo deu errado');
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('maria.oliveira@demo.vertana.com.br')).toBeVisible();
  });
}
