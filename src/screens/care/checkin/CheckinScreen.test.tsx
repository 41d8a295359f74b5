/*
 * Runs the check-in screen against an in-process back end, with fakes for the alerts and the
 * device position, and judges it by what a person sees, what was requested and what was logged. A
 * test signs in through `show`, opens the form with `openForm`, then fills it with `choose`, one
 * step at a time, because a later step is absent until the one before it is chosen. Faults are set
 * before the call they are meant to change. The alert list, the position fakes and the console spy
 * are shared state, so the order of resets, faults and presses matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { positionRequests, setFakeLocationPermission, setFakePosition } from '@/platform/geolocation/fake';
import { http } from '@/services/http';
import { DEMO_POSITION, demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderCareScreen } from '@/testing/renderCareScreen';
import { CheckinScreen } from './CheckinScreen';
import { OWN_COMPANION_DELAY_MS } from './PreServiceForm';

const backend = withInProcessBackend();
beforeAll(defineDateLocale);

const BASE = '/v1/third-party/vertana-saude/checkin-ps';
const DOOR = { latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude };
// About 2.2 km south of the door.
const FAR = { latitude: DOOR.latitude - 0.02, longitude: DOOR.longitude };

/**
 * Anchored at the start only, so the rest of the guidance text may change without breaking the
 * tests.
 */
const GUIDANCE = /^Avise o Pronto Socorro antes de sair de casa/;

/**
 * Replaced before each test and restored after it. The app's log lines end up in `console.log`, so
 * this spy is where the tests read them.
 */
let print: jest.SpyInstance;

// Maria is eligible, with yesterday's visit checked in (A027); João is being seen at the
// hospital; Ana announced a visit (802) twenty minutes ago; Lucas is not eligible; Helena always
// needs a companion.
async function show(name: DemoName = 'maria') {
  return renderCareScreen(CheckinScreen, await signedIn(name));
}

/**
 * Compares the whole path for equality, so a trailing slash counts: `/cria-atendimento/` has one
 * and `/mensagens` has none. The request log is read at the time of the call, so a later check has
 * to call this again.
 */
const sent = async (path: string) =>
  (await backend.requests()).filter((request) => request.path === `${BASE}${path}`);

/**
 * A function and not a value, since the list grows during a test. It gives undefined while no
 * alert has been shown, hence the `?.` in the waits that may run before the first one.
 */
const lastAlert = () => shownAlerts[shownAlerts.length - 1];

/**
 * Presses the button, waits for the welcome alert and then for the form. The alerts are emptied
 * first, or a second opening in the same test would be satisfied by the welcome of the first.
 * Checks on the whole list after this call therefore see only what came since.
 */
async function openForm() {
  shownAlerts.length = 0;
  fireEvent.press(await screen.findByLabelText('Criar ficha de atendimento'));
  await waitFor(() => expect(lastAlert()?.title).toBe('Checkin Pronto Socorro'));
  // The pattern accepts the label alone or followed by a colon and more text, so it finds the
  // field whether or not it has a value.
  await screen.findByLabelText(/^Unidade de Atendimento(:|$)/);
  // The units load under the overlay once the form is open. The patient's own spinner carries the
  // same label, so this waits for a patient load as well.
  await settled();
}

// The overlay covers the screen while a call runs, so nothing under it can be reached.
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

/**
 * Opens a step by its exact label, picks an item and waits for the calls that the choice starts.
 * Without that last wait the next press could come while the overlay still covers the form.
 */
async function choose(step: string, item: string) {
  fireEvent.press(await screen.findByLabelText(step));
  fireEvent.press(await screen.findByLabelText(item));
  await settled();
}

beforeEach(() => {
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('gets a token, then the messages and the patient with it, and never logs the token', async () => {
    // Watched, not answered: the back end's request log masks the token.
    const get = jest.spyOn(http, 'get');
    await show();

    expect(await screen.findByText(GUIDANCE)).toBeTruthy();
    expect(await screen.findByText('Senha: A027')).toBeTruthy();
    // The demo visit is dated relative to today, so only the shape of the date and time can be
    // fixed.
    expect(screen.getByText(/^Check-in realizado em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeTruthy();
    const [patient] = await sent(`/beneficiarios/${demo.maria.user.alternative_login}`);
    const [messages] = await sent('/mensagens');
    // The token is sent as a query parameter, in the second argument of `get`. If no such call is
    // found, `options` is undefined and the next line throws, which fails the test.
    const [, options] = get.mock.calls.find(([url]) => url.endsWith('/mensagens')) ?? [];
    const { token } = options?.params as { token: string };
    // Proves that a real token was captured before the log is searched for it; the search at the
    // end would mean nothing without one.
    expect(token).toMatch(/\w{8}/);
    // The request log masks the token, so only its presence can be checked here, together with the
    // exact registration number.
    expect(patient.query).toEqual({
      matricula: demo.maria.user.alternative_login,
      token: expect.any(String),
    });
    expect(messages.query).toEqual({ token: expect.any(String) });
    expect(print).toHaveBeenCalledWith('Checkin token success');
    // The arguments are turned into one JSON text, so a token nested inside a logged object would
    // be found too.
    expect(JSON.stringify(print.mock.calls)).not.toContain(token);
  });

  it('shows nothing further without a token', async () => {
    // Only the first token call fails, which leaves the retry below free to succeed.
    await backend.fault({ path: `${BASE}/token`, status: 503, body: { message: 'down' }, times: 1 });
    await show();

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin token error', expect.anything()));
    // The patient load does run without a token, to bring up kept cards, but its loader rejects
    // before any request is made.
    expect(await sent(`/beneficiarios/${demo.maria.user.alternative_login}`)).toEqual([]);
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    await settled();
    expect(screen.getByText('Não foi possível carregar o check-in.')).toBeTruthy();

    // The retry asks for the token alone. The messages and the patient follow by themselves
    // because their loads depend on it.
    fireEvent.press(screen.getByLabelText('Tentar novamente'));
    expect(await screen.findByLabelText('Criar ficha de atendimento')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar o check-in.')).toBeNull();
  });

  it('offers no new pre-service without a patient record, and shows no guidance without messages', async () => {
    await backend.fault({ path: `${BASE}/beneficiarios/*`, status: 404, body: { message: 'x' } });
    await backend.fault({ path: `${BASE}/mensagens`, status: 500, body: { message: 'x' } });
    await show();

    // Both loads fail here, and either one would be enough for the failure notice. The create
    // button needs a patient record, and the guidance is looked up in the messages, which stay
    // empty.
    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin patient error', expect.anything()));
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    expect(screen.queryByText(GUIDANCE)).toBeNull();
    expect(await screen.findByText('Não foi possível carregar o check-in.')).toBeTruthy();
  });
});

describe('eligibility', () => {
  // Each row gives a case name, the demo account and the start of the expected text. The open
  // service has its own message; the other two share one that begins with the patient's name, so
  // Ana, with a check-in pending, gets the same wording as Lucas.
  it.each([
    ['an open service at the hospital', 'joao' as const, /^Você já tem um atendimento em aberto no hospital/],
    ['a beneficiary not eligible', 'lucas' as const, /^LUCAS FERREIRA, não é possível criar uma ficha/],
    ['a check-in pending', 'ana' as const, /^ANA COSTA, não é possível criar uma ficha/],
  ])('refuses %s', async (_case, name, text) => {
    await show(name);

    fireEvent.press(await screen.findByLabelText('Criar ficha de atendimento'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Indisponível', message: expect.stringMatching(text) }),
    );
    // Units are requested only while the form is open, so an empty list shows that it never
    // opened, not merely that it is out of sight.
    expect(await sent('/unidades')).toEqual([]);
    expect(screen.queryByLabelText(/^Unidade de Atendimento(:|$)/)).toBeNull();
  });

  it('opens the form with the units for an eligible beneficiary', async () => {
    await show();

    await openForm();

    expect(lastAlert().message).toMatch(/^Olá, MARIA OLIVEIRA! Escolha a unidade/);
    // 5101 is the id in Maria's patient record, not her registration number. The open-service
    // question is asked once, before the form appears.
    expect((await sent('/atendimento-ativo/5101')).length).toBe(1);
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    // Only the unit can be chosen at first; the emergency room field appears after it.
    expect(screen.queryByLabelText('Pronto Socorro')).toBeNull();
  });
});

describe('the form', () => {
  it('refuses a queue that does not create services, and keeps the speciality hidden', async () => {
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');

    await choose('Fila de Atendimento', 'Dor no Peito');

    // The refusal comes as an alert when the queue is picked, before any speciality is requested.
    expect(lastAlert()).toMatchObject({
      title: 'Atenção',
      message: expect.stringMatching(/^Com dor no peito, não espere/),
    });
    expect(await sent('/especialidades/2')).toEqual([]);
    expect(screen.queryByLabelText(/^Especialidade(:|$)/)).toBeNull();
    // An empty step reports its own label as its value, so this shows that the refused queue was
    // not kept as the choice.
    expect(screen.getByLabelText('Fila de Atendimento').props.accessibilityValue).toEqual({
      text: 'Fila de Atendimento',
    });
  });

  it('empties and hides the later steps when the unit is chosen again', async () => {
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');

    // A press on the field is enough to clear what depends on it. No item is picked here, so
    // `choose` would hide the point of the test.
    fireEvent.press(screen.getByLabelText(/^Unidade de Atendimento(:|$)/));

    expect(screen.queryByLabelText('Pronto Socorro')).toBeNull();
    expect(screen.queryByLabelText('Fila de Atendimento')).toBeNull();
    expect(screen.queryByLabelText(/^Especialidade(:|$)/)).toBeNull();
  });

  it('creates a pre-service with a companion, then closes and reloads the patient', async () => {
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Ortopedia');
    await choose('Especialidade', 'Ortopedia e Traumatologia');

    // Picking the speciality, the last of the four steps, is what asks for the waiting time.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Atenção',
        message: 'No momento, o tempo de espera para triagem e atendimento médico é de 35 minutos',
      }),
    );
    const [wait] = await sent('/tempo-espera/');
    // The ids stand for the four choices made above: unit 1, emergency room 11, queue 113 and
    // speciality 3. The creation request further down must carry the same four.
    expect(wait.body).toEqual({ unidade: 1, prontoSocorro: 11, especialidade: 3, fila: 113 });
    const send = screen.getByLabelText('Enviar');
    // This queue requires a companion, so four complete steps are not enough to send. The button
    // stays disabled until the name, the relationship and the phone are all there.
    expect(send).toBeDisabled();

    // The feminine wording for Maria; the name and relationship come after half a second.
    fireEvent.press(screen.getByLabelText('Sou a própria acompanhante'));
    // The overlay is up during the delay, so the form cannot be edited before the fields are
    // filled in.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // Three times the half-second delay gives 1.5 seconds, more than the one second `waitFor`
    // allows by default.
    await waitFor(
      () => expect(screen.getByLabelText('Nome do acompanhante').props.value).toBe('MARIA OLIVEIRA'),
      {
        timeout: OWN_COMPANION_DELAY_MS * 3,
      },
    );
    expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('A mesma');
    // Ticking the box fills the name and the relationship only; the phone still has to be typed.
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
    expect(send).toBeDisabled();

    // Ten digits are shaped as they are entered: 47 becomes the area code, then 0123 and 4567
    // follow on either side of the hyphen. The creation request carries this shaped text, not the
    // bare digits.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '4701234567');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(47) 0123-4567');
    expect(send).toBeEnabled();

    fireEvent.press(send);

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Sucesso',
        message: expect.stringMatching(/^Ficha de atendimento criada/),
      }),
    );
    const [created] = await sent('/cria-atendimento/');
    expect(created.body).toEqual({
      convenio: '8689',
      idBeneficiario: 5101,
      idProntoSocorro: 11,
      idFila: 113,
      idUnidade: 1,
      idEspecialidade: 3,
      acompanhante: { nome: 'MARIA OLIVEIRA', parentesco: 'A mesma', telefone: '(47) 0123-4567' },
    });
    // The new id is not known beforehand, so only the 44 and the count of digits after it are
    // fixed. Ana's code, 4470802, has the same shape.
    expect(await screen.findByText(/^Código do checkin: 44\d{5}$/)).toBeTruthy();
    expect(screen.queryByLabelText(/^Unidade de Atendimento(:|$)/)).toBeNull();
    // The create button is hidden while the form is open, so its return confirms the closing.
    expect(screen.getByLabelText('Criar ficha de atendimento')).toBeTruthy();
  });

  it('clears the companion when the own-companion box is unticked', async () => {
    // No eligible demo man needs a companion: the masculine wording needs a record of its own.
    await backend.fault({
      path: `${BASE}/beneficiarios/${demo.maria.user.alternative_login}`,
      body: {
        id: 5101,
        convenio: '8689',
        nomePaciente: 'JOAO SANTOS',
        sexo: 'M',
        precisaAcompanhante: true,
        ehElegivel: true,
        checkinPendente: false,
        preAtendimentos: [],
      },
    });
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');
    // Typed by hand before the box is ticked, so that the end of the test can show unticking
    // empties the phone too, although ticking never filled it.
    fireEvent.changeText(await screen.findByLabelText('Telefone'), '47991234567');

    const box = screen.getByLabelText('Sou o próprio acompanhante');
    fireEvent.press(box);
    // Waits out the delay before the second press, so that the box is unticked with its fields
    // already filled.
    await waitFor(() =>
      expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('O mesmo'),
    );
    fireEvent.press(box);
    await waitFor(() => expect(screen.getByLabelText('Nome do acompanhante').props.value).toBe(''));

    expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('');
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
  });

  it('asks Helena, who always needs one, for a companion in any queue', async () => {
    await show('helena');
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    // Maria can send a pre-service for this queue without a companion, as the failed creation test
    // does, so the demand here comes from Helena's record and not from the queue.
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');

    expect(await screen.findByLabelText('Sou a própria acompanhante')).toBeTruthy();
    expect(screen.getByLabelText('Enviar')).toBeDisabled();
  });

  it('keeps the form filled when the creation fails', async () => {
    await backend.fault({ path: `${BASE}/cria-atendimento/`, status: 422, body: { message: 'não' } });
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');

    fireEvent.press(screen.getByLabelText('Enviar'));

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin create error', expect.anything()));
    // The screen closes the form only on success or on "Cancelar". A failure leaves it mounted
    // with its choices, ready to be sent again.
    expect(screen.getByLabelText(/^Especialidade(:|$)/).props.accessibilityValue).toEqual({
      text: 'Clínica Médica',
    });
    await settled();
    expect(shownAlerts.some(({ title }) => title === 'Sucesso')).toBe(false);
  });

  it('closes with "Cancelar", and opens again empty', async () => {
    await show();
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');

    fireEvent.press(screen.getByLabelText('Cancelar'));
    // Cancelling removes the form from the tree, and its choices go with it. The second opening
    // goes through the eligibility check again.
    await openForm();

    expect(screen.getByLabelText(/^Unidade de Atendimento(:|$)/).props.accessibilityValue).toEqual({
      text: 'Unidade de Atendimento',
    });
  });
});

describe('a pre-service awaiting its check-in', () => {
  it('asks for the geolocation while the position is unknown', async () => {
    // Refused before the screen is rendered, so no position is known from the start.
    setFakeLocationPermission(false);
    await show('ana');

    fireEvent.press(await screen.findByLabelText('Ative a Geolocalização'));

    expect(lastAlert().title).toBe('Ativar Geolocalização');
    expect(screen.queryByLabelText('Fazer Checkin')).toBeNull();
    // Cancelling a visit does not depend on where the person is, so it stays available without a
    // position.
    expect(screen.getByLabelText('Cancelar atendimento')).toBeTruthy();
  });

  it('shows the distance outside the radius, and checks in and prints once inside', async () => {
    setFakePosition(FAR);
    await show('ana');

    const far = await screen.findByLabelText(/km para check-in$/);
    expect(far).toBeDisabled();

    // The person "walks" to the door with the screen still open; nothing is pressed or rendered
    // again by the test.
    setFakePosition(DOOR);
    // The screen picks up the new position by itself at a later reading, which may take longer
    // than the default one second of `findBy`.
    const go = await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 });
    expect(go).toBeEnabled();
    // This press only shows the terms. The check-in request leaves when they are accepted.
    fireEvent.press(go);
    expect(lastAlert()).toMatchObject({
      title: 'Termos e Condições',
      message: expect.stringMatching(/^Ao fazer o check-in, declaro que estou no Pronto Socorro/),
    });
    await act(async () => pressAlertButton('Aceito os Termos'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Check-in Confirmado',
        message: expect.stringMatching(/^Check-in confirmado!/),
      }),
    );
    expect(await sent('/checkin/802')).toHaveLength(1);
    // The check-in has been made, but the action is still waiting for "Ok", so the overlay remains
    // behind the alert.
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => pressAlertButton('Ok'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Impressão',
        message: 'Senha A031 enviada para impressão no totem do Pronto Socorro Adulto.',
      }),
    );
    // 70802 is the print number answered by the check-in, distinct from the pre-service id 802
    // used to confirm it.
    expect(await sent('/impressoes/70802')).toHaveLength(1);
    // The ticket comes from the patient reloaded after printing, which also takes the cancel
    // button off the card.
    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    expect(screen.queryByLabelText('Cancelar atendimento')).toBeNull();
  });

  it('keeps the card as it was when the confirmation fails', async () => {
    setFakePosition(DOOR);
    await backend.fault({ path: `${BASE}/checkin/802`, status: 500, body: { message: 'x' } });
    await show('ana');

    fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
    await act(async () => pressAlertButton('Aceito os Termos'));

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin confirm error', expect.anything()));
    await settled();
    // The failed call leaves the action before the confirmation alert, so the person can simply
    // press the button again.
    expect(shownAlerts.some(({ title }) => title === 'Check-in Confirmado')).toBe(false);
    expect(screen.getByLabelText('Fazer Checkin')).toBeEnabled();
  });

  it('shows the ticket even when the print fails, since the check-in was made', async () => {
    setFakePosition(DOOR);
    await backend.fault({ path: `${BASE}/impressoes/70802`, status: 502, body: { message: 'printer' } });
    await show('ana');

    fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
    await act(async () => pressAlertButton('Aceito os Termos'));
    await waitFor(() => expect(lastAlert().title).toBe('Check-in Confirmado'));
    await act(async () => pressAlertButton('Ok'));

    // The card is reloaded whether or not the print worked. Without that it would go on offering a
    // check-in already made.
    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    expect(print).toHaveBeenCalledWith('Checkin print error', expect.anything());
    expect(shownAlerts.some(({ title }) => title === 'Impressão')).toBe(false);
  });

  // The last two values of a row are the body the service answers and what the screen receives:
  // the text `null` is read as JSON and becomes null, while `impresso` is not JSON and stays a
  // text.
  it.each([
    ['nothing', 'null', null],
    ['a text that is not a number', 'impresso', 'impresso'],
  ])(
    'reloads the card, with no confirmation, when the check-in answers %s to print with',
    async (_case, body, reply) => {
      setFakePosition(DOOR);
      // The check-in service always answers a print number.
      await backend.fault({ path: `${BASE}/checkin/802`, body });
      await show('ana');
      const patientLoads = async () =>
        (await sent(`/beneficiarios/${demo.ana.user.alternative_login}`)).length;

      fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
      await act(async () => pressAlertButton('Aceito os Termos'));

      // One load on opening and one after the unusable reply make two.
      await waitFor(async () => expect(await patientLoads()).toBe(2));
      await settled();
      expect(print).toHaveBeenCalledWith('Checkin confirm error', reply);
      expect(shownAlerts.some(({ title }) => title === 'Check-in Confirmado')).toBe(false);
      expect(await sent('/impressoes/70802')).toEqual([]);
    },
  );

  it('is removed after its confirmation', async () => {
    await show('ana');

    fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
    expect(lastAlert()).toMatchObject({
      title: 'Cancelar Check-in',
      message: 'Tem certeza que deseja cancelar este atendimento? Esta operação não poderá ser desfeita.',
    });
    // The card must still be there while the question is open; it goes only after the answer.
    expect(screen.getByText('Código do checkin: 4470802')).toBeTruthy();
    // In this alert "Cancelar" confirms the removal of the visit. It does not dismiss the
    // question.
    await act(async () => pressAlertButton('Cancelar'));

    await waitFor(() => expect(screen.queryByText('Código do checkin: 4470802')).toBeNull());
    expect(await sent('/deleta-atendimento/802')).toHaveLength(1);
    expect(print).toHaveBeenCalledWith('Checkin delete success', expect.anything());
  });

  it('reads a confirmation with no answer in time back from the reloaded card, which shows the ticket', async () => {
    setFakePosition(DOOR);
    await show('ana');
    fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
    // The check-in gives up at 30 ms and is made at 200, before the reloaded card answers at 400.
    await backend.fault({ path: `${BASE}/checkin/802`, delayMs: 200, times: 1 });
    // Set once the card is on screen. Earlier, the first patient load would use up the single
    // delayed answer and the reload would come back too soon.
    await backend.fault({
      path: `${BASE}/beneficiarios/${demo.ana.user.alternative_login}`,
      delayMs: 400,
      times: 1,
    });
    // The short limit is meant for the check-in call alone. It is lifted right after the press so
    // that the reload, which takes 400 ms, is not cut off as well.
    backend.timeoutAfter(30);
    await act(async () => pressAlertButton('Aceito os Termos'));
    backend.timeoutAfter();
    await backend.settle();

    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    // Only the terms were shown: the reloaded card proves the check-in, so there is no notice that
    // it is unconfirmed, and the flow that shows the confirmation had already ended.
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Termos e Condições']);
    // The print number was in the answer that never arrived in time, so there was nothing to print
    // with.
    expect(await sent('/impressoes/70802')).toEqual([]);
  });

  // With a reload of 400 ms the removal made at 200 is already visible, so no card is left and
  // nothing is said. With no delay the reload answers first, still shows the card, and the person
  // is told the removal is unconfirmed.
  it.each([
    ['gone: removed, nothing to say', 400, [], 0],
    ['still there: not confirmed', undefined, [UNCONFIRMED_TITLE], 1],
  ])(
    'after a removal with no answer in time, reads the reloaded card back: %s',
    async (_case, reloadDelay, titles, cards) => {
      await show('ana');
      fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
      // The removal gives up at 30 ms and is made at 200, before or after the reload answers.
      await backend.fault({ path: `${BASE}/deleta-atendimento/802`, delayMs: 200, times: 1 });
      if (reloadDelay)
        await backend.fault({
          path: `${BASE}/beneficiarios/${demo.ana.user.alternative_login}`,
          delayMs: reloadDelay,
          times: 1,
        });
      backend.timeoutAfter(30);
      await act(async () => pressAlertButton('Cancelar'));
      backend.timeoutAfter();
      await backend.settle();
      await settled();

      // The first alert is the question about cancelling, so it is left out of the comparison.
      expect(shownAlerts.slice(1).map(({ title }) => title)).toEqual(titles);
      expect(screen.queryAllByText('Código do checkin: 4470802')).toHaveLength(cards);
    },
  );
});

it('asks for no position once the screen has been left', async () => {
  setFakePosition(DOOR);
  const { navigation } = await show();
  await screen.findByText('Senha: A027');
  // At least one request must have been made first, or an unchanged count at the end would prove
  // nothing.
  await waitFor(() => expect(positionRequests.count).toBeGreaterThan(0));

  act(() => navigation.goBack());
  const asked = positionRequests.count;
  // Real time has to pass here, since a reading left running would show up only at its next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));

  expect(screen.getByText('route:Menu')).toBeTruthy();
  expect(positionRequests.count).toBe(asked);
});
