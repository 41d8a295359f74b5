/*
 * Checks both sides of the scheduling service: the requests it sends and the way its answers are
 * read. For requests, the shared http client gets an adapter that records the configuration and
 * answers at once, so addresses are compared without a network. For answers, the readers are given
 * well-formed envelopes, the odd shapes a list may take, and random JSON.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';

import { http, setBearerToken } from '@/services/http';
import { readCheckinReply, readSchedules, SchedulesApi } from './SchedulesApi';

const agenda = (AgendaConsultasBeneficiario: unknown) => ({
  Envelope: {
    Body: {
      consultaAgendaConsultasResponse: { consultaAgendaConsultasResult: { AgendaConsultasBeneficiario } },
    },
  },
});

/**
 * A listable appointment by default; fields override it, and passing undefined blanks out a
 * member.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  codigo_agendamento: '910001',
  codigo_checkin: 'CK4821',
  data_agendamento: '25/12/2026 10:00',
  ...fields,
});

describe('SchedulesApi', () => {
  // The client is shared by the whole module, so its adapter and bearer header are put back after
  // each test.
  const originalAdapter = http.defaults.adapter;
  let sent: InternalAxiosRequestConfig | undefined;

  beforeEach(() => {
    // Returning the config with an empty 200 lets the call resolve normally while sent keeps what
    // would have gone out.
    const capture: AxiosAdapter = async (config) => {
      sent = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    http.defaults.adapter = capture;
    setBearerToken('tok-ag');
  });
  afterEach(() => {
    http.defaults.adapter = originalAdapter;
    delete http.defaults.headers.common.Authorization;
  });

  // The expected queries are compared as text, so the order of the parameters counts, and so do
  // the exact digits of the coordinates.
  it.each([
    ['index', () => SchedulesApi.index('0086'), '/agendamentos', '?matricula=0086'],
    [
      'cancel',
      () => SchedulesApi.cancel('0086', '910002'),
      '/cancelar-agendamento',
      '?matricula=0086&agendamento=910002',
    ],
    [
      'confirm',
      () =>
        SchedulesApi.confirm({
          prontuario: '7730145',
          agenda: '910001',
          checkin: 'CK4821',
          tuss: '10101012',
          latitude: String(-23.5505199),
          longitude: String(-46.6333094),
        }),
      '/checkin',
      '?prontuario=7730145&agenda=910001&checkin=CK4821&tuss=10101012&latitude=-23.5505199&longitude=-46.6333094',
    ],
  ])('%s: GET %s with its query keys and the bearer', async (_name, call, path, search) => {
    await call();

    // Rebuilds the full address from the recorded configuration, base and parameters included, in
    // the form the client would request.
    const address = new URL(http.getUri(sent));
    expect(sent?.method).toBe('get');
    expect(address.pathname).toBe(`/v1/third-party/vertana-saude${path}`);
    expect(address.search).toBe(search);
    expect(sent?.headers.Authorization).toBe('Bearer tok-ag');
  });
});

describe('readSchedules', () => {
  it('lists, in answer order, the appointments that have a check-in code', () => {
    const list = readSchedules(
      agenda([
        record({ codigo_agendamento: '1' }),
        record({ codigo_agendamento: '2', codigo_checkin: '' }),
        record({ codigo_agendamento: '3', codigo_checkin: undefined }),
        record({ codigo_agendamento: '4', atendimento: '' }),
      ]),
    );

    // Numbers 2 and 3 drop out, one with an empty code and one with none.
    expect(list?.map(({ codigo_agendamento }) => codigo_agendamento)).toEqual(['1', '4']);
    // An empty text is left out of the record altogether, so a card can test atendimento for
    // presence.
    expect(list?.[1]).not.toHaveProperty('atendimento');
  });

  // A bare record is told from an object of records by having a codigo_agendamento or
  // codigo_checkin of its own. An ERRO wins over records beside it.
  it.each([
    [
      'an object whose members are the records',
      { a: record({ codigo_agendamento: '1' }), b: record({ codigo_agendamento: '2' }) },
      ['1', '2'],
    ],
    ['a single appointment as the bare record', record({ codigo_agendamento: '7' }), ['7']],
    ['an ERRO', { ERRO: 'Nenhum agendamento encontrado' }, []],
    ['an ERRO beside records', { ERRO: 'parcial', a: record() }, []],
    ['a text', 'nada', []],
  ])('reads %s', (_case, value, codes) => {
    // An undefined result would fail against [], so the ERRO and text cases also prove that the
    // answer was recognised.
    expect(readSchedules(agenda(value))?.map(({ codigo_agendamento }) => codigo_agendamento)).toEqual(codes);
  });

  // Undefined, unlike [], is what makes the screen treat the load as failed.
  it('finds no answer without the path', () => {
    expect(readSchedules({ Envelope: { Body: {} } })).toBeUndefined();
    expect(readSchedules({ message: 'Forbidden.' })).toBeUndefined();
  });

  it('never throws, and yields nothing to list from anything but the answer', () => {
    // Random JSON is tried first as the whole answer and then in the list's place.
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        expect(readSchedules(data)).toBeUndefined();
        const list = readSchedules(agenda(data)) ?? [];
        for (const schedule of list) expect(schedule.codigo_checkin).not.toBe('');
        // No expectation is needed: a throw from a list mixing junk with a good record would fail
        // the property by itself.
        readSchedules(agenda([data, record()]));
        readCheckinReply(data);
      }),
    );
  });
});

describe('readCheckinReply', () => {
  it("reads the service's words, and nothing from another answer", () => {
    const reply = {
      Envelope: {
        Body: {
          confirmacaoConsultaMedicaCheckinResponse: {
            confirmacaoConsultaMedicaCheckinResult: {
              ConsultaMedicaCheckin: {
                retorno: { codigoretorno: '0', descricaoretorno: 'Check-in realizado.' },
              },
            },
          },
        },
      },
    };

    expect(readCheckinReply(reply)).toBe('Check-in realizado.');
    // A valid answer to another request lacks the check-in path, so it must not pass for a
    // confirmation.
    expect(readCheckinReply(agenda([]))).toBeUndefined();
  });
});
