/*
 * Follows the emergency-room check-in in a browser, from creating a pre-service to the printed
 * ticket, and covers refusals, a missing location permission and failures of four of its calls.
 * The browser's position is part of the input: openCheckin grants the permission and stands at
 * DOOR unless given another place, then signs in and opens the screen. choose and answerAlert
 * carry a test through the form's steps and the alerts between them, in the order the app shows
 * them. checkinCalls reads back from the simulator what the app asked for.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { addFault, FAILURES } from './support/faults';
import { expectMenu, signInThroughUi } from './support/login';
import { sim, type DemoAccount, type SeenRequest } from './support/sim';

const CHECKIN_PS = '/v1/third-party/vertana-saude/checkin-ps';
// The door of the adult emergency room of Hospital Vertana, and a street two kilometres away.
const DOOR = { latitude: -26.9187, longitude: -49.0661 };
/**
 * It lies 0.0175 degrees of latitude south of DOOR; at about 111 km to the degree that is some
 * 1.94 km, and the difference in longitude adds next to nothing. The "1,9" expected on the card
 * rests on these numbers.
 */
const GARCIA = { latitude: -26.9362, longitude: -49.0658 };

test.use({ locale: 'pt-BR' });

let people: DemoAccount[];
test.beforeEach(async ({ request }) => {
  await sim(request).reset();
  people = await sim(request).accounts();
});
/**
 * An unknown label gives undefined despite the cast, and the test then fails where the account is
 * taken apart.
 */
const person = (label: string) => people.find((candidate) => candidate.label === label) as DemoAccount;

async function openCheckin(page: Page, context: BrowserContext, label: string, at = DOOR) {
  // Permission and position are set before the sign-in, so that both hold by the time the screen
  // needs them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
  const { email, password } = person(label);
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /^Check-in\s+Pronto Socorro$/ }).click();
}

const GUIDANCE = /^Avise o Pronto Socorro antes de sair de casa/;

/** Closes the alert with that title by one of its buttons. */
async function answerAlert(page: Page, title: string, button = 'OK') {
  // Without `exact` a title would also match alerts that merely contain it, in either case.
  const alert = page.getByRole('alert', { name: title, exact: true });
  await expect(alert).toBeVisible();
  // The button is matched loosely, ignoring case, so the default "OK" also finds a button written
  // "Ok".
  await alert.getByRole('button', { name: button }).click();
  // Two alerts in a row can share a title, as "Atenção" does in the first test; waiting for this
  // one to go keeps the next call from answering it again.
  await expect(alert).toBeHidden();
}

async function choose(page: Page, step: string, item: string) {
  // A field's button is named by its label alone or by the label, a colon and more text. "Pronto
  // Socorro" thus finds "Pronto Socorro: ..." but not "Pronto Socorro Adulto". The label goes into
  // the pattern unescaped, so it must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${step}(:|$)`) }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
}

const checkinCalls = async (request: Parameters<typeof sim>[0]): Promise<SeenRequest[]> =>
  (await sim(request).requests()).filter(({ path }) => path.startsWith(CHECKIN_PS));

test('a pre-service made on the way is checked in at the door, and its ticket printed', async ({
  page,
  context,
  request,
}) => {
  // Starts away from the door, so that the new card first shows a distance and becomes usable only
  // after the move further down.
  await openCheckin(page, context, 'Maria Oliveira', GARCIA);
  await expect(page.getByText(GUIDANCE)).toBeVisible();
  await expect(page.getByText('Senha: A027')).toBeVisible();
  await expectAccessible(page, 'CheckinScreen');

  await page.getByRole('button', { name: 'Criar ficha de atendimento' }).click();
  await expect(page.getByRole('alert', { name: 'Checkin Pronto Socorro' })).toContainText(
    'Olá, MARIA OLIVEIRA!',
  );
  await answerAlert(page, 'Checkin Pronto Socorro');
  await choose(page, 'Unidade de Atendimento', 'Hospital Vertana');
  await choose(page, 'Pronto Socorro', 'Pronto Socorro Adulto');

  // Chest pain is never queued from the app.
  await choose(page, 'Fila de Atendimento', 'Dor no Peito');
  await expect(page.getByRole('alert', { name: 'Atenção' })).toContainText('Com dor no peito, não espere');
  await answerAlert(page, 'Atenção');
  // The next field must not appear: after this alert the form waits for another queue, which is
  // chosen next.
  await expect(page.getByRole('button', { name: /^Especialidade(:|$)/ })).toHaveCount(0);

  await choose(page, 'Fila de Atendimento', 'Ortopedia');
  await choose(page, 'Especialidade', 'Ortopedia e Traumatologia');
  await expect(page.getByRole('alert', { name: 'Atenção' })).toContainText(
    'No momento, o tempo de espera para triagem e atendimento médico é de 35 minutos',
  );
  await answerAlert(page, 'Atenção');
  const send = page.getByRole('button', { name: 'Enviar' });
  await expect(send).toBeDisabled();

  await page.getByRole('checkbox', { name: 'Sou a própria acompanhante' }).click();
  await expect(page.getByPlaceholder('Nome do acompanhante')).toHaveValue('MARIA OLIVEIRA');
  await expect(page.getByPlaceholder('Informe o grau de parentesco')).toHaveValue('A mesma');
  // The checkbox filled in the name and the kinship but not the phone, and the button stays
  // disabled until that is typed.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('Telefone').fill('47991234567');
  // Eleven bare digits were typed and the field groups them; the creation request further down
  // carries the phone in this grouped form.
  await expect(page.getByPlaceholder('Telefone')).toHaveValue('(47) 99123-4567');
  await expectAccessible(page, 'CheckinScreen');
  await send.click();
  await answerAlert(page, 'Sucesso');

  // Two kilometres away the new card tells how far the door is.
  const far = page.getByRole('button', { name: /^1,9\d* km para check-in$/ });
  await expect(far).toBeVisible();
  await expect(far).toBeDisabled();
  await expect(page.getByRole('button', { name: /^Unidade de Atendimento(:|$)/ })).toHaveCount(0);

  // Only the browser's position changes, with no reload: the app has to notice by itself and
  // enable the button within the 2.5 seconds allowed below.
  await context.setGeolocation(DOOR);
  const go = page.getByRole('button', { name: 'Fazer Checkin' });
  await expect(go).toBeEnabled({ timeout: 2_500 });
  await go.click();
  await expect(page.getByRole('alert', { name: 'Termos e Condições' })).toContainText('Ao fazer o check-in');
  await answerAlert(page, 'Termos e Condições', 'Aceito os Termos');
  await expect(page.getByRole('alert', { name: 'Check-in Confirmado' })).toContainText('Toque em Ok');
  await answerAlert(page, 'Check-in Confirmado', 'Ok');
  // The alert's text is its title and message run together with no space between them, hence
  // "ImpressãoSenha".
  await expect(page.getByRole('alert', { name: 'Impressão' })).toContainText(/^ImpressãoSenha A031 enviada/);
  await answerAlert(page, 'Impressão');
  await expect(page.getByText('Senha: A031')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fazer Checkin' })).toHaveCount(0);

  // Every call carries the bearer; after the first, the one check-in token, in the query but for the print.
  const calls = await checkinCalls(request);
  const [first, ...rest] = calls;
  expect(first.path).toBe(`${CHECKIN_PS}/token`);
  for (const { headers } of calls) expect(headers.authorization).toMatch(/^Bearer \[masked:/);
  // The log shows tokens masked, so the calls are compared by their masked text: the one in the
  // first call after the token request is what the others must repeat.
  const token = rest[0].query.token;
  expect(token).toMatch(/^\[masked:/);
  // Were there no print call, this would be undefined and both checks on it would fail, so they
  // also prove that the ticket was sent to print.
  const print = rest.find(({ path }) => path.startsWith(`${CHECKIN_PS}/impressoes/`));
  expect(print?.query).toEqual({});
  expect(print?.body).toEqual({ params: { id: expect.any(Number), token } });
  for (const call of rest.filter((seen) => seen !== print)) expect(call.query.token).toBe(token);
  const create = rest.find(({ path }) => path === `${CHECKIN_PS}/cria-atendimento/`);
  // The four ids stand for the choices made above, from the unit down to the specialty. Other
  // fields in the body are allowed, as toMatchObject compares only those named.
  expect(create?.body).toMatchObject({
    idUnidade: 1,
    idProntoSocorro: 11,
    idFila: 113,
    idEspecialidade: 3,
    acompanhante: { nome: 'MARIA OLIVEIRA', parentesco: 'A mesma', telefone: '(47) 99123-4567' },
  });
  expect(rest.some(({ path }) => path === `${CHECKIN_PS}/tempo-espera/`)).toBe(true);
});

test.describe('creating a pre-service is refused', () => {
  // `as const` keeps each pair a tuple, so `label` is typed as text and `text` as a pattern
  // instead of both being either.
  for (const [label, text] of [
    ['João Santos', /já tem um atendimento em aberto/],
    ['Lucas Ferreira', /^IndisponívelLUCAS FERREIRA, não é possível/],
    ['Ana Costa', /^IndisponívelANA COSTA, não é possível/],
  ] as const) {
    test(`to ${label}`, async ({ page, context }) => {
      await openCheckin(page, context, label);
      await page.getByRole('button', { name: 'Criar ficha de atendimento' }).click();

      await expect(page.getByRole('alert', { name: 'Indisponível' })).toContainText(text);
      await answerAlert(page, 'Indisponível');
      await expect(page.getByRole('button', { name: /^Unidade de Atendimento(:|$)/ })).toHaveCount(0);
    });
  }
});

test('without the location permission a pending card asks for it, and removing it asks first', async ({
  page,
  context,
}) => {
  const { email, password } = person('Ana Costa');
  // openCheckin is not used here, as it would grant the very permission this test needs to be
  // without.
  await context.clearPermissions();
  await signInThroughUi(page, email, password ?? '');
  await expectMenu(page);
  await page.getByRole('button', { name: /^Check-in\s+Pronto Socorro$/ }).click();

  await page.getByRole('button', { name: 'Ative a Geolocalização' }).click();
  await expect(page.getByRole('alert', { name: 'Ativar Geolocalização' })).toContainText(
    'permita que ele tenha acesso a sua Geolocalicação',
  );
  await answerAlert(page, 'Ativar Geolocalização');
  await expect(page.getByRole('button', { name: 'Fazer Checkin' })).toHaveCount(0);
  await expectAccessible(page, 'CheckinScreen');

  await page.getByRole('button', { name: 'Cancelar atendimento' }).click();
  // "Cancelar" is the answer that confirms the removal: the pending card is gone afterwards and a
  // new pre-service can be created.
  await answerAlert(page, 'Cancelar Check-in', 'Cancelar');
  await expect(page.getByRole('button', { name: 'Ative a Geolocalização' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Criar ficha de atendimento' })).toBeVisible();
});

for (const [kind, fault] of FAILURES) {
  test(`${kind} of the token leaves an empty screen, and the app usable`, async ({
    page,
    context,
    request,
  }) => {
    await addFault(request, { path: `${CHECKIN_PS}/token`, ...fault });
    await openCheckin(page, context, 'Maria Oliveira');
    const asked = async () => [...new Set((await checkinCalls(request)).map(({ path }) => path))];
    // Waits until the token has been asked for; without this the checks for absence below could
    // pass before the screen had done anything.
    await expect.poll(asked).toEqual([`${CHECKIN_PS}/token`]);

    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Criar ficha de atendimento' })).toHaveCount(0);
    await expect(page.getByText(GUIDANCE)).toHaveCount(0);
    // Nothing further is asked for (the browser itself may send a dropped GET once more).
    expect(await asked()).toEqual([`${CHECKIN_PS}/token`]);
    await page.goBack();
    await expectMenu(page);
  });

  test(`${kind} of the patient record leaves no card and no create button`, async ({
    page,
    context,
    request,
  }) => {
    await addFault(request, { path: `${CHECKIN_PS}/beneficiarios/*`, ...fault });
    await openCheckin(page, context, 'Maria Oliveira');

    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Criar ficha de atendimento' })).toHaveCount(0);
    // This is the ticket that the first test finds on the same account when the record does load.
    await expect(page.getByText('Senha: A027')).toHaveCount(0);
  });

  test(`${kind} of the creation keeps the form as it was`, async ({ page, context, request }) => {
    await addFault(request, { path: `${CHECKIN_PS}/cria-atendimento/`, ...fault });
    await openCheckin(page, context, 'Maria Oliveira');
    await page.getByRole('button', { name: 'Criar ficha de atendimento' }).click();
    await answerAlert(page, 'Checkin Pronto Socorro');
    await choose(page, 'Unidade de Atendimento', 'Hospital Vertana');
    await choose(page, 'Pronto Socorro', 'Pronto Socorro Adulto');
    await choose(page, 'Fila de Atendimento', 'Clínica Geral');
    await choose(page, 'Especialidade', 'Clínica Médica');
    await answerAlert(page, 'Atenção');

    // No companion is filled in on this path. The click waits for the button to be enabled, so it
    // also proves that the form can be sent as it stands.
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByRole('alert', { name: 'Sucesso' })).toHaveCount(0);
    // The specialty is the last choice made, so its still being there shows that the form was not
    // reset, and the enabled button lets the member send again.
    await expect(page.getByRole('button', { name: /^Especialidade(:|$)/ })).toContainText('Clínica Médica');
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });

  test(`${kind} of the check-in leaves the card as it was`, async ({ page, context, request }) => {
    await addFault(request, { path: `${CHECKIN_PS}/checkin/*`, ...fault });
    // This account already has a pending card, so the check-in can be pressed without creating one
    // first; the default position at the door is what enables the button.
    await openCheckin(page, context, 'Ana Costa');

    await page.getByRole('button', { name: 'Fazer Checkin' }).click();
    await answerAlert(page, 'Termos e Condições', 'Aceito os Termos');

    await expect(page.getByLabel('Carregando')).toHaveCount(0);
    await expect(page.getByRole('alert', { name: 'Check-in Confirmado' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Fazer Checkin' })).toBeEnabled();
  });
}
