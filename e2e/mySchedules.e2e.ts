/*
 * Exercises the appointments screen: check-in by time and place, copying the code, cancelling, the
 * video call, and what appears without permission, with an empty list or after a failed call.
 * `openSchedules` sets the position and signs in, the locators find a card by its appointment
 * code, and `answerAlert` deals with the app's alerts. Tests about time first get the
 * appointment's own time from `timeOf`, then fix the page's clock around it. The simulator's
 * request log shows what an action sent.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, expectLoadFailed, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount } from './support/sim';

const PROXY = '/v1/third-party/vertana-saude';
/**
 * The position the device reports unless a test asks for another. From here the card of
 * appointment 910002 reads a distance of about 11,1 metres.
 */
const DOOR = { latitude: -26.9187, longitude: -49.0661 };
/**
 * In milliseconds, the unit of Date.UTC and of the page's clock.
 */
const MINUTE = 60_000;

test.use({ locale: 'pt-BR' });

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
/**
 * Looks in `people` when called, so it works only once beforeEach has filled the list. The label
 * must be one the simulator has: the cast satisfies the compiler, but an unknown label still gives
 * undefined at run time.
 */
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

/** When an appointment of Maria's is, as the service dated it at seeding ("DD/MM/YYYY HH:mm" in São Paulo). */
async function timeOf(request: APIRequestContext, code: string): Promise<number> {
  const maria = person('Maria Oliveira');
  // This sign-in goes straight to the service and not through the page, so the time can be read
  // before the app is opened.
  const { token } = await sim(request).signIn(maria);
  const answer = await request.get(`${PROXY}/agendamentos`, {
    params: { matricula: maria.matricula },
    headers: { authorization: `Bearer ${token}` },
  });
  const list: { codigo_agendamento: string; data_agendamento: string }[] = (await answer.json()).Envelope.Body
    .consultaAgendaConsultasResponse.consultaAgendaConsultasResult.AgendaConsultasBeneficiario;
  const text = list.find(({ codigo_agendamento }) => codigo_agendamento === code)?.data_agendamento ?? '';
  // Splitting at slashes, the space and the colon gives the five numbers in the order of the text.
  // Date.UTC counts months from 0, hence the minus one, and carries hours past 23 into the next
  // day: 22:30 in Brasília becomes 25:30, which is 01:30 UTC on the day after.
  const [day, month, year, hours, minutes] = text.split(/[/ :]/).map(Number);
  // Brasília time is three hours behind UTC.
  return Date.UTC(year, month - 1, day, hours + 3, minutes);
}

async function openSchedules(
  page: Page,
  context: BrowserContext,
  label = 'Maria Oliveira',
  at: typeof DOOR | null = DOOR,
) {
  // Null means no permission and no position; leaving the argument out means DOOR, as a default
  // replaces only undefined. Both are set before the sign-in, so they are in place when the screen
  // asks for them.
  if (at) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(at);
  }
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: 'Meus Agendamentos' }).click();
  await expect(page.getByText(/^São exibidos somente agendamentos/)).toBeVisible();
}

/** The card of the appointment with that code, and its check-in button. */
const card = (page: Page, code: string) => page.getByTestId(`schedule-${code}`);
/**
 * The button changes its name with its state: "Fazer Checkin" when check-in is open, otherwise a
 * distance such as "11,1 metros para check-in". Matching both lets one locator follow the card
 * through the change.
 */
const checkinButton = (page: Page, code: string) =>
  card(page, code).getByRole('button', { name: /^(Fazer Checkin|.* para check-in)$/ });
/**
 * Searched inside the card, because other cards can carry a button of the same name.
 */
const cancelLink = (page: Page, code: string) =>
  card(page, code).getByRole('button', { name: 'Cancelar atendimento' });

async function answerAlert(page: Page, title: string, button = 'OK') {
  // The title has to match exactly: "Check-in" is also part of "Check-in efetuado" and "Cancelar
  // Check-in", which a loose match would accept.
  const alert = page.getByRole('alert', { name: title, exact: true });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  // Waits for the alert to close, so that the next step does not act while it still covers the
  // page.
  await expect(alert).toBeHidden();
}

test('the appointment inside its window is checked in from the door, with the position sent', async ({
  page,
  context,
  request,
}) => {
  await openSchedules(page, context);
  await expect(page.getByText('Procedimento: HEMOGRAMA COMPLETO')).toBeVisible();
  // Booked without a check-in code: not listed.
  await expect(page.getByText('Procedimento: CONSULTA EM OFTALMOLOGIA')).toHaveCount(0);
  await expect(page.getByText('Atenção: Este agendamento dispensa a necessidade do Check-in.')).toHaveCount(
    2,
  );
  await expectAccessible(page, 'MySchedulesScreen');

  // This appointment's window is open as seeded, so the test leaves the clock alone.
  const go = checkinButton(page, '910001');
  await expect(go).toBeEnabled();
  await go.click();
  await answerAlert(page, 'Check-in', 'Fazer Check-in');
  await expect(page.getByRole('alert', { name: 'Check-in efetuado' })).toContainText(
    'Check-in realizado com sucesso',
  );
  await answerAlert(page, 'Check-in efetuado', 'Entendido');

  // Awaited before the log is read, so the check-in request has been made by then.
  await expect(page.getByText(/^Atendimento \d+ confirmado com sucesso$/)).toHaveCount(2);
  const checkin = (await sim(request).requests()).find(({ path }) => path === `${PROXY}/checkin`);
  expect(checkin?.query).toEqual({
    prontuario: '7730145',
    agenda: '910001',
    checkin: 'CK4821',
    tuss: '10101012',
    latitude: '-26.9187',
    longitude: '-49.0661',
  });
  // The log shows the token masked, so the scheme can be checked here but not the token itself.
  expect(checkin?.headers.authorization).toMatch(/^Bearer \[masked:/);
});

test('an appointment opens for check-in an hour before it and closes at its time', async ({
  page,
  context,
  request,
}) => {
  // Taken from the service's answer and not written down, so the test does not depend on the day
  // it is run.
  const at = await timeOf(request, '910002');
  await openSchedules(page, context);
  const button = checkinButton(page, '910002');
  // Seeing the distance proves that the position has arrived. From here on the position stays the
  // same, and what changes below comes from the clock.
  await expect(button).toHaveAccessibleName(/^11,1\d* metros para check-in$/);
  await expect(button).toBeDisabled();

  // Both ends of the window count as open. For an appointment at 15:00, the button is closed at
  // 13:59, open at 14:00 and at 15:00, and closed again at 15:01. setFixedTime changes what Date
  // returns but lets timers go on, so the screen can notice the new time without a reload.
  await page.clock.setFixedTime(at - 61 * MINUTE);
  await expect(button).toBeDisabled();
  await page.clock.setFixedTime(at - 60 * MINUTE);
  await expect(button).toHaveAccessibleName('Fazer Checkin');
  await expect(button).toBeEnabled();
  await page.clock.setFixedTime(at);
  await expect(button).toBeEnabled();
  await page.clock.setFixedTime(at + MINUTE);
  await expect(button).toHaveAccessibleName(/metros para check-in$/);
  await expect(button).toBeDisabled();
  // Past, it can no longer be cancelled.
  await expect(cancelLink(page, '910002')).toHaveCount(0);
});

test('the check-in code goes to the clipboard', async ({ page, context }) => {
  // The test needs the permission to read as well, since it looks at the clipboard afterwards.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSchedules(page, context);

  await page.getByRole('button', { name: 'Código para checkin: CK4822. Copiar' }).click();
  await answerAlert(page, 'Copiado para área de transferência');

  // Evaluated inside the page, because the clipboard belongs to the browser and not to the process
  // running the tests.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CK4822');
});

test('a cancelled appointment loses its cancel link after the reload', async ({ page, context, request }) => {
  await openSchedules(page, context);
  await cancelLink(page, '910002').click();
  await expect(page.getByRole('alert', { name: 'Cancelar Check-in' })).toContainText(
    'Tem certeza que deseja cancelar este atendimento?',
  );
  // In this alert "Cancelar" goes ahead with the cancellation; it is not the button that backs
  // out.
  await answerAlert(page, 'Cancelar Check-in', 'Cancelar');

  // The card has to be there before the missing link means something: an empty list would have no
  // link either.
  await expect(page.getByText('Procedimento: CONSULTA EM DERMATOLOGIA')).toBeVisible();
  await expect(cancelLink(page, '910002')).toHaveCount(0);
  const cancel = (await sim(request).requests()).find(({ path }) => path === `${PROXY}/cancelar-agendamento`);
  expect(cancel?.query).toEqual({ matricula: '008689000001234501', agendamento: '910002' });
});

test('the video call tells when it opens, then opens in a tab of its own', async ({
  page,
  context,
  request,
}) => {
  const at = await timeOf(request, '910008');
  await openSchedules(page, context);

  // Five hours ahead the label reads "5h 0min", so it counts down to the appointment itself. Three
  // hours ahead the call is already open; the moment in between at which it opens is not pinned
  // here.
  await page.clock.setFixedTime(at - 5 * 60 * MINUTE);
  await expect(page.getByRole('button', { name: 'Disponível em 5h 0min' })).toBeDisabled();

  await page.clock.setFixedTime(at - 3 * 60 * MINUTE);
  // Listens on the whole context, so a request from a new tab is seen too, and needs no answer
  // from the room. The wait starts before the click, so as not to miss it.
  const opened = context.waitForEvent('request', (asked) =>
    asked.url().startsWith('https://teleconsulta.vertana.example/sala/910008'),
  );
  await page.getByRole('button', { name: 'Entrar na Videoconferência' }).click();
  await opened;
  // The list is still on the first page, which shows that the call did not replace it.
  await expect(page.getByText(/^São exibidos somente agendamentos/)).toBeVisible();
});

test('without the location permission every card asks for it', async ({ page, context }) => {
  await openSchedules(page, context, 'Maria Oliveira', null);

  // Seven procedures and seven permission buttons give one for each card, and no check-in button
  // remains beside them.
  await expect(page.getByText(/^Procedimento: /)).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'Ative a Geolocalização' })).toHaveCount(7);
  await expect(page.getByRole('button', { name: /^(Fazer Checkin|.* para check-in)$/ })).toHaveCount(0);
  await expectAccessible(page, 'MySchedulesScreen');
});

test('a single appointment is listed, and none shows "Nada para mostrar"', async ({ page, context }) => {
  await openSchedules(page, context, 'Ana Costa');
  await expect(page.getByText('Procedimento: CONSULTA EM GINECOLOGIA E OBSTETRÍCIA')).toBeVisible();

  await page.goBack();
  await page.getByLabel('Perfil', { exact: true }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  // The second person signs in through the form that signing out leads to, so this also covers a
  // change of user in the same browser: the first one's appointment must not linger.
  const { email, password } = person('João Santos');
  await page.getByPlaceholder('E-mail, CPF ou Matrícula').fill(email);
  await page.getByPlaceholder('Senha').fill(password ?? '');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expectMenu(page);
  await page.getByRole('button', { name: 'Meus Agendamentos' }).click();
  await expect(page.getByText('Nada para mostrar')).toBeVisible();
  await expectAccessible(page, 'MySchedulesScreen');
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} of the list says it could not be loaded, not "Nada para mostrar"`, async ({
    page,
    context,
    request,
  }) => {
    // Set before the screen is opened, since the list is requested on arrival.
    await addFault(request, { path: `${PROXY}/agendamentos`, ...fault });
    await openSchedules(page, context);

    // An answer without the list is no answer here.
    await expectLoadFailed(page, fault, page.getByText('Nada para mostrar'), { malformedFails: true });
    await expect(page.getByLabel('Carregando')).toBeHidden();
  });

  test(`${kind} of the check-in shows nothing and leaves the card`, async ({ page, context, request }) => {
    // Just the check-in call is broken, so the list still loads and the card can be used.
    await addFault(request, { path: `${PROXY}/checkin`, ...fault });
    await openSchedules(page, context);

    await checkinButton(page, '910001').click();
    await answerAlert(page, 'Check-in', 'Fazer Check-in');

    await expect(page.getByLabel('Carregando')).toBeHidden();
    await expect(page.getByRole('alert', { name: 'Check-in efetuado' })).toHaveCount(0);
    // Still enabled: a failed check-in is not taken for a completed one, and the user can press
    // again.
    await expect(checkinButton(page, '910001')).toBeEnabled();
  });

  test(`${kind} of the cancellation keeps the cancel link`, async ({ page, context, request }) => {
    await addFault(request, { path: `${PROXY}/cancelar-agendamento`, ...fault });
    await openSchedules(page, context);

    await cancelLink(page, '910002').click();
    await answerAlert(page, 'Cancelar Check-in', 'Cancelar');

    await expect(page.getByLabel('Carregando')).toBeHidden();
    // The link may go only when the service has accepted the cancellation, so after a failure the
    // user can still try again.
    await expect(cancelLink(page, '910002')).toBeVisible();
  });
}
