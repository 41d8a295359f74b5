/*
 * Pins down the check-in service from both ends: the exact request behind each call, and what the
 * readers make of its answers. The request tests replace the shared client's adapter with one that
 * records the config, so address, body and bearer can be compared without a network. The reader
 * tests go from full records to small replies, and a last property test feeds random JSON to the
 * readers to show that they fall back to an empty result instead of throwing.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';

import { http, setBearerToken } from '@/services/http';
import { CheckinPsApi } from './CheckinPsApi';
import {
  isTruthy,
  readEmergencyRooms,
  readMessages,
  readPatient,
  readPrintId,
  readQueues,
  readReplyText,
  readSpecialities,
  readToken,
  readUnits,
} from './checkinReaders';

describe('CheckinPsApi', () => {
  const originalAdapter = http.defaults.adapter;
  // Holds only the latest request, which is enough because each test makes a single call.
  let sent: InternalAxiosRequestConfig | undefined;

  beforeEach(() => {
    // The adapter is the last step of an axios request, so the config it gets already has the
    // merged headers and the serialised body. The empty reply is fine here: these tests look only
    // at what was sent.
    const capture: AxiosAdapter = async (config) => {
      sent = config;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    http.defaults.adapter = capture;
    setBearerToken('tok-ps');
  });
  afterEach(() => {
    // Both the adapter and the bearer live on the shared client and have to be undone, or they
    // would leak into the next test.
    http.defaults.adapter = originalAdapter;
    delete http.defaults.headers.common.Authorization;
  });

  const T = 'ck-1';
  const choice = { unidade: 1, prontoSocorro: 11, especialidade: 3, fila: 113 };
  const body = {
    convenio: '8689',
    idBeneficiario: 5101,
    idProntoSocorro: 11,
    idFila: 113,
    idUnidade: 1,
    idEspecialidade: 3,
    acompanhante: { nome: 'Carlos', parentesco: 'Irmão', telefone: '(47) 0123-4567' },
  };

  // The columns are the call, its method, the path after checkin-ps, the query and the body. An
  // identifier in the path is repeated in the query, as id or, for the patient, as matricula:
  // removing 804 asks for /deleta-atendimento/804?id=804&token=ck-1.
  it.each([
    ['token', () => CheckinPsApi.token(), 'GET', '/token', '', undefined],
    ['messages', () => CheckinPsApi.messages(T), 'GET', '/mensagens', '?token=ck-1', undefined],
    [
      'patient',
      () => CheckinPsApi.patient('008689000001234501', T),
      'GET',
      '/beneficiarios/008689000001234501',
      '?matricula=008689000001234501&token=ck-1',
      undefined,
    ],
    [
      'atendimentoAtivo',
      () => CheckinPsApi.atendimentoAtivo(5101, T),
      'GET',
      '/atendimento-ativo/5101',
      '?id=5101&token=ck-1',
      undefined,
    ],
    ['unidades', () => CheckinPsApi.unidades(T), 'GET', '/unidades', '?token=ck-1', undefined],
    ['unidade', () => CheckinPsApi.unidade(1, T), 'GET', '/unidades/1', '?id=1&token=ck-1', undefined],
    [
      'prontoSocorro',
      () => CheckinPsApi.prontoSocorro(11, T),
      'GET',
      '/prontos-socorros/11',
      '?id=11&token=ck-1',
      undefined,
    ],
    [
      'especialidade',
      () => CheckinPsApi.especialidade(3, T),
      'GET',
      '/especialidades/3',
      '?id=3&token=ck-1',
      undefined,
    ],
    [
      'tempoEspera',
      () => CheckinPsApi.tempoEspera(choice, T),
      'POST',
      '/tempo-espera/',
      '?token=ck-1',
      choice,
    ],
    ['create', () => CheckinPsApi.create(body, T), 'POST', '/cria-atendimento/', '?token=ck-1', body],
    [
      'delete',
      () => CheckinPsApi.delete(804, T),
      'DELETE',
      '/deleta-atendimento/804',
      '?id=804&token=ck-1',
      undefined,
    ],
    [
      'confirm',
      () => CheckinPsApi.confirm(804, T),
      'POST',
      '/checkin/804',
      '?id=804&token=ck-1',
      { id: 804, token: T },
    ],
    // The one call with the token in its body and no query.
    [
      'print',
      () => CheckinPsApi.print(70804, T),
      'POST',
      '/impressoes/70804',
      '',
      { params: { id: 70804, token: T } },
    ],
  ])('%s: %s checkin-ps%s%s', async (_name, call, method, path, search, payload) => {
    await call();

    const address = new URL(http.getUri(sent));
    // axios keeps the method in lower case in its config, so it is raised before the comparison.
    expect(sent?.method?.toUpperCase()).toBe(method);
    expect(address.pathname).toBe(`/v1/third-party/vertana-saude/checkin-ps${path}`);
    expect(address.search).toBe(search);
    // The body arrives here as JSON text and is parsed back to be compared by content, not by key
    // order. A call without a body has undefined data, which JSON.parse would reject.
    expect(sent?.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(payload);
    expect(sent?.headers.Authorization).toBe('Bearer tok-ps');
  });

  it('keeps an identifier to one path segment', async () => {
    // The slash has to be sent as %2F. Left as it is, the ".." would be resolved by the URL and
    // the address would become /checkin-ps/token, another endpoint than the one called.
    await CheckinPsApi.delete('../token', T);

    expect(new URL(http.getUri(sent)).pathname).toBe(
      '/v1/third-party/vertana-saude/checkin-ps/deleta-atendimento/..%2Ftoken',
    );
  });
});

describe('readPatient', () => {
  it('reads the record, its flags by truthiness, and its pre-services', () => {
    // The input mixes the shapes a reader has to cope with: flags as number, letter and null, a
    // single pre-service where a list is expected, and a number sent as text.
    const patient = readPatient({
      id: 5101,
      convenio: '8689',
      nomePaciente: 'MARIA OLIVEIRA',
      sexo: 'F',
      precisaAcompanhante: 0,
      ehElegivel: 'S',
      checkinPendente: null,
      preAtendimentos: {
        id: 801,
        abertura: '2026-12-23T09:00:00.000-03:00',
        prontoSocorro: {
          nome: 'Pronto Socorro Adulto',
          latitude: '-26,9187',
          longitude: '-49,0661',
          distanciaCheckin: '300',
        },
        unidade: { nome: 'Hospital Vertana', endereco: 'Rua das Palmeiras, 1200' },
        especialidade: { nome: 'Clínica Médica' },
        idAtendimentoMV: 4470801,
        efetuouCheckin: 'N',
      },
    });

    // The lone pre-service comes back in a list, "300" becomes the number 300 and 4470801 becomes
    // text, while the coordinates keep their decimal comma as text. efetuouCheckin stays the
    // letter "N", which truthiness would have turned into true. toEqual treats undefined and
    // absent members alike, so senha and checkin pass either way.
    expect(patient).toEqual({
      id: 5101,
      convenio: '8689',
      nomePaciente: 'MARIA OLIVEIRA',
      sexo: 'F',
      precisaAcompanhante: false,
      ehElegivel: true,
      checkinPendente: false,
      preAtendimentos: [
        {
          id: 801,
          abertura: '2026-12-23T09:00:00.000-03:00',
          prontoSocorro: {
            nome: 'Pronto Socorro Adulto',
            latitude: '-26,9187',
            longitude: '-49,0661',
            distanciaCheckin: 300,
          },
          unidade: { nome: 'Hospital Vertana', endereco: 'Rua das Palmeiras, 1200' },
          especialidade: { nome: 'Clínica Médica' },
          idAtendimentoMV: '4470801',
          efetuouCheckin: 'N',
          senha: undefined,
          checkin: undefined,
        },
      ],
    });
  });

  it.each([
    ['no identifier', { nomePaciente: 'MARIA' }],
    ['an empty identifier', { id: '' }],
    ['a list', [{ id: 1 }]],
  ])('finds no patient with %s', (_case, data) => {
    // The identifier is what makes a record a patient: a name alone is not enough, an empty text
    // counts as none, and a list is refused even when its first entry has an id.
    expect(readPatient(data)).toBeUndefined();
  });

  it('drops pre-services without an identifier', () => {
    // Of the three entries the first has no id and the second is null, so only { id: 2 } is left;
    // an id is all a pre-service needs to be kept.
    expect(
      readPatient({ id: 1, preAtendimentos: [{ senha: 'A1' }, null, { id: 2 }] })?.preAtendimentos,
    ).toHaveLength(1);
  });
});

describe('the choice lists', () => {
  it('read units, emergency rooms, queues and a speciality made a list of one', () => {
    // The entry without an id is dropped, because a unit that cannot be identified could not be
    // chosen.
    expect(readUnits([{ id: 1, nome: 'Hospital Vertana' }, { nome: 'no id' }])).toEqual([
      { id: 1, nome: 'Hospital Vertana' },
    ]);
    // A single object where a list is expected is read as a list of one.
    expect(readEmergencyRooms({ prontosSocorros: { id: 11, nome: 'PS Adulto' } })).toEqual([
      { id: 11, nome: 'PS Adulto' },
    ]);
    // A queue keeps its flags as the letters it was given, unlike the patient record, whose flags
    // become booleans.
    expect(
      readQueues({
        filasAtendimento: [
          { id: 112, nome: 'Dor no Peito', geraAtendimento: 'N', precisaAcompanhante: 'N', especialidade: 2 },
        ],
      }),
    ).toEqual([
      { id: 112, nome: 'Dor no Peito', geraAtendimento: 'N', precisaAcompanhante: 'N', especialidade: 2 },
    ]);
    // This reader is given one bare record and still returns a list, so the result can be handled
    // like the other choices.
    expect(readSpecialities({ id: 2, nome: 'Cardiologia' })).toEqual([{ id: 2, nome: 'Cardiologia' }]);
  });
});

describe('the small replies', () => {
  // Only a whole number counts, as a number or as text with spaces around it. "12a" gives
  // undefined and not the 12 that parseInt would return, and 12.5 is not rounded.
  it.each([
    [70804, 70804],
    ['70804', 70804],
    [' 12 ', 12],
    [12.5, undefined],
    ['12a', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('reads the print identifier %p as %p', (data, id) => {
    expect(readPrintId(data)).toBe(id);
  });

  // A number is turned into text, but an object gives the empty text, so "[object Object]" can
  // never reach the screen.
  it.each([
    ['35 minutos', '35 minutos'],
    [35, '35'],
    [{ tempo: 35 }, ''],
    [null, ''],
  ])('reads the text reply %p as %p', (data, text) => {
    expect(readReplyText(data)).toBe(text);
  });

  // The rule is plain JavaScript truthiness, so an empty object counts as true while 0, null and
  // the empty text count as false.
  it.each([
    [true, true],
    ['S', true],
    [{}, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('takes %p as truthy: %p', (value, truthy) => {
    expect(isTruthy(value)).toBe(truthy);
  });
});

it('never throws on any answer, and yields the empty state for what is not one', () => {
  // Calls without an expect still test something, since a throw inside the property fails it.
  // Random JSON hardly ever has the right member names, so the value is also placed under
  // preAtendimentos, prontosSocorros and filasAtendimento to reach the nested reading.
  fc.assert(
    fc.property(fc.jsonValue(), (data) => {
      const patient = readPatient(data);
      // No patient is a valid outcome here; when there is one, its pre-services must be a list, so
      // callers can loop over them without a check.
      if (patient) expect(Array.isArray(patient.preAtendimentos)).toBe(true);
      readPatient({ id: 1, preAtendimentos: data });
      readPatient({ id: 1, preAtendimentos: [{ id: 2, prontoSocorro: data, unidade: data }] });
      expect(Array.isArray(readMessages(data))).toBe(true);
      readUnits(data);
      readEmergencyRooms({ prontosSocorros: data });
      readQueues({ filasAtendimento: data });
      readSpecialities(data);
      readToken(data);
      readPrintId(data);
      expect(typeof readReplyText(data)).toBe('string');
    }),
  );
  // Fixed cases for what random data would rarely hit: a plain text is no patient, a lone message
  // object is not wrapped into a list as an emergency room is, and an empty token counts as no
  // token.
  expect(readPatient('x')).toBeUndefined();
  expect(readMessages({ nome: 'ORIENTACAO' })).toEqual([]);
  expect(readToken({ token: '' })).toBeUndefined();
});
