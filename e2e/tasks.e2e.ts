/*
 * Answers tasks through their dialogs and compares what the screen shows with what the local back
 * end received. Each test starts from a reset back end and freshly read accounts, signs in through
 * the login screen and opens the task tab. The answers are then read from the back end's request
 * log, so a body is checked as it was sent and not only as the card displays it.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

// The creation times are written in Brasília.
test.use({ timezoneId: 'America/Sao_Paulo' });

let maria: DemoAccount;
let ana: DemoAccount;
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  const accounts = await sim(request).accounts();
  // Picked by position, so the tests depend on the order in which the back end lists its accounts.
  [maria, ana] = [accounts[0], accounts[2]];
});

/** The tab bar's own, apart from the screen's "Tarefas" and "Pílulas" switch. */
const bottomTab = (page: Page, name: string) => page.locator('a').and(page.getByRole('tab', { name }));
const lists = (page: Page) => page.getByRole('tablist', { name: 'Listas' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

/**
 * The menu is awaited first because the tab bar is pressed only once the sign-in has gone through.
 */
async function openTasks(page: Page, who: DemoAccount) {
  await signInThroughUi(page, who.email, who.password ?? '');
  await expectMenu(page);
  await bottomTab(page, 'Tarefas').click();
  await expect(lists(page)).toBeVisible();
}

/**
 * Refused answers count too: the log holds what arrived, whatever status was given back.
 */
const answersSent = async (request: Parameters<typeof sim>[0]) =>
  (await sim(request).requests()).filter(({ path }) => path === '/v1/task-answers/clean-create');

async function confirmSuccess(page: Page) {
  await expect(page.getByText('Tarefa respondida com sucesso. Iremos atualizar a tela.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test('a weight task answered in its dialog is done, its answer on the card', async ({ page, request }) => {
  await openTasks(page, maria);
  await expect(page.getByText('04 de maio de 2026 às 08:00')).toBeVisible();
  await expect(page.getByText('Resposta: 10/02/2026')).toBeVisible();
  await expectAccessible(page, 'TasksScreen');

  // The exact name matters: an answered card is named "Informe seu peso, respondida", which a
  // partial match would also accept.
  await page.getByRole('button', { name: 'Informe seu peso', exact: true }).click();
  // The dialog is one once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Informe seu peso' })).toBeVisible();
  await expect(page.getByText('Pese-se pela manhã, em jejum, e informe o valor em kg.')).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await expectAccessible(page, 'TaskModal');
  // A filled field is not enough: "8" leaves the button disabled, while "80" enables it.
  await page.getByLabel('Resposta').fill('8');
  await expect(sendButton(page)).toBeDisabled();
  await page.getByLabel('Resposta').fill('80');
  await sendButton(page).click();

  await confirmSuccess(page);
  await expect(page.getByText('Resposta: 80')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Informe seu peso, respondida' })).toBeDisabled();
  const [sent] = await answersSent(request);
  // An exact comparison, so an extra field would fail it. The weight travels as the string "80",
  // not as a number.
  expect(sent.body).toEqual({
    task_answer: { user_id: 101, entity_id: 8689, answer: { weight: '80' }, task_id: 5101 },
  });
});

test('a gestation-week task sends the chosen week up to its "ª", and the alerts stand apart', async ({
  page,
  request,
}) => {
  await openTasks(page, ana);

  await page.getByRole('button', { name: 'Semana de gestação', exact: true }).click();
  // The label "22ª semana" is cut before its "ª", so both the card and the request carry just
  // "22".
  await page.getByRole('button', { name: '22ª semana' }).click();
  await sendButton(page).click();

  await confirmSuccess(page);
  await expect(page.getByText('Resposta: 22', { exact: true })).toBeVisible();
  const [sent] = await answersSent(request);
  expect(sent.body).toMatchObject({ task_answer: { answer: { semana_gestante: '22' }, task_id: 5301 } });

  await lists(page).getByRole('tab', { name: 'Pílulas' }).click();
  await expect(page.getByText('Você ainda não tem nenhuma pílula')).toBeVisible();
  await expect(page.getByText('Semana de gestação', { exact: true })).toBeHidden();
});

test('a date task takes the date through its mask; a refused answer keeps the dialog open with it', async ({
  page,
  request,
}) => {
  // With times at 1 only the first answer gets the 500; the second press sends the same date and
  // is accepted.
  await addFault(request, { path: '/v1/task-answers/clean-create', status: 500, times: 1 });
  await openTasks(page, maria);

  await page.getByRole('button', { name: 'Consulta com o cardiologista', exact: true }).click();
  // Typed key by key so that the mask works as it does for a person: the eight digits 20052026
  // become 20/05/2026.
  await page.getByPlaceholder('DD/MM/YYYY').pressSequentially('20052026');
  await expect(page.getByPlaceholder('DD/MM/YYYY')).toHaveValue('20/05/2026');
  await sendButton(page).click();

  // The typed date is still in the field after the refusal, so the second press needs no new
  // input.
  await expect(page.getByPlaceholder('DD/MM/YYYY')).toHaveValue('20/05/2026');
  await expect(page.getByText('Tarefa respondida com sucesso. Iremos atualizar a tela.')).toBeHidden();
  await sendButton(page).click();

  await confirmSuccess(page);
  await expect(page.getByText('Resposta: 20/05/2026')).toBeVisible();
  const sent = await answersSent(request);
  // Two entries, the refused answer and the repeated one, both with the same date: a third request
  // or a lost first one would fail here.
  expect(sent.map(({ body }) => body)).toEqual([
    expect.objectContaining({
      task_answer: expect.objectContaining({ answer: { data_cardiologista: '20/05/2026' } }),
    }),
    expect.objectContaining({
      task_answer: expect.objectContaining({ answer: { data_cardiologista: '20/05/2026' } }),
    }),
  ]);
});

test('the alerts show under "Pílulas" with their time', async ({ page }) => {
  await openTasks(page, maria);

  await lists(page).getByRole('tab', { name: 'Pílulas' }).click();

  await expect(page.getByText('Beba pelo menos 2 litros de água por dia.')).toBeVisible();
  // The time shown depends on the browser's time zone, which is why the file fixes it at the top.
  await expect(page.getByText('01/05/2026 07h00')).toBeVisible();
  await expect(page.getByText('Informe seu peso', { exact: true })).toBeHidden();
  await expectAccessible(page, 'TasksScreen');
});
