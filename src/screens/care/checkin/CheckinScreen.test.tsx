import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import { UNCONFIRMED_TITLE } from '@/app/useAction';
import { pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { positionRequests, setFakeLocationPermission, setFakePosition } from '@/platform/geolocation/fake';
import { ApiError } from '@/services/http';
import { CheckinPsApi } from './CheckinPsApi';
import { CheckinScreen } from './CheckinScreen';
import { OWN_COMPANION_DELAY_MS } from './PreServiceForm';
import { renderCareScreen } from '@/testing/renderCareScreen';

beforeAll(defineDateLocale);

const TOKEN = 'ck-secret-1';
const DOOR = { latitude: -26.9187, longitude: -49.0661 };
// About 2.2 km south of the door.
const FAR = { latitude: -26.9387, longitude: -49.0661 };

const messages = [
  { nome: 'ORIENTACAO', ativo: 'N', descricao: 'Texto antigo.' },
  { nome: 'ORIENTACAO', ativo: 'S', descricao: 'Crie a ficha antes de sair de casa.' },
  { nome: 'ATENDIMENTO-MV-ABERTO', ativo: 'S', descricao: 'Você já tem um atendimento aberto.' },
  { nome: 'FALHA-ELEGIBILIDADE', ativo: 'S', descricao: '<BENEFICIÁRIO>, não é possível agora.' },
  { nome: 'BENEFICIARIO-ATENDIMENTO', ativo: 'S', descricao: 'Olá, <BENEFICIÁRIO>! Escolha.' },
  { nome: 'DOR-NO-PEITO', ativo: 'S', descricao: 'Vá agora ao Pronto Socorro.' },
  { nome: 'PREATENDIMENTO-SUCESSO', ativo: 'S', descricao: 'Ficha criada.' },
  { nome: 'TERMOS-CONDICOES', ativo: 'S', descricao: 'Declaro que estou no Pronto Socorro.' },
  { nome: 'CHECKIN-SUCESSO', ativo: 'S', descricao: 'Check-in confirmado!' },
];

const room = {
  id: 11,
  nome: 'Pronto Socorro Adulto',
  latitude: '-26,9187',
  longitude: '-49,0661',
  distanciaCheckin: 300,
};

const pending = {
  id: 802,
  abertura: '2026-12-24T08:40:00.000-03:00',
  prontoSocorro: room,
  unidade: { id: 1, nome: 'Hospital Vertana', endereco: 'Rua das Palmeiras, 1200' },
  especialidade: { id: 1, nome: 'Clínica Médica' },
  idAtendimentoMV: '4470802',
  efetuouCheckin: 'N',
  senha: null,
  checkin: null,
};

const checkedIn = {
  ...pending,
  id: 801,
  idAtendimentoMV: '4470801',
  efetuouCheckin: 'S',
  senha: 'A027',
  checkin: '2026-12-23T07:30:00.000-03:00',
};

const patient = (fields: Record<string, unknown> = {}) => ({
  id: 5101,
  convenio: '8689',
  nomePaciente: 'MARIA OLIVEIRA',
  sexo: 'F',
  precisaAcompanhante: false,
  ehElegivel: true,
  checkinPendente: false,
  preAtendimentos: [checkedIn],
  ...fields,
});

let print: jest.SpyInstance;

/** The check-in service as the screen sees it, each call replaceable by a test. */
function serve(fields: Record<string, unknown> = {}) {
  return {
    token: jest.spyOn(CheckinPsApi, 'token').mockResolvedValue({ token: TOKEN }),
    messages: jest.spyOn(CheckinPsApi, 'messages').mockResolvedValue(messages),
    patient: jest.spyOn(CheckinPsApi, 'patient').mockResolvedValue(patient(fields)),
    atendimentoAtivo: jest.spyOn(CheckinPsApi, 'atendimentoAtivo').mockResolvedValue(false),
    unidades: jest.spyOn(CheckinPsApi, 'unidades').mockResolvedValue([
      { id: 1, nome: 'Hospital Vertana' },
      { id: 2, nome: 'Centro Médico Garcia' },
    ]),
    unidade: jest
      .spyOn(CheckinPsApi, 'unidade')
      .mockResolvedValue({ prontosSocorros: [{ id: 11, nome: room.nome }] }),
    prontoSocorro: jest.spyOn(CheckinPsApi, 'prontoSocorro').mockResolvedValue({
      filasAtendimento: [
        { id: 111, nome: 'Clínica Geral', geraAtendimento: 'S', precisaAcompanhante: 'N', especialidade: 1 },
        { id: 112, nome: 'Dor no Peito', geraAtendimento: 'n', precisaAcompanhante: 'N', especialidade: 2 },
        { id: 113, nome: 'Ortopedia', geraAtendimento: 'S', precisaAcompanhante: 's', especialidade: 3 },
      ],
    }),
    especialidade: jest.spyOn(CheckinPsApi, 'especialidade').mockImplementation(async (id) => ({
      id,
      nome: id === 3 ? 'Ortopedia e Traumatologia' : 'Clínica Médica',
    })),
    tempoEspera: jest.spyOn(CheckinPsApi, 'tempoEspera').mockResolvedValue('35 minutos'),
    create: jest.spyOn(CheckinPsApi, 'create').mockResolvedValue({ id: 900 }),
    delete: jest.spyOn(CheckinPsApi, 'delete').mockResolvedValue({}),
    confirm: jest.spyOn(CheckinPsApi, 'confirm').mockResolvedValue(70802),
    print: jest.spyOn(CheckinPsApi, 'print').mockResolvedValue('Senha A031 enviada para impressão.'),
  };
}

const lastAlert = () => shownAlerts[shownAlerts.length - 1];

async function openForm() {
  shownAlerts.length = 0;
  fireEvent.press(await screen.findByLabelText('Criar ficha de atendimento'));
  await waitFor(() => expect(lastAlert()?.title).toBe('Checkin Pronto Socorro'));
  await screen.findByLabelText('Unidade de Atendimento');
  await settled();
}

// The overlay covers the screen while a call runs, so nothing under it can be reached.
const settled = () => waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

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
    const service = serve();
    renderCareScreen(CheckinScreen);

    expect(await screen.findByText('Crie a ficha antes de sair de casa.')).toBeTruthy();
    expect(await screen.findByText('Senha: A027')).toBeTruthy();
    expect(screen.getByText('Check-in realizado em 23/12/2026 às 07:30')).toBeTruthy();
    expect(service.messages).toHaveBeenCalledWith(TOKEN);
    expect(service.patient).toHaveBeenCalledWith('008689000001234501', TOKEN);
    expect(print).toHaveBeenCalledWith('Checkin token success');
    expect(JSON.stringify(print.mock.calls)).not.toContain(TOKEN);
  });

  it('shows nothing further without a token', async () => {
    const service = serve();
    service.token.mockRejectedValue(new ApiError(503, { message: 'down' }));
    renderCareScreen(CheckinScreen);

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin token error', expect.anything()));
    expect(service.patient).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    await settled();
  });

  it('offers no new pre-service without a patient record, and shows no guidance without messages', async () => {
    const service = serve();
    service.patient.mockRejectedValue(new ApiError(404, { message: 'x' }));
    service.messages.mockRejectedValue(new ApiError(500, { message: 'x' }));
    renderCareScreen(CheckinScreen);

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin patient error', expect.anything()));
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    expect(screen.queryByText('Crie a ficha antes de sair de casa.')).toBeNull();
  });
});

describe('eligibility', () => {
  it.each([
    ['an open service at the hospital', true, {}, 'Você já tem um atendimento aberto.'],
    ['a beneficiary not eligible', false, { ehElegivel: false }, 'MARIA OLIVEIRA, não é possível agora.'],
    ['a check-in pending', false, { checkinPendente: true }, 'MARIA OLIVEIRA, não é possível agora.'],
  ])('refuses %s', async (_case, openService, fields, text) => {
    const service = serve(fields);
    service.atendimentoAtivo.mockResolvedValue(openService);
    renderCareScreen(CheckinScreen);

    fireEvent.press(await screen.findByLabelText('Criar ficha de atendimento'));

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Indisponível', message: text }));
    expect(service.atendimentoAtivo).toHaveBeenCalledWith(5101, TOKEN);
    expect(service.unidades).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Unidade de Atendimento')).toBeNull();
  });

  it('opens the form with the units for an eligible beneficiary', async () => {
    serve();
    renderCareScreen(CheckinScreen);

    await openForm();

    expect(lastAlert().message).toBe('Olá, MARIA OLIVEIRA! Escolha.');
    expect(screen.queryByLabelText('Criar ficha de atendimento')).toBeNull();
    expect(screen.queryByLabelText('Pronto Socorro')).toBeNull();
  });
});

describe('the form', () => {
  it('refuses a queue that does not create services, and keeps the speciality hidden', async () => {
    const service = serve();
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');

    await choose('Fila de Atendimento', 'Dor no Peito');

    expect(lastAlert()).toMatchObject({ title: 'Atenção', message: 'Vá agora ao Pronto Socorro.' });
    expect(service.especialidade).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Especialidade')).toBeNull();
    expect(screen.getByLabelText('Fila de Atendimento').props.accessibilityValue).toEqual({
      text: 'Fila de Atendimento',
    });
  });

  it('empties and hides the later steps when the unit is chosen again', async () => {
    serve();
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');

    fireEvent.press(screen.getByLabelText('Unidade de Atendimento'));

    expect(screen.queryByLabelText('Pronto Socorro')).toBeNull();
    expect(screen.queryByLabelText('Fila de Atendimento')).toBeNull();
    expect(screen.queryByLabelText('Especialidade')).toBeNull();
  });

  it('creates a pre-service with a companion, then closes and reloads the patient', async () => {
    const service = serve();
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Ortopedia');
    await choose('Especialidade', 'Ortopedia e Traumatologia');

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Atenção',
        message: 'No momento, o tempo de espera para triagem e atendimento médico é de 35 minutos',
      }),
    );
    expect(service.tempoEspera).toHaveBeenCalledWith(
      { unidade: 1, prontoSocorro: 11, especialidade: 3, fila: 113 },
      TOKEN,
    );
    const send = screen.getByLabelText('Enviar');
    expect(send).toBeDisabled();

    // The feminine wording for Maria; the name and relationship come after half a second.
    fireEvent.press(screen.getByLabelText('Sou a própria acompanhante'));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByLabelText('Nome do acompanhante').props.value).toBe('MARIA OLIVEIRA'),
      {
        timeout: OWN_COMPANION_DELAY_MS * 3,
      },
    );
    expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('A mesma');
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
    expect(send).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Telefone'), '4701234567');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(47) 0123-4567');
    expect(send).toBeEnabled();

    service.patient.mockResolvedValue(patient({ preAtendimentos: [checkedIn, pending] }));
    fireEvent.press(send);

    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Sucesso', message: 'Ficha criada.' }));
    expect(service.create).toHaveBeenCalledWith(
      {
        convenio: '8689',
        idBeneficiario: 5101,
        idProntoSocorro: 11,
        idFila: 113,
        idUnidade: 1,
        idEspecialidade: 3,
        acompanhante: { nome: 'MARIA OLIVEIRA', parentesco: 'A mesma', telefone: '(47) 0123-4567' },
      },
      TOKEN,
    );
    expect(await screen.findByText('Código do checkin: 4470802')).toBeTruthy();
    expect(screen.queryByLabelText('Unidade de Atendimento')).toBeNull();
    expect(screen.getByLabelText('Criar ficha de atendimento')).toBeTruthy();
  });

  it('clears the companion when the own-companion box is unticked', async () => {
    serve({ sexo: 'M', nomePaciente: 'JOAO SANTOS', precisaAcompanhante: true });
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');
    fireEvent.changeText(await screen.findByLabelText('Telefone'), '47991234567');

    const box = screen.getByLabelText('Sou o próprio acompanhante');
    fireEvent.press(box);
    await waitFor(() =>
      expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('O mesmo'),
    );
    fireEvent.press(box);
    await waitFor(() => expect(screen.getByLabelText('Nome do acompanhante').props.value).toBe(''));

    expect(screen.getByLabelText('Informe o grau de parentesco').props.value).toBe('');
    expect(screen.getByLabelText('Telefone').props.value).toBe('');
  });

  it('keeps the form filled when the creation fails', async () => {
    const service = serve();
    service.create.mockRejectedValue(new ApiError(422, { message: 'não' }));
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');
    await choose('Pronto Socorro', 'Pronto Socorro Adulto');
    await choose('Fila de Atendimento', 'Clínica Geral');
    await choose('Especialidade', 'Clínica Médica');

    fireEvent.press(screen.getByLabelText('Enviar'));

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin create error', expect.anything()));
    expect(screen.getByLabelText('Especialidade').props.accessibilityValue).toEqual({
      text: 'Clínica Médica',
    });
    await settled();
    expect(shownAlerts.some(({ title }) => title === 'Sucesso')).toBe(false);
  });

  it('closes with "Cancelar", and opens again empty', async () => {
    serve();
    renderCareScreen(CheckinScreen);
    await openForm();
    await choose('Unidade de Atendimento', 'Hospital Vertana');

    fireEvent.press(screen.getByLabelText('Cancelar'));
    await openForm();

    expect(screen.getByLabelText('Unidade de Atendimento').props.accessibilityValue).toEqual({
      text: 'Unidade de Atendimento',
    });
  });
});

describe('a pre-service awaiting its check-in', () => {
  it('asks for the geolocation while the position is unknown', async () => {
    setFakeLocationPermission(false);
    serve({ preAtendimentos: [pending] });
    renderCareScreen(CheckinScreen);

    fireEvent.press(await screen.findByLabelText('Ative a Geolocalização'));

    expect(lastAlert().title).toBe('Ativar Geolocalização');
    expect(screen.queryByLabelText('Fazer Checkin')).toBeNull();
    expect(screen.getByLabelText('Cancelar atendimento')).toBeTruthy();
  });

  it('shows the distance outside the radius, and checks in and prints once inside', async () => {
    setFakePosition(FAR);
    const service = serve({ preAtendimentos: [pending] });
    renderCareScreen(CheckinScreen);

    const far = await screen.findByLabelText(/km para check-in$/);
    expect(far).toBeDisabled();

    setFakePosition(DOOR);
    const go = await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 });
    expect(go).toBeEnabled();
    fireEvent.press(go);
    expect(lastAlert()).toMatchObject({
      title: 'Termos e Condições',
      message: 'Declaro que estou no Pronto Socorro.',
    });
    await act(async () => pressAlertButton('Aceito os Termos'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Check-in Confirmado', message: 'Check-in confirmado!' }),
    );
    expect(service.confirm).toHaveBeenCalledWith(802, TOKEN);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    service.patient.mockResolvedValue(
      patient({ preAtendimentos: [{ ...pending, efetuouCheckin: 'S', senha: 'A031' }] }),
    );
    await act(async () => pressAlertButton('Ok'));

    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Impressão',
        message: 'Senha A031 enviada para impressão.',
      }),
    );
    expect(service.print).toHaveBeenCalledWith(70802, TOKEN);
    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    expect(screen.queryByLabelText('Cancelar atendimento')).toBeNull();
  });

  it('keeps the card as it was when the confirmation fails', async () => {
    setFakePosition(DOOR);
    const service = serve({ preAtendimentos: [pending] });
    service.confirm.mockRejectedValue(new ApiError(500, { message: 'x' }));
    renderCareScreen(CheckinScreen);

    fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
    await act(async () => pressAlertButton('Aceito os Termos'));

    await waitFor(() => expect(print).toHaveBeenCalledWith('Checkin confirm error', expect.anything()));
    await settled();
    expect(shownAlerts.some(({ title }) => title === 'Check-in Confirmado')).toBe(false);
    expect(screen.getByLabelText('Fazer Checkin')).toBeEnabled();
  });

  it('shows the ticket even when the print fails, since the check-in was made', async () => {
    setFakePosition(DOOR);
    const service = serve({ preAtendimentos: [pending] });
    service.print.mockRejectedValue(new ApiError(502, { message: 'printer' }));
    renderCareScreen(CheckinScreen);

    fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
    await act(async () => pressAlertButton('Aceito os Termos'));
    await waitFor(() => expect(lastAlert().title).toBe('Check-in Confirmado'));
    service.patient.mockResolvedValue(
      patient({ preAtendimentos: [{ ...pending, efetuouCheckin: 's', senha: 'A031' }] }),
    );
    await act(async () => pressAlertButton('Ok'));

    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    expect(print).toHaveBeenCalledWith('Checkin print error', expect.anything());
    expect(shownAlerts.some(({ title }) => title === 'Impressão')).toBe(false);
  });

  it.each([
    ['nothing', null],
    ['a text that is not a number', 'impresso'],
  ])(
    'reloads the card, with no confirmation, when the check-in answers %s to print with',
    async (_case, reply) => {
      setFakePosition(DOOR);
      const service = serve({ preAtendimentos: [pending] });
      service.confirm.mockResolvedValue(reply);
      renderCareScreen(CheckinScreen);

      fireEvent.press(await screen.findByLabelText('Fazer Checkin', {}, { timeout: 2500 }));
      await act(async () => pressAlertButton('Aceito os Termos'));

      await waitFor(() => expect(service.patient).toHaveBeenCalledTimes(2));
      await settled();
      expect(print).toHaveBeenCalledWith('Checkin confirm error', reply);
      expect(shownAlerts.some(({ title }) => title === 'Check-in Confirmado')).toBe(false);
      expect(service.print).not.toHaveBeenCalled();
    },
  );

  it('is removed after its confirmation', async () => {
    const service = serve({ preAtendimentos: [pending] });
    renderCareScreen(CheckinScreen);

    fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
    expect(lastAlert()).toMatchObject({
      title: 'Cancelar Check-in',
      message: 'Tem certeza que deseja cancelar este atendimento? Esta operação não poderá ser desfeita.',
    });
    service.patient.mockResolvedValue(patient({ preAtendimentos: [] }));
    await act(async () => pressAlertButton('Cancelar'));

    await waitFor(() => expect(screen.queryByText('Código do checkin: 4470802')).toBeNull());
    expect(service.delete).toHaveBeenCalledWith(802, TOKEN);
    expect(print).toHaveBeenCalledWith('Checkin delete success', {});
  });

  it('reads a confirmation with no answer in time back from the reloaded card, which shows the ticket', async () => {
    setFakePosition(DOOR);
    const service = serve({ preAtendimentos: [pending] });
    service.confirm.mockRejectedValue(new ApiError(undefined, undefined, true));
    renderCareScreen(CheckinScreen);
    fireEvent.press(await screen.findByLabelText('Fazer Checkin'));
    service.patient.mockResolvedValue(
      patient({ preAtendimentos: [{ ...pending, efetuouCheckin: 'S', senha: 'A031' }] }),
    );
    await act(async () => pressAlertButton('Aceito os Termos'));

    expect(await screen.findByText('Senha: A031')).toBeTruthy();
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Termos e Condições']);
    expect(service.print).not.toHaveBeenCalled();
  });

  it.each([
    ['gone: removed, nothing to say', [], []],
    ['still there: not confirmed', [pending], [UNCONFIRMED_TITLE]],
  ])(
    'after a removal with no answer in time, reads the reloaded card back: %s',
    async (_case, after, titles) => {
      const service = serve({ preAtendimentos: [pending] });
      service.delete.mockRejectedValue(new ApiError(undefined, undefined, true));
      renderCareScreen(CheckinScreen);
      fireEvent.press(await screen.findByLabelText('Cancelar atendimento'));
      service.patient.mockResolvedValue(patient({ preAtendimentos: after }));
      await act(async () => pressAlertButton('Cancelar'));
      await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());

      expect(shownAlerts.slice(1).map(({ title }) => title)).toEqual(titles);
      expect(screen.queryAllByText('Código do checkin: 4470802')).toHaveLength(after.length);
    },
  );
});

it('asks for no position once the screen has been left', async () => {
  setFakePosition(DOOR);
  serve();
  const { navigation } = renderCareScreen(CheckinScreen);
  await screen.findByText('Senha: A027');
  await waitFor(() => expect(positionRequests.count).toBeGreaterThan(0));

  act(() => navigation.goBack());
  const asked = positionRequests.count;
  await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));

  expect(screen.getByText('route:Menu')).toBeTruthy();
  expect(positionRequests.count).toBe(asked);
});
