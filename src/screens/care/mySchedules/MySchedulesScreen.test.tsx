import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { defineDateLocale, TIME_ZONE } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { copiedTexts } from '@/platform/clipboard/fake';
import { positionRequests, setFakeLocationPermission, setFakePosition } from '@/platform/geolocation/fake';
import { openedUrls, setFakeCanOpenUrl } from '@/platform/openUrl/fake';
import { renderCareScreen } from '@/screens/care/checkin/renderCareScreen';
import { ApiError } from '@/services/http';
import { MySchedulesScreen } from './MySchedulesScreen';
import { SchedulesApi } from './SchedulesApi';

// The records below are written with the zone plugin, before any test runs.
defineDateLocale();

// 24/12/2026 09:00 in São Paulo.
const NOW = dayjs('2026-12-24T12:00:00Z');
const at = (minutes: number) => NOW.add(minutes, 'minute').tz(TIME_ZONE).format('DD/MM/YYYY HH:mm');
const DOOR = { latitude: -26.9187, longitude: -49.0661 };

const base = {
  cd_paciente: '7730145',
  cd_tuss: '10101012',
  tp_registro: 'CONSULTA',
  item_agenda: 'CONSULTA EM CARDIOLOGIA',
  nome_prestador: 'DR. RICARDO MENDES',
  especialidade: 'CARDIOLOGIA',
  endereco_atendimento: 'Rua das Palmeiras, 1200',
  geo_latitude: '-26,9187',
  geo_longitude: '-49,0661',
  distancia_metros_checkin: '200',
  tempo_minutos_checkin: '60',
  SN_checkin_habilitado: 'S',
};

const inWindow = { ...base, codigo_agendamento: '1', codigo_checkin: 'CK1', data_agendamento: at(30) };
const later = {
  ...base,
  codigo_agendamento: '2',
  codigo_checkin: 'CK2',
  data_agendamento: at(3 * 24 * 60),
  item_agenda: 'DERMATOLOGIA',
};
const past = {
  ...base,
  codigo_agendamento: '3',
  codigo_checkin: 'CK3',
  data_agendamento: at(-2 * 24 * 60),
  item_agenda: 'HEMOGRAMA',
};
const noCheckin = {
  ...base,
  codigo_agendamento: '4',
  codigo_checkin: 'CK4',
  data_agendamento: at(4 * 24 * 60),
  item_agenda: 'ELETROCARDIOGRAMA',
  geo_latitude: '0',
  geo_longitude: '0',
};
const video = {
  ...noCheckin,
  codigo_agendamento: '5',
  codigo_checkin: 'CK5',
  item_agenda: 'TELECONSULTA',
  data_agendamento: at(5 * 60),
  link_telemedicina: 'https://teleconsulta.example/sala/5',
};
const checkedIn = {
  ...inWindow,
  codigo_agendamento: '6',
  codigo_checkin: 'CK6',
  atendimento: '884512',
  sala: 'SALA 4',
};

const agenda = (list: unknown) => ({
  Envelope: {
    Body: {
      consultaAgendaConsultasResponse: {
        consultaAgendaConsultasResult: { AgendaConsultasBeneficiario: list },
      },
    },
  },
});

const checkinReply = {
  Envelope: {
    Body: {
      confirmacaoConsultaMedicaCheckinResponse: {
        confirmacaoConsultaMedicaCheckinResult: {
          ConsultaMedicaCheckin: { retorno: { descricaoretorno: 'Aguarde ser chamado no CONSULTÓRIO 7.' } },
        },
      },
    },
  },
};

let print: jest.SpyInstance;
const lastAlert = () => shownAlerts[shownAlerts.length - 1];
const card = (procedure: string) => `Procedimento: ${procedure}`;

function serve(list: unknown[]) {
  return {
    index: jest.spyOn(SchedulesApi, 'index').mockResolvedValue(agenda(list)),
    cancel: jest.spyOn(SchedulesApi, 'cancel').mockResolvedValue({ ok: true }),
    confirm: jest.spyOn(SchedulesApi, 'confirm').mockResolvedValue(checkinReply),
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW.valueOf(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openedUrls.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tick = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));

it('lists the appointments with a check-in code, after the notice', async () => {
  const service = serve([inWindow, { ...later, codigo_checkin: '' }, past]);
  renderCareScreen(MySchedulesScreen);

  expect(await screen.findByText(card('CONSULTA EM CARDIOLOGIA'))).toBeTruthy();
  expect(screen.getByText(/^São exibidos somente agendamentos/)).toBeTruthy();
  expect(screen.getByText(card('HEMOGRAMA'))).toBeTruthy();
  expect(screen.queryByText(card('DERMATOLOGIA'))).toBeNull();
  expect(service.index).toHaveBeenCalledWith('008689000001234501');
  expect(print).toHaveBeenCalledWith('Loading schedules', { matricula: '008689000001234501' });
  expect(print).toHaveBeenCalledWith('Finish index schedules');
});

it.each([
  ['an ERRO', () => Promise.resolve(agenda({ ERRO: 'Nenhum agendamento encontrado' })), 'MySchedules'],
  ['a failed call', () => Promise.reject(new ApiError(500, { message: 'x' })), 'Error message'],
  ['an answer without the list', () => Promise.resolve({ unexpected: true }), 'Error message'],
])('shows "Nada para mostrar" after %s', async (_case, reply, line) => {
  jest.spyOn(SchedulesApi, 'index').mockImplementation(reply);
  renderCareScreen(MySchedulesScreen);

  expect(await screen.findByText('Nada para mostrar')).toBeTruthy();
  expect(print).toHaveBeenCalledWith(line, expect.anything());
});

it('draws the states of a card as the record makes them', async () => {
  setFakePosition(DOOR);
  serve([checkedIn, noCheckin, past]);
  renderCareScreen(MySchedulesScreen);
  await screen.findByText('Atendimento 884512 confirmado com sucesso');
  await tick();

  expect(screen.getByText('Sala: SALA 4')).toBeTruthy();
  expect(screen.getByText('Atenção: Este agendamento dispensa a necessidade do Check-in.')).toBeTruthy();
  // Only the past appointment, not checked in, offers its code; only the future one without check-in may be cancelled.
  expect(screen.getAllByText(/^Código para checkin: /)).toHaveLength(1);
  expect(screen.getAllByLabelText('Cancelar atendimento')).toHaveLength(1);
  expect(screen.getAllByLabelText(/para check-in$|^Fazer Checkin$/)).toHaveLength(2);
});

it('puts the code on the clipboard and says so', async () => {
  serve([later]);
  renderCareScreen(MySchedulesScreen);

  fireEvent.press(await screen.findByLabelText('Código para checkin: CK2. Copiar'));

  await waitFor(() => expect(lastAlert()?.title).toBe('Copiado para área de transferência'));
  expect(copiedTexts).toEqual(['CK2']);
});

it('asks for the geolocation on every card while the position is unknown', async () => {
  setFakeLocationPermission(false);
  serve([inWindow, noCheckin]);
  renderCareScreen(MySchedulesScreen);
  await screen.findByText(card('CONSULTA EM CARDIOLOGIA'));
  await tick(2000);

  expect(screen.getAllByLabelText('Ative a Geolocalização')).toHaveLength(2);
  expect(screen.queryByLabelText('Fazer Checkin')).toBeNull();
});

it('opens check-in inside the window and the radius, and checks in from where the device is', async () => {
  setFakePosition(DOOR);
  const service = serve([inWindow]);
  renderCareScreen(MySchedulesScreen);
  const go = await screen.findByLabelText('Fazer Checkin');
  expect(go).toBeEnabled();

  fireEvent.press(go);
  expect(lastAlert()).toMatchObject({
    title: 'Check-in',
    message: 'Tem certeza que deseja fazer seu check=in agora? Esta ação não poderá ser desfeita.',
  });
  await act(async () => pressAlertButton('Fazer Check-in'));

  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: 'Check-in efetuado',
      message: 'Aguarde ser chamado no CONSULTÓRIO 7.',
    }),
  );
  expect(service.confirm).toHaveBeenCalledWith({
    prontuario: '7730145',
    agenda: '1',
    checkin: 'CK1',
    tuss: '10101012',
    latitude: '-26.9187',
    longitude: '-49.0661',
  });
  await act(async () => pressAlertButton('Entendido'));
  await waitFor(() => expect(service.index).toHaveBeenCalledTimes(2));
});

it('closes check-in as soon as the appointment time has passed', async () => {
  setFakePosition(DOOR);
  serve([{ ...inWindow, data_agendamento: at(1) }]);
  renderCareScreen(MySchedulesScreen);
  expect(await screen.findByLabelText('Fazer Checkin')).toBeEnabled();

  await tick(2 * 60 * 1000);

  expect(screen.getByLabelText('0 metros para check-in')).toBeDisabled();
});

it('hides the overlay and keeps the list after a failed check-in, with no message', async () => {
  setFakePosition(DOOR);
  const service = serve([inWindow]);
  service.confirm.mockRejectedValue(new ApiError(422, { message: 'fora' }));
  renderCareScreen(MySchedulesScreen);

  fireEvent.press(await screen.findByLabelText('Fazer Checkin'));
  await act(async () => pressAlertButton('Fazer Check-in'));

  await waitFor(() => expect(print).toHaveBeenCalledWith('Error', expect.anything()));
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(shownAlerts.some(({ title }) => title === 'Check-in efetuado')).toBe(false);
  expect(service.index).toHaveBeenCalledTimes(1);
});

describe('the video call', () => {
  it('tells how long until it opens, then opens the link', async () => {
    serve([video]);
    renderCareScreen(MySchedulesScreen);

    expect(await screen.findByLabelText('Disponível em 5h 0min')).toBeDisabled();
    await tick(2 * 60 * 60 * 1000);

    fireEvent.press(screen.getByLabelText('Entrar na Videoconferência'));
    await waitFor(() => expect(openedUrls).toEqual(['https://teleconsulta.example/sala/5']));
  });

  it.each([
    ['the system cannot open it', video.link_telemedicina, false],
    ['it is not a web address', 'javascript:alert(1)', true],
  ])('says so when %s', async (_case, link, openable) => {
    setFakeCanOpenUrl(openable);
    serve([{ ...video, data_agendamento: at(60), link_telemedicina: link }]);
    renderCareScreen(MySchedulesScreen);

    fireEvent.press(await screen.findByLabelText('Entrar na Videoconferência'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Erro',
        message: 'Não foi possível abrir o link da videoconferência',
      }),
    );
    expect(openedUrls).toEqual([]);
  });
});

it('cancels an appointment after its confirmation and lists again', async () => {
  const service = serve([later]);
  renderCareScreen(MySchedulesScreen);

  fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
  expect(lastAlert().title).toBe('Cancelar Check-in');
  service.index.mockResolvedValue(agenda([{ ...later, usuario_canc: 'APP' }]));
  await act(async () => pressAlertButton('Cancelar'));

  await waitFor(() => expect(screen.queryByLabelText('Cancelar atendimento')).toBeNull());
  expect(service.cancel).toHaveBeenCalledWith('008689000001234501', '2');
  expect(print).toHaveBeenCalledWith('Cancel schedule', { ok: true });
  expect(screen.getByText(card('DERMATOLOGIA'))).toBeTruthy();
});

it.each([
  ['cancelled: done, nothing to say', { ...later, usuario_canc: 'APP' }, []],
  ['still open: not confirmed', later, [UNCONFIRMED_TITLE]],
])(
  'reads a cancellation with no answer in time back from the reloaded list: %s',
  async (_case, after, titles) => {
    const service = serve([later]);
    service.cancel.mockRejectedValue(new ApiError(undefined, undefined, true));
    renderCareScreen(MySchedulesScreen);
    fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
    service.index.mockResolvedValue(agenda([after]));
    await act(async () => pressAlertButton('Cancelar'));
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

    expect(shownAlerts.slice(1).map(({ title }) => title)).toEqual(titles);
    // Listed again before anything was said.
    expect(service.index.mock.calls.length).toBeGreaterThanOrEqual(2);
  },
);

it('keeps the appointment, without listing again, when the cancellation answers what cannot be read', async () => {
  const service = serve([later]);
  service.cancel.mockResolvedValue('<html>Bad Gateway</html>');
  renderCareScreen(MySchedulesScreen);

  fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
  await act(async () => pressAlertButton('Cancelar'));

  await waitFor(() =>
    expect(print).toHaveBeenCalledWith('Error', expect.objectContaining({ fault: 'unreadable' })),
  );
  expect(service.index).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Cancelar atendimento')).toBeTruthy();
});

it('asks for no position once the screen has been left', async () => {
  setFakePosition(DOOR);
  serve([inWindow]);
  const { navigation } = renderCareScreen(MySchedulesScreen);
  await screen.findByLabelText('Fazer Checkin');

  act(() => navigation.goBack());
  const asked = positionRequests.count;
  await tick(5000);

  expect(screen.getByText('route:Menu')).toBeTruthy();
  expect(positionRequests.count).toBe(asked);
});
