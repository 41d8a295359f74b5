/*
 * Drives the appointments screen against the in-process back end, with fakes for alerts,
 * clipboard, position and opened addresses. Each case signs in a demo account, presses what a user
 * would press, and then checks the screen together with the requests received. The number of
 * agenda requests matters in many cases: one is the first load, and a second means that the list
 * was loaded again after an action. Time is faked, so the check-in and video windows are crossed
 * by advancing the clock, not by waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { defineDateLocale, TIME_ZONE } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { positionRequests, setFakeLocationPermission, setFakePosition } from '@/platform/geolocation/fake';
import { openedUrls, setFakeCanOpenUrl } from '@/platform/openUrl/fake';
import { DEMO_POSITION, demo, signedIn, type DemoName } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { soapAnswer } from '@/testing/operatorAnswers';
import { renderCareScreen } from '@/testing/renderCareScreen';
import { MySchedulesScreen } from './MySchedulesScreen';

const backend = withInProcessBackend();
const AGENDA = '/v1/third-party/vertana-saude/agendamentos';

// The records below are written with the zone plugin, before any test runs.
defineDateLocale();

// Maria's appointments are set from the back end's clock when it seeds: one inside its check-in
// window (910001, in 30 min at the clinic by the door), one in three days (910002), one two days
// ago (910003), one cancelled (910004), one checked in (910005), one without a code (910006), one
// without check-in (910007) and a video call in two hours (910008).
const DOOR = { latitude: DEMO_POSITION.latitude, longitude: DEMO_POSITION.longitude };

/**
 * The fixed part of a served video appointment. It has no date and no link, which videoCallIn adds
 * for each case.
 */
const base = {
  cd_paciente: '7730145',
  cd_tuss: '10101012',
  tp_registro: 'TELECONSULTA',
  item_agenda: 'TELECONSULTA',
  nome_prestador: 'DR. RICARDO MENDES',
  especialidade: 'CARDIOLOGIA',
  endereco_atendimento: 'Atendimento on-line',
  geo_latitude: '0',
  geo_longitude: '0',
  distancia_metros_checkin: '0',
  tempo_minutos_checkin: '0',
  SN_checkin_habilitado: 'N',
  codigo_agendamento: '5',
  codigo_checkin: 'CK5',
};

/** A video call `minutes` from now, served in place of the agenda. */
function videoCallIn(minutes: number, link_telemedicina: string) {
  // The text carries no zone, so it is written in the app's own. It also drops the seconds, so the
  // call lies up to a minute nearer than `minutes` says.
  const data_agendamento = dayjs().add(minutes, 'minute').tz(TIME_ZONE).format('DD/MM/YYYY HH:mm');
  return soapAnswer(
    ['consultaAgendaConsultasResponse', 'consultaAgendaConsultasResult', 'AgendaConsultasBeneficiario'],
    {
      ...base,
      data_agendamento,
      link_telemedicina,
    },
  );
}

let print: jest.SpyInstance;
/**
 * A function, because the array grows during a test. It gives undefined while no alert has been
 * shown, hence the optional access inside the waits.
 */
const lastAlert = () => shownAlerts[shownAlerts.length - 1];
const card = (procedure: string) => `Procedimento: ${procedure}`;
/**
 * Counts loads of the list: a length of 1 means no reload has happened since the screen opened.
 */
const listed = async () => (await backend.requests()).filter(({ path }) => path === AGENDA);

async function show(name: DemoName = 'maria') {
  return renderCareScreen(MySchedulesScreen, await signedIn(name));
}

// The three functions left real let promises and the in-process back end make progress while the
// faked timers stand still.
beforeEach(() => {
  // The back end has just seeded from the real clock; the screen's clock starts there.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openedUrls.length = 0;
});
afterEach(() => {
  // The real clock has to be back before the next test, because the back end seeds its
  // appointments from it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock inside an async act, so that state updates and settled promises set off by
 * the timers are applied before the next assertion.
 */
const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

it('lists the appointments with a check-in code, after the notice', async () => {
  await show();

  expect(await screen.findByText(card('CONSULTA EM CARDIOLOGIA'))).toBeTruthy();
  expect(screen.getByText(/^São exibidos somente agendamentos/)).toBeTruthy();
  expect(screen.getByText(card('HEMOGRAMA COMPLETO'))).toBeTruthy();
  expect(screen.queryByText(card('CONSULTA EM OFTALMOLOGIA'))).toBeNull();
  // Comparing the whole list also proves that the agenda was asked for exactly once.
  expect((await listed()).map(({ query }) => query)).toEqual([
    { matricula: demo.maria.user.alternative_login },
  ]);
  expect(print).toHaveBeenCalledWith('Loading schedules', { matricula: demo.maria.user.alternative_login });
  expect(print).toHaveBeenCalledWith('Finish index schedules');
});

it('lists a single appointment delivered as an object', async () => {
  await show('ana');

  expect(await screen.findByText(card('CONSULTA EM GINECOLOGIA E OBSTETRÍCIA'))).toBeTruthy();
});

it('shows "Nada para mostrar" after an ERRO', async () => {
  await show('joao');

  expect(await screen.findByText('Nada para mostrar')).toBeTruthy();
  // An ERRO answer counts as an empty agenda and has its own log label; the failures in the next
  // cases are logged as "Error message" and shown as such.
  expect(print).toHaveBeenCalledWith('MySchedules', expect.anything());
});

it.each([
  ['a failed call', { status: 500, body: { message: 'x' } }],
  ['an answer without the list', { malformed: true }],
])('says the appointments could not be loaded after %s, never "Nada para mostrar"', async (_case, fault) => {
  // The second fault is an answer that arrives but holds no list; it must be treated like the
  // failed call and not as an empty agenda.
  await backend.fault({ path: AGENDA, ...fault });
  await show('maria');

  expect(await screen.findByText('Não foi possível carregar os agendamentos.')).toBeTruthy();
  expect(screen.queryByText('Nada para mostrar')).toBeNull();
  expect(print).toHaveBeenCalledWith('Error message', expect.anything());
});

it('draws the states of a card as the record makes them', async () => {
  setFakePosition(DOOR);
  await show();
  await screen.findByText('Atendimento 884512 confirmado com sucesso');
  // Lets a second pass before the button states are read, since they depend on the position and
  // the time passed to the cards.
  await tick();

  expect(screen.getByText('Sala: SALA 4 - IMAGEM')).toBeTruthy();
  // The electrocardiogram and the video call ask for no check-in.
  expect(screen.getAllByText('Atenção: Este agendamento dispensa a necessidade do Check-in.')).toHaveLength(
    2,
  );
  // The checked-in one offers its code no more.
  expect(screen.queryByLabelText('Código para checkin: CK4825. Copiar')).toBeNull();
  // This query fails on more than one match, so it also proves that a single card offers check-in.
  // The card that is too far away shows its distance on a disabled button instead.
  expect(screen.getByLabelText('Fazer Checkin')).toBeEnabled();
  expect(screen.getByLabelText(/km para check-in$/)).toBeDisabled();
});

it('puts the code on the clipboard and says so', async () => {
  await show();

  fireEvent.press(await screen.findByLabelText('Código para checkin: CK4822. Copiar'));

  // The alert follows the clipboard's promise, so it is not there yet right after the press.
  await waitFor(() => expect(lastAlert()?.title).toBe('Copiado para área de transferência'));
  expect(copiedTexts).toEqual(['CK4822']);
});

it('asks for the geolocation on every card that needs a check-in while the position is unknown', async () => {
  setFakeLocationPermission(false);
  await show();
  await screen.findByText(card('CONSULTA EM CARDIOLOGIA'));
  await tick(2000);

  // With permission refused no position arrives, and a card without a position draws the
  // geolocation button and no check-in button.
  expect(screen.getAllByLabelText('Ative a Geolocalização').length).toBeGreaterThan(1);
  expect(screen.queryByLabelText('Fazer Checkin')).toBeNull();
});

it('opens check-in inside the window and the radius, and checks in from where the device is', async () => {
  setFakePosition(DOOR);
  await show();
  const go = await screen.findByLabelText('Fazer Checkin');
  expect(go).toBeEnabled();

  // The press only opens the confirmation; the request goes out once the alert's own button is
  // pressed.
  fireEvent.press(go);
  expect(lastAlert()).toMatchObject({
    title: 'Check-in',
    message: 'Tem certeza que deseja fazer seu check=in agora? Esta ação não poderá ser desfeita.',
  });
  await act(async () => pressAlertButton('Fazer Check-in'));

  await waitFor(() => expect(lastAlert()?.title).toBe('Check-in efetuado'));
  expect(lastAlert().message).toMatch(/CONSULTÓRIO 7/);
  const [checkin] = (await backend.requests()).filter(({ path }) => path.endsWith('/checkin'));
  // The coordinates are those given to the fake position, written as texts because they travel in
  // the query.
  expect(checkin.query).toEqual({
    prontuario: '7730145',
    agenda: '910001',
    checkin: 'CK4821',
    tuss: '10101012',
    latitude: String(DOOR.latitude),
    longitude: String(DOOR.longitude),
  });
  // Closing the success alert is followed by a second load, and the room shown on the card comes
  // with it.
  await act(async () => pressAlertButton('Entendido'));
  await waitFor(async () => expect(await listed()).toHaveLength(2));
  expect(await screen.findByText('Sala: CONSULTÓRIO 7')).toBeTruthy();
});

it('closes check-in as soon as the appointment time has passed', async () => {
  setFakePosition(DOOR);
  await show();
  expect(await screen.findByLabelText('Fazer Checkin')).toBeEnabled();

  // The appointment lies 30 minutes ahead, so 31 minutes puts the clock one minute past it.
  await tick(31 * 60 * 1000);

  expect(screen.queryByLabelText('Fazer Checkin')).toBeNull();
});

it('hides the overlay and keeps the list after a failed check-in, with no message', async () => {
  setFakePosition(DOOR);
  // Set before the screen opens, but it touches only the check-in path, so the list still loads
  // normally.
  await backend.fault({
    path: '/v1/third-party/vertana-saude/checkin',
    status: 422,
    body: { message: 'fora' },
  });
  await show();

  fireEvent.press(await screen.findByLabelText('Fazer Checkin'));
  await act(async () => pressAlertButton('Fazer Check-in'));

  await waitFor(() => expect(print).toHaveBeenCalledWith('Error', expect.anything()));
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(shownAlerts.some(({ title }) => title === 'Check-in efetuado')).toBe(false);
  // Still the first load only: a refused check-in does not fetch the list again.
  expect(await listed()).toHaveLength(1);
});

describe('the video call', () => {
  it("opens the link of Maria's call, which is open already", async () => {
    await show();

    fireEvent.press(await screen.findByLabelText('Entrar na Videoconferência'));
    await waitFor(() => expect(openedUrls).toEqual(['https://teleconsulta.vertana.example/sala/910008']));
  });

  it('tells how long until it opens, then opens the link', async () => {
    // The demo's only call is open already.
    await backend.fault({
      path: AGENDA,
      body: videoCallIn(5 * 60, 'https://teleconsulta.vertana.example/sala/5'),
    });
    await show();

    // Two labels are accepted because the served time has lost its seconds. Opened at 10:00:30, a
    // call 300 minutes ahead is written as 15:00, leaving 299 and a half minutes, shown as 4h 59;
    // opened exactly on the minute it shows 5h 0.
    expect(await screen.findByLabelText(/^Disponível em (4h 59|5h 0)min$/)).toBeDisabled();
    // Two of the five hours pass, which leaves about three, and by then the button must be open.
    await tick(2 * 60 * 60 * 1000);

    fireEvent.press(screen.getByLabelText('Entrar na Videoconferência'));
    await waitFor(() => expect(openedUrls).toEqual(['https://teleconsulta.vertana.example/sala/5']));
  });

  // Each row leaves one cause of refusal: the first link is a web address the system cannot open,
  // and the second is one the system would open, so only its scheme can stop it.
  it.each([
    ['the system cannot open it', 'https://teleconsulta.vertana.example/sala/5', false],
    ['it is not a web address', 'javascript:alert(1)', true],
  ])('says so when %s', async (_case, link, openable) => {
    setFakeCanOpenUrl(openable);
    // The demo links are web addresses the system opens.
    await backend.fault({ path: AGENDA, body: videoCallIn(60, link) });
    await show();

    fireEvent.press(await screen.findByLabelText('Entrar na Videoconferência'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Erro',
        message: 'Não foi possível abrir o link da videoconferência',
      }),
    );
    // The alert alone would not prove it, so this checks that nothing was handed to the platform.
    expect(openedUrls).toEqual([]);
  });
});

it('cancels an appointment after its confirmation and lists again', async () => {
  await show();

  const cancels = await screen.findAllByLabelText('Cancelar atendimento');
  // The second button belongs to appointment 910002, as the query checked below confirms.
  fireEvent.press(cancels[1]);
  expect(lastAlert().title).toBe('Cancelar Check-in');
  await act(async () => pressAlertButton('Cancelar'));

  // The card goes away because the list is loaded again, so the wait is first for the second
  // request and then for one button fewer.
  await waitFor(async () => expect(await listed()).toHaveLength(2));
  await waitFor(() =>
    expect(screen.getAllByLabelText('Cancelar atendimento')).toHaveLength(cancels.length - 1),
  );
  const [cancel] = (await backend.requests()).filter(({ path }) => path.endsWith('/cancelar-agendamento'));
  expect(cancel.query).toEqual({ matricula: demo.maria.user.alternative_login, agendamento: '910002' });
  expect(print).toHaveBeenCalledWith('Cancel schedule', expect.anything());
  expect(screen.getByText(card('CONSULTA EM DERMATOLOGIA'))).toBeTruthy();
});

// With a delay of 400 ms the list answers after the cancellation made at 200 ms, so the
// appointment is gone and no alert follows. Without a delay it answers first, with the appointment
// still open, and the user is told that the cancellation is not confirmed.
it.each([
  ['cancelled: done, nothing to say', 400, []],
  ['still open: not confirmed', undefined, [UNCONFIRMED_TITLE]],
])(
  'reads a cancellation with no answer in time back from the reloaded list: %s',
  async (_case, reloadDelay, titles) => {
    await show();
    const cancels = await screen.findAllByLabelText('Cancelar atendimento');
    fireEvent.press(cancels[1]);
    // The cancellation gives up at 30 ms and is made at 200, before or after the list answers.
    await backend.fault({
      path: '/v1/third-party/vertana-saude/cancelar-agendamento',
      delayMs: 200,
      times: 1,
    });
    // Set after the first load and for one request only, so the delay falls on the reload.
    if (reloadDelay) await backend.fault({ path: AGENDA, delayMs: reloadDelay, times: 1 });
    // The short limit is in force only around the cancellation and is lifted right after the
    // press; otherwise a reload taking 400 ms would run out of time as well.
    backend.timeoutAfter(30);
    await act(async () => pressAlertButton('Cancelar'));
    backend.timeoutAfter();
    // One millisecond past the 30 ms limit, so the faked timer behind it fires.
    await tick(31);
    await backend.settle();
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

    // The first alert is the confirmation that was pressed, so it is left out of the comparison.
    expect(shownAlerts.slice(1).map(({ title }) => title)).toEqual(titles);
    // Listed again before anything was said.
    expect((await listed()).length).toBeGreaterThanOrEqual(2);
  },
);

it('keeps the appointment, without listing again, when the cancellation answers what cannot be read', async () => {
  await show();
  const cancels = await screen.findAllByLabelText('Cancelar atendimento');
  // Here an answer does arrive but is cut off. Unlike the timeout above, this is logged as
  // unreadable and causes no reload.
  await backend.fault({ path: '/v1/third-party/vertana-saude/cancelar-agendamento', cutOff: true, times: 1 });
  fireEvent.press(cancels[0]);
  await act(async () => pressAlertButton('Cancelar'));
  await backend.settle();

  await waitFor(() =>
    expect(print).toHaveBeenCalledWith('Error', expect.objectContaining({ fault: 'unreadable' })),
  );
  // One load and an unchanged number of buttons show that the card stayed without the list being
  // asked for again.
  expect(await listed()).toHaveLength(1);
  expect(screen.getAllByLabelText('Cancelar atendimento')).toHaveLength(cancels.length);
});

it('asks for no position once the screen has been left', async () => {
  setFakePosition(DOOR);
  const { navigation } = await show();
  await screen.findByLabelText('Fazer Checkin');

  act(() => navigation.goBack());
  // Counted after leaving, so requests made while the screen was open do not matter. Any timer
  // still running would raise the count during the next five seconds.
  const asked = positionRequests.count;
  await tick(5000);

  // Makes sure the screen was really left, since otherwise an unchanged count would prove nothing
  // about leaving.
  expect(screen.getByText('route:Menu')).toBeTruthy();
  expect(positionRequests.count).toBe(asked);
});
