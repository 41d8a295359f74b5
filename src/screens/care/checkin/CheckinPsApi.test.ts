/*
 * Checks the emergency check-in API and the readers that turn its loosely typed answers into known
 * shapes. The first group runs whole flows against an in-process back end, passing each answer
 * through its reader as a screen would. The later groups feed the readers hand-made values: single
 * objects where a list is expected, numbers as texts, and missing identifiers. A last property
 * test throws arbitrary JSON at the readers, which must give an empty result instead of an
 * exception.
 */
import fc from 'fast-check';

import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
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

describe('CheckinPsApi against the back end', () => {
  const backend = withInProcessBackend();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const BASE = '/v1/third-party/vertana-saude/checkin-ps';

  // Signs in and then fetches the check-in token, which the other calls take as their last
  // argument. It throws when there is none, so a test stops at the cause and the callers get a
  // plain string.
  async function tokenFor(name: 'maria' | 'ana') {
    await signedIn(name);
    const token = readToken(await CheckinPsApi.token());
    if (!token) throw new Error('no check-in token');
    return token;
  }

  // The steps depend on each other: the patient's id, the unit, the room and the queue checked on
  // the way are the ones the new pre-service is created with, and its id leads to the confirmation
  // and the print.
  it('walks a pre-service from the catalogue to the printed ticket, each answer taken by its reader', async () => {
    const token = await tokenFor('maria');

    expect(readMessages(await CheckinPsApi.messages(token)).map(({ nome }) => nome)).toContain(
      'CHECKIN-SUCESSO',
    );
    const patient = readPatient(await CheckinPsApi.patient(demo.maria.user.alternative_login, token));
    expect(patient).toMatchObject({ id: 5101, nomePaciente: 'MARIA OLIVEIRA', ehElegivel: true });
    // 5101 is the patient id confirmed just above; there must be no active attendance before a new
    // one is opened.
    expect(isTruthy(await CheckinPsApi.atendimentoAtivo(5101, token))).toBe(false);
    expect(readUnits(await CheckinPsApi.unidades(token))).toContainEqual({ id: 1, nome: 'Hospital Vertana' });
    expect(readEmergencyRooms(await CheckinPsApi.unidade(1, token))).toContainEqual({
      id: 11,
      nome: 'Pronto Socorro Adulto',
    });
    expect(readQueues(await CheckinPsApi.prontoSocorro(11, token))).toContainEqual(
      expect.objectContaining({ id: 113, nome: 'Ortopedia', especialidade: 3 }),
    );
    // The request names one speciality, yet the reader still gives a list, here with one entry.
    expect(readSpecialities(await CheckinPsApi.especialidade(3, token))).toEqual([
      { id: 3, nome: 'Ortopedia e Traumatologia' },
    ]);
    // These are the identifiers found above: unit 1, room 11, speciality 3 and queue 113.
    const choice = { unidade: 1, prontoSocorro: 11, especialidade: 3, fila: 113 };
    expect(readReplyText(await CheckinPsApi.tempoEspera(choice, token))).toBe('35 minutos');

    const created = await CheckinPsApi.create(
      {
        convenio: '8689',
        idBeneficiario: 5101,
        idProntoSocorro: 11,
        idFila: 113,
        idUnidade: 1,
        idEspecialidade: 3,
        acompanhante: { nome: 'Carlos', parentesco: 'Irmão', telefone: '(47) 0123-4567' },
      },
      token,
    );
    // The answer has no reader of its own, so a cast gives access to the new id.
    const { id } = created as { id: number };
    const printId = readPrintId(await CheckinPsApi.confirm(id, token));
    // The in-process back end derives the print identifier from the new id: an id of 804 would
    // give 70804.
    expect(printId).toBe(70_000 + id);
    // The fallback to 0 only satisfies the type, since an undefined printId would already have
    // failed the line above.
    expect(readReplyText(await CheckinPsApi.print(printId ?? 0, token))).toMatch(/^Senha A031 enviada/);
  });

  it('removes a pre-service not yet checked in', async () => {
    const token = await tokenFor('ana');

    await CheckinPsApi.delete(802, token);

    // The patient is read again so that the removal is proved by the stored state and not by the
    // reply to the delete call.
    const patient = readPatient(await CheckinPsApi.patient(demo.ana.user.alternative_login, token));
    expect(patient?.preAtendimentos).toEqual([]);
  });

  it('keeps an identifier to one path segment', async () => {
    const token = await tokenFor('maria');

    // Whether the call succeeds is irrelevant here; the test looks only at the path that was sent.
    await CheckinPsApi.delete('../token', token).catch(() => undefined);

    const [sent] = (await backend.requests()).filter(({ method }) => method === 'DELETE');
    // The slash must arrive encoded as %2F. Left as it is, "deleta-atendimento/../token" would
    // resolve to the token path, and the DELETE would reach another endpoint.
    expect(sent.path).toBe(`${BASE}/deleta-atendimento/..%2Ftoken`);
  });
});

describe('readPatient', () => {
  // The input is irregular on purpose: flags as 0, 'S' and null, a single pre-service in place of
  // a list, and numbers and texts swapped.
  it('reads the record, its flags by truthiness, and its pre-services', () => {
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

    // The single pre-service becomes a list of one, distanciaCheckin turns from '300' into 300,
    // and idAtendimentoMV from a number into text. The coordinates keep their decimal comma, and
    // efetuouCheckin stays the text 'N' instead of becoming a flag.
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

  // Without a usable identifier there is no patient at all, even if a name is present; a list is
  // not searched for a record inside it.
  it.each([
    ['no identifier', { nomePaciente: 'MARIA' }],
    ['an empty identifier', { id: '' }],
    ['a list', [{ id: 1 }]],
  ])('finds no patient with %s', (_case, data) => {
    expect(readPatient(data)).toBeUndefined();
  });

  it('drops pre-services without an identifier', () => {
    // Of the three entries, the one without an id and the null are dropped, which leaves the one
    // with id 2.
    expect(
      readPatient({ id: 1, preAtendimentos: [{ senha: 'A1' }, null, { id: 2 }] })?.preAtendimentos,
    ).toHaveLength(1);
  });
});

describe('the choice lists', () => {
  it('read units, emergency rooms, queues and a speciality made a list of one', () => {
    // An entry without an id is dropped here too, and the rest of the list survives.
    expect(readUnits([{ id: 1, nome: 'Hospital Vertana' }, { nome: 'no id' }])).toEqual([
      { id: 1, nome: 'Hospital Vertana' },
    ]);
    // A lone object under prontosSocorros is read as a list of one, as with the pre-services.
    expect(readEmergencyRooms({ prontosSocorros: { id: 11, nome: 'PS Adulto' } })).toEqual([
      { id: 11, nome: 'PS Adulto' },
    ]);
    expect(
      readQueues({
        filasAtendimento: [
          { id: 112, nome: 'Dor no Peito', geraAtendimento: 'N', precisaAcompanhante: 'N', especialidade: 2 },
        ],
      }),
    ).toEqual([
      { id: 112, nome: 'Dor no Peito', geraAtendimento: 'N', precisaAcompanhante: 'N', especialidade: 2 },
    ]);
    expect(readSpecialities({ id: 2, nome: 'Cardiologia' })).toEqual([{ id: 2, nome: 'Cardiologia' }]);
  });
});

describe('the small replies', () => {
  // Only whole numbers count, given as a number or as text with spaces around it. '12a' must be
  // refused, although parseInt would read it as 12.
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

  // A number becomes text, while an object or null gives an empty text, so a caller can show the
  // result without checking its type.
  it.each([
    ['35 minutos', '35 minutos'],
    [35, '35'],
    [{ tempo: 35 }, ''],
    [null, ''],
  ])('reads the text reply %p as %p', (data, text) => {
    expect(readReplyText(data)).toBe(text);
  });

  // The table follows JavaScript's own truthiness, so an empty object counts as true.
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
  fc.assert(
    fc.property(fc.jsonValue(), (data) => {
      // Many of these calls have no expectation of their own, because an exception alone would
      // fail the property.
      const patient = readPatient(data);
      if (patient) expect(Array.isArray(patient.preAtendimentos)).toBe(true);
      // A bare random value is nearly always refused at the top for want of an id. Placing it
      // below a valid id lets it reach the readers of the nested records.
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
  expect(readPatient('x')).toBeUndefined();
  // Messages must arrive as a list: a lone object gives none, unlike a lone speciality, which
  // becomes a list of one.
  expect(readMessages({ nome: 'ORIENTACAO' })).toEqual([]);
  expect(readToken({ token: '' })).toBeUndefined();
});
