/*
 * Tests the schedules API as a round trip against an in-process back end, and its two readers on
 * hand-built answers. The round trip lists, cancels and checks in as a demo user, then lists again
 * to see the effect. The reader cases place different values at the list's path in one SOAP
 * envelope, and a property test feeds arbitrary JSON to the same readers.
 */
import fc from 'fast-check';

import { DEMO_POSITION, demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { readCheckinReply, readSchedules, SchedulesApi } from './SchedulesApi';

/**
 * Builds the nesting down to the list's path, so a case varies only the value found there.
 */
const agenda = (AgendaConsultasBeneficiario: unknown) => ({
  Envelope: {
    Body: {
      consultaAgendaConsultasResponse: { consultaAgendaConsultasResult: { AgendaConsultasBeneficiario } },
    },
  },
});

/**
 * The overrides are spread last, so passing `undefined` for a field replaces its default and
 * stands for a missing value.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  codigo_agendamento: '910001',
  codigo_checkin: 'CK4821',
  data_agendamento: '25/12/2026 10:00',
  ...fields,
});

describe('SchedulesApi against the back end', () => {
  withInProcessBackend();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const matricula = demo.maria.user.alternative_login;

  it('lists the appointments that the reader keeps, cancels one and checks in another', async () => {
    await signedIn('maria');

    const listed = readSchedules(await SchedulesApi.index(matricula)) ?? [];
    expect(listed.map(({ codigo_agendamento }) => codigo_agendamento)).toEqual(
      expect.arrayContaining(['910001', '910002']),
    );

    await SchedulesApi.cancel(matricula, '910002');
    // Comes from the list read before the cancellation, so the check-in sends a code that the
    // service itself gave out.
    const [first] = listed;
    const reply = await SchedulesApi.confirm({
      prontuario: '7730145',
      agenda: '910001',
      checkin: first.codigo_checkin,
      tuss: '10101012',
      latitude: String(DEMO_POSITION.latitude),
      longitude: String(DEMO_POSITION.longitude),
    });
    expect(readCheckinReply(reply)).toEqual(expect.any(String));

    // The check-in reply carries only words, so the list is read again to find the room. A missing
    // appointment would fail the match too.
    const after = readSchedules(await SchedulesApi.index(matricula)) ?? [];
    expect(after.find(({ codigo_agendamento }) => codigo_agendamento === '910001')).toMatchObject({
      sala: 'CONSULTÓRIO 7',
    });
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

    // Appointment 2 has an empty check-in code and 3 has none, so both drop out and 4 moves to
    // index 1. Its empty `atendimento` is left off, which keeps it from looking attended.
    expect(list?.map(({ codigo_agendamento }) => codigo_agendamento)).toEqual(['1', '4']);
    expect(list?.[1]).not.toHaveProperty('atendimento');
  });

  // A bare record is told from an object of records by having a code of its own. An ERRO wins even
  // when records stand beside it, and gives an empty list, not undefined.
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
    expect(readSchedules(agenda(value))?.map(({ codigo_agendamento }) => codigo_agendamento)).toEqual(codes);
  });

  // The screen depends on this difference: undefined becomes a failed load, an empty list becomes
  // "nothing to show".
  it('finds no answer without the path', () => {
    expect(readSchedules({ Envelope: { Body: {} } })).toBeUndefined();
    expect(readSchedules({ message: 'Forbidden.' })).toBeUndefined();
  });

  it('never throws, and yields nothing to list from anything but the answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        expect(readSchedules(data)).toBeUndefined();
        const list = readSchedules(agenda(data)) ?? [];
        for (const schedule of list) expect(schedule.codigo_checkin).not.toBe('');
        // Mixes the random value with a good record in one list. There is no expectation on the
        // result; a throw alone would fail the property.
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
    // A list answer has the envelope but not the check-in path, so no words are found.
    expect(readCheckinReply(agenda([]))).toBeUndefined();
  });
});
