/*
 * Drives the health questionnaire in the browser from the profile screen to the result, then
 * checks through the API what was stored and what went out to the operator. Each test starts from
 * a reset simulator and freshly read accounts, which the lookup by label depends on. The shared
 * steps carry the page to the last question and stop there, so each test makes the final click
 * itself. The stored record and the operator's request are read back separately, because the
 * failure tests break one and expect the other to go through.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount, type SeenRequest } from './support/sim';

const QUESTIONARIO = '/v1/third-party/vertana-saude/questionario';
/**
 * Order counts here: the tests compare this list with Object.keys of the query as arrays, so a
 * moved name fails even when every value is right.
 */
const ORDER = [
  'gravida',
  'diabetes',
  'hipertensao',
  'atividade',
  'etnia',
  'peso',
  'altura',
  'diabetico',
  'fumante',
  'hipertenso',
  'estressado',
  'finalizado',
];

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
/**
 * The cast hides a missing label: an unknown one gives undefined, and openQuiz then throws while
 * destructuring it. Call this only inside a test, since people is filled by the beforeEach hook.
 */
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

async function openQuiz(page: Page, label: string) {
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByLabel('Perfil', { exact: true }).click();
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await expect(page.getByText('Bem-vindo!', { exact: false })).toBeVisible();
}

/**
 * A click toggles, so a box that is already ticked gets unticked; the first test relies on that to
 * clear a pre-filled 'Não' and find 'Continuar' disabled.
 */
const check = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();
const next = (page: Page) => page.getByRole('button', { name: 'Continuar' }).click();

/** Steps 2 to 6 for everyone: weight, height, own diseases, activity, stress and ethnicity. */
async function answerCommonSteps(page: Page) {
  // fill replaces whatever the field held, such as the 90 the second test leaves there. With 170
  // read as 1.70 m the index is 82.5 / (1.70 × 1.70) = 28.55, which the profile shows as 28,55.
  await page.getByLabel('Peso (kg)').fill('82,5');
  await page.getByLabel('Altura (m)').fill('170');
  await next(page);
  await check(page, 'Sou Fumante');
  await next(page);
  await check(page, 'Menos de 2h por semana');
  await next(page);
  await check(page, 'Sim');
  await next(page);
  await check(page, 'Asiático');
  await next(page);
  // Waiting for the last question keeps the caller's next click from landing on the ethnicity
  // step.
  await expect(page.getByText(/^Marque as alternativas/)).toBeVisible();
}

async function recordsOf(request: APIRequestContext, label: string) {
  const { token, user } = await sim(request).signIn(person(label));
  const answer = await request.get('/v1/custom-datas', {
    params: { user_id: user.id, entity_id: 8689, data_kind: 'QUIZ' },
    headers: { authorization: `Bearer ${token}` },
  });
  return answer.json();
}

/**
 * Failed tries are counted too, since the filter looks at the path alone.
 */
const sent = async (request: APIRequestContext): Promise<SeenRequest[]> =>
  (await sim(request).requests()).filter(({ path }) => path === QUESTIONARIO);

test('a woman answers from "Começar" to the result, changing her record and reaching the operator', async ({
  page,
  request,
}) => {
  await openQuiz(page, 'Ana Costa');
  await expectAccessible(page, 'QuizScreen');
  await page.getByRole('button', { name: 'Começar' }).click();

  await expect(page.getByText('Você está grávida?')).toBeVisible();
  // Her last answers come back pre-filled.
  await expect(page.getByRole('checkbox', { name: 'Não', exact: true })).toBeChecked();
  await check(page, 'Não');
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await check(page, 'Sim');
  await expectAccessible(page, 'QuizScreen');
  await next(page);
  await answerCommonSteps(page);
  // Only diabetes is clicked, yet the record below also expects hipertensao 'S': that answer comes
  // from her earlier ones. Both together count as one risk factor, family history.
  await check(page, 'Diabetes');
  await next(page);

  await expect(page.getByText(/risco para sua saúde/)).toBeVisible();
  // Family history, smoking, activity, stress and an index of 28.55.
  await expect(page.getByText(/^Você tem 5 fatores de risco que podem/)).toBeVisible();
  await expect(page.getByText('UNIDADE II')).toBeVisible();
  await expectAccessible(page, 'QuizScreen');

  const [record] = await recordsOf(request, 'Ana Costa');
  // The fixed id shows that her existing record was changed and no new one took its place.
  expect(record).toMatchObject({ id: 9103, data_kind: 'QUIZ', data_field: 'Quiz' });
  expect(record.data_value_json).toEqual({
    gravida: 'S',
    diabetes: 'S',
    hipertensao: 'S',
    atividade: '2',
    etnia: '4',
    peso: '82,5',
    altura: '170',
    diabetico: 'N',
    fumante: 'S',
    hipertenso: 'N',
    estressado: 'S',
    finalizado: 'S',
  });
  const [questionnaire] = await sent(request);
  expect(Object.keys(questionnaire.query)).toEqual(['matricula', ...ORDER]);
  expect(questionnaire.query).toMatchObject({
    matricula: person('Ana Costa').matricula,
    ...record.data_value_json,
  });

  await page.getByRole('button', { name: 'Ir para a página inicial' }).click();
  await expectMenu(page);
  await page.getByLabel('Perfil', { exact: true }).click();
  await expect(page.getByText(/^A última atualização do seu questionário foi feita em /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Atualizar' })).toBeDisabled();
  await expect(page.getByText('28,55')).toBeVisible();
});

test('a man goes straight to his weight, and his answers are kept when he leaves for later', async ({
  page,
  request,
}) => {
  await openQuiz(page, 'João Santos');
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByLabel('Peso (kg)')).toBeVisible();
  await page.getByLabel('Peso (kg)').fill('90');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await page.getByRole('button', { name: 'Mais tarde' }).click();
  await expectMenu(page);

  // No click on 'Perfil' is needed: leaving has to land on the profile, where the unfinished
  // questionnaire can still be opened.
  await page.getByRole('button', { name: 'Atualizar' }).click();
  await page.getByRole('button', { name: 'Começar' }).click();
  await expect(page.getByLabel('Peso (kg)')).toHaveValue('90');
  await answerCommonSteps(page);
  await next(page);

  await expect(page.getByText(/^Você tem 4 fatores de risco que podem/)).toBeVisible();
  const records = await recordsOf(request, 'João Santos');
  expect(records).toHaveLength(1);
  expect(records[0].data_value_json).not.toHaveProperty('gravida');
  const [questionnaire] = await sent(request);
  expect(Object.keys(questionnaire.query)).toEqual([
    'matricula',
    ...ORDER.filter((name) => name !== 'gravida'),
  ]);
});

for (const [failure, fault] of FAILURES) {
  test(`after ${failure} of the operator's questionnaire the last question stays, and a new try sends it once more`, async ({
    page,
    request,
  }) => {
    await addFault(request, { path: QUESTIONARIO, ...fault });
    await openQuiz(page, 'João Santos');
    await page.getByRole('button', { name: 'Começar' }).click();
    await answerCommonSteps(page);
    await next(page);

    // The request has to be seen first; otherwise the check for no 'Carregando' could pass before
    // loading starts.
    await expect.poll(async () => (await sent(request)).length).toBeGreaterThan(0);
    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByText(/^Marque as alternativas/)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await recordsOf(request, 'João Santos')).toHaveLength(1);
    // The number of tries so far is not fixed, as the poll above accepts one or more, so the new
    // try is measured against this count.
    const tries = (await sent(request)).length;

    await request.delete('/__sim/faults', { data: {} });
    await next(page);
    await expect(page.getByText(/risco para sua saúde/)).toBeVisible();
    // The second try changed the record the first one made.
    expect(await recordsOf(request, 'João Santos')).toHaveLength(1);
    expect(await sent(request)).toHaveLength(tries + 1);
  });

  test(`after ${failure} of the record the questionnaire still reaches the operator`, async ({
    page,
    request,
  }) => {
    // Limiting the fault to POST leaves GET requests to the same path unaffected.
    await addFault(request, { path: '/v1/custom-datas', method: 'POST', ...fault });
    await openQuiz(page, 'João Santos');
    await page.getByRole('button', { name: 'Começar' }).click();
    await answerCommonSteps(page);
    await next(page);

    await expect(page.getByText(/risco para sua saúde/)).toBeVisible();
    expect(await sent(request)).toHaveLength(1);
    await page.getByRole('button', { name: 'Ir para a página inicial' }).click();
    await expectMenu(page);
  });
}
