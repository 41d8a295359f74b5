/*
 * Checks how the care history is read and filtered, first with an answer of the in-process back
 * end, then with hand-built ones. The builders wrap records in the nesting each source uses, so a
 * test can put a valid record, an empty value or a wrong shape at the exact place the reader
 * looks. The fixtures pair each raw record with the ticket expected from it.
 */
import fc from 'fast-check';

import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { filterTickets, readTickets, TicketsApi, type Ticket } from './TicketsApi';

let printed: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records it, so that tests can tell a source that was skipped from
  // one that was merely empty.
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `records` is left unknown on purpose in the three builders: the tests also put texts, null and
 * random JSON there.
 */
const ambulatorio = (records: unknown) => ({
  Envelope: {
    Body: {
      listaPassagensAmbulatorioResponse: {
        listaPassagensAmbulatorioResult: { passagensAmbulatorio: { passagemAmbulatorio: records } },
      },
    },
  },
});
const internacoes = (records: unknown) => ({
  Envelope: {
    Body: { listaInternacoesResponse: { listaInternacoesResult: { internacoes: { internacao: records } } } },
  },
});
const ps = (records: unknown) => ({
  Envelope: {
    Body: { listaPassagensPSResponse: { listaPassagensPSResult: { passagensPS: { passagemPS: records } } } },
  },
});

const visit = {
  data: '14/04/2026',
  tipoatendimento: 'Consulta',
  medico: 'Dr. Rafael',
  especialidade: 'CARDIOLOGIA',
};
const stay = {
  data: '18/07/2025',
  medico: 'Dr. Marcos',
  hospital: 'HOSPITAL VERTANA',
  data_alta: '22/07/2025',
  especialidade: 'CIRURGIA GERAL',
};
/**
 * An emergency record carries no kind of its own; the reader supplies "Pronto Socorro", as it
 * supplies "Internação" for a stay.
 */
const emergency = { data: '03/02/2026', medico: 'Dr. André', especialidade: 'ORTOPEDIA' };

/**
 * The expected kinds are written out rather than taken from the exported constants, so a changed
 * constant fails these tests.
 */
const visitEntry: Ticket = {
  date: '14/04/2026',
  kind: 'Consulta',
  doctor: 'Dr. Rafael',
  specialty: 'CARDIOLOGIA',
};
const stayEntry: Ticket = {
  date: '18/07/2025',
  kind: 'Internação',
  doctor: 'Dr. Marcos',
  specialty: 'CIRURGIA GERAL',
  hospital: 'HOSPITAL VERTANA',
  alta: '22/07/2025',
};
const emergencyEntry: Ticket = {
  date: '03/02/2026',
  kind: 'Pronto Socorro',
  doctor: 'Dr. André',
  specialty: 'ORTOPEDIA',
};

describe('TicketsApi.index against the back end', () => {
  withInProcessBackend();

  it('gives the history of the enrolment number, which the reader takes', async () => {
    await signedIn('maria');

    const tickets = readTickets(await TicketsApi.index(demo.maria.user.alternative_login));

    const kinds = tickets.map(({ kind }) => kind);
    expect(kinds).toEqual(expect.arrayContaining(['Consulta', 'Retorno', 'Procedimento']));
    // Her single hospital stay arrives as one object.
    expect(kinds.filter((kind) => kind === 'Internação')).toHaveLength(1);
    expect(tickets.every(({ date }) => /^\d{2}\/\d{2}\/\d{4}$/.test(date))).toBe(true);
  });
});

describe('readTickets', () => {
  it('merges outpatient visits, hospital stays and emergency visits, each in answer order', () => {
    const second = { ...visit, data: '02/03/2026', tipoatendimento: 'Retorno' };
    // The members are given in another order than the result, which shows that the merge order
    // comes from `readTickets` and not from the answer.
    const data = {
      ps: ps([emergency]),
      ambulatorio: ambulatorio([visit, second]),
      internacoes: internacoes([stay]),
    };

    expect(readTickets(data)).toEqual([
      visitEntry,
      { ...visitEntry, date: '02/03/2026', kind: 'Retorno' },
      stayEntry,
      emergencyEntry,
    ]);
  });

  it('reads a single hospital stay, sent as one object, as one "Internação" entry', () => {
    const data = { ambulatorio: ambulatorio(''), internacoes: internacoes(stay), ps: ps('') };

    // The lone object is wrapped into a list of one; the two empty texts count as no records, so
    // nothing may be logged.
    expect(readTickets(data)).toEqual([stayEntry]);
    expect(printed).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined],
    ['not an answer', 'erro'],
    ['cut short', { Envelope: { Body: {} } }],
    ['a text where the records belong', internacoes('indisponível')],
  ])('skips and logs a hospital source that is %s, and still lists the others', (_case, source) => {
    // The first three cases fail while the path is followed, since the parent of the records is
    // not there. The last one reaches the end of the path but finds a text that is neither empty
    // nor a record. Both ways end in the same log line and an empty list for that source.
    const data = { ambulatorio: ambulatorio(visit), internacoes: source, ps: ps(emergency) };

    expect(readTickets(data)).toEqual([visitEntry, emergencyEntry]);
    expect(printed).toHaveBeenCalledWith('setInternacoes error', expect.any(String));
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['an empty list', []],
  ])('reads %s as no records, without a log', (_case, empty) => {
    // All three sources get the same empty value, so each reader must accept it. An absent or
    // blank value is a normal answer for a beneficiary without visits, unlike a broken path.
    expect(
      readTickets({ ambulatorio: ambulatorio(empty), internacoes: internacoes(empty), ps: ps(empty) }),
    ).toEqual([]);
    expect(printed).not.toHaveBeenCalled();
  });

  it('never throws, and reads any answer of another shape as no entries', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // A ticket needs the whole nesting from the member down to a record, which random JSON
        // will not build by chance.
        expect(readTickets(data)).toEqual([]);
        // Here the random value sits where records belong, and an object there counts as a record
        // with blank fields. Entries are therefore possible, and only the absence of an exception
        // is checked.
        expect(() =>
          readTickets({ ambulatorio: ambulatorio(data), internacoes: internacoes([data]), ps: ps(data) }),
        ).not.toThrow();
      }),
    );
  });
});

describe('filterTickets', () => {
  // The tickets differ only in speciality, so the specialities left after filtering identify which
  // ones were kept.
  const bySpecialty = (...specialties: (string | undefined)[]) =>
    specialties.map((specialty) => ({ ...visitEntry, specialty }));
  const tickets = bySpecialty(
    'CARDIOLOGIA',
    'Cardiologia Pediátrica',
    'Clínica Médica',
    undefined,
    'ORTOPEDIA',
  );

  it.each([
    ['cardio', ['CARDIOLOGIA', 'Cardiologia Pediátrica']],
    ['CARDIO', ['CARDIOLOGIA', 'Cardiologia Pediátrica']],
    ['pediátrica', ['Cardiologia Pediátrica']],
    // Accents are not folded.
    ['clinica', []],
    ['clínica', ['Clínica Médica']],
    ['', ['CARDIOLOGIA', 'Cardiologia Pediátrica', 'Clínica Médica', 'ORTOPEDIA']],
  ])('"%s" shows %p, never the visit without speciality', (filter, shown) => {
    // Both sides are lower-cased, so "CARDIO" finds "Cardiologia Pediátrica". The empty filter is
    // contained in any text, so it keeps four of the five tickets and drops just the one without a
    // speciality.
    expect(filterTickets(tickets, filter).map(({ specialty }) => specialty)).toEqual(shown);
  });
});
