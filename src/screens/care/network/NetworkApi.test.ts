/*
 * Checks how the answers of the plan service become the lists the search shows, and how a birthday
 * and a place entry are rewritten. Small builders wrap a payload in the envelope each reader
 * descends through, so a case states only the part it is about. The last test feeds the readers
 * random JSON, both bare and inside those envelopes, to show that a malformed answer cannot make
 * them throw.
 */
import fc from 'fast-check';

import {
  birthDateOf,
  placeName,
  readCities,
  readProviders,
  readSpecialties,
  readStates,
  type Provider,
} from './NetworkApi';

/**
 * The two names become keys, and must match the path the reader asks for, or it finds nothing.
 */
const soap = (response: string, result: string, payload: unknown) => ({
  Envelope: { Body: { [response]: { [result]: payload } } },
});
/**
 * An undefined entry leaves the member without a value, the "no entry" case below.
 */
const states = (estados: unknown) =>
  soap('wsListaEstadosResponse', 'wsListaEstadosResult', { Estados: { estados } });
const cities = (Municipios: unknown) =>
  soap('wsListaMunicipiosResponse', 'wsListaMunicipiosResult', { Municipios });
const specialties = (Especialidades: unknown) =>
  soap('wsListaEspecialidadesResponse', 'wsListaEspecialidadesResult', { Especialidades });
const providers = (DadosRedeCredenciada: unknown) =>
  soap('wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred', { DadosRedeCredenciada });

/**
 * Bare digits; the reader strips both sides to digits before it compares, so "41.270.301/0002-01"
 * matches the second one.
 */
const OWN = ['41270301000112', '41270301000201'];

/**
 * The default CNPJ is not in OWN, so this provider reads as accredited unless a case replaces it.
 */
const provider = (record: Record<string, unknown> = {}) => ({
  idredecredenciada: '70345',
  nomeprestador: 'CLINICA CORACAO PAULISTANO',
  cpfcnpj: '18.236.120/0001-58',
  endereco: 'Rua Domingos de Morais, 1200',
  telefone1: '(11) 5084-2200',
  ...record,
});
const accredited: Provider = {
  id: '70345',
  type: 'Rede Credenciada',
  name: 'CLINICA CORACAO PAULISTANO',
  cpf_cnpj: '18.236.120/0001-58',
  address: 'Rua Domingos de Morais, 1200',
  telephones: ['(11) 5084-2200'],
};

describe('placeName', () => {
  // Only the first " - " separates code from name, so a later one stays part of the name; an entry
  // without one is shown whole.
  it.each([
    ['3550308 - SAO PAULO', 'SAO PAULO'],
    ['3550308 - SAO PAULO - ZONA SUL', 'SAO PAULO - ZONA SUL'],
    ['CAMPINAS', 'CAMPINAS'],
  ])('%s shows %s', (entry, name) => {
    expect(placeName(entry)).toBe(name);
  });
});

describe('birthDateOf', () => {
  // Parsing is strict: 30 February is refused instead of rolling over into March. A missing
  // birthday takes the same way out.
  it.each([
    ['1986-03-14', '14/03/1986'],
    ['1986-02-30', undefined],
    [undefined, undefined],
  ])('%s is sent as %s', (birthday, sent) => {
    expect(birthDateOf(birthday)).toBe(sent);
  });
});

describe('readStates', () => {
  it.each([
    ['the one entry', states('35 - SAO PAULO'), ['35 - SAO PAULO']],
    [
      'several entries',
      states(['35 - SAO PAULO', '42 - SANTA CATARINA']),
      ['35 - SAO PAULO', '42 - SANTA CATARINA'],
    ],
    ['an empty entry', states(''), []],
    ['no entry', states(undefined), []],
  ])('reads %s', (_case, data, expected) => {
    expect(readStates(data)).toEqual(expected);
  });
});

describe('readCities', () => {
  // Each match is put before the earlier ones: entry 2 goes to the front, then entry 4 goes before
  // it, giving 4, 2, 1, 3, 5. The match is on the exact capitals "SAO PAULO", so SAO BERNARDO
  // stays in its turn.
  it.each([
    [
      'puts each São Paulo entry at the front as read, the others in answer order',
      [
        { municipio: '1 - CAMPINAS' },
        { municipio: '2 - SAO PAULO - ZONA SUL' },
        { municipio: '3 - SANTO ANDRE' },
        { municipio: '4 - SAO PAULO' },
        { municipio: '5 - SAO BERNARDO DO CAMPO' },
      ],
      [
        '4 - SAO PAULO',
        '2 - SAO PAULO - ZONA SUL',
        '1 - CAMPINAS',
        '3 - SANTO ANDRE',
        '5 - SAO BERNARDO DO CAMPO',
      ],
    ],
    [
      'leaves an accented or lower-case São Paulo where it is',
      [{ municipio: '1 - CAMPINAS' }, { municipio: '2 - SÃO PAULO' }, { municipio: '3 - Sao Paulo' }],
      ['1 - CAMPINAS', '2 - SÃO PAULO', '3 - Sao Paulo'],
    ],
    ['skips entries without municipio', [{ municipio: '1 - CAMPINAS' }, {}, { nome: 'x' }], ['1 - CAMPINAS']],
    ['reads one entry sent as an object', { municipio: '1 - CAMPINAS' }, ['1 - CAMPINAS']],
  ])('%s', (_case, municipios, expected) => {
    expect(readCities(cities(municipios))).toEqual(expected);
  });
});

describe('readSpecialties', () => {
  it('maps the entries to codigo and descricao, in answer order', () => {
    // A numeric code comes out as text, and an entry lacking either member is dropped, not filled
    // with a blank.
    const data = specialties([
      { CODIGO: '10', DESCRICAO: 'CARDIOLOGIA' },
      { CODIGO: 22, DESCRICAO: 'CLINICA MEDICA' },
      { DESCRICAO: 'SEM CODIGO' },
    ]);

    expect(readSpecialties(data)).toEqual([
      { codigo: '10', descricao: 'CARDIOLOGIA' },
      { codigo: '22', descricao: 'CLINICA MEDICA' },
    ]);
  });
});

describe('readProviders', () => {
  // A lone object counts as a provider because it has its own `cpfcnpj`.
  it('reads one provider, sent as an object, as a list of one', () => {
    expect(readProviders(providers(provider()), OWN)).toEqual([accredited]);
  });

  // Digits decide the network, but the card keeps the number as the service wrote it.
  it.each([
    ['plain', '41270301000112'],
    ['with dots, slash and hyphen', '41.270.301/0002-01'],
  ])('counts a CNPJ of the own network written %s as "Rede Própria"', (_case, cpfcnpj) => {
    const [read] = readProviders(providers([provider({ cpfcnpj })]), OWN) ?? [];

    expect(read.type).toBe('Rede Própria');
    expect(read.cpf_cnpj).toBe(cpfcnpj);
  });

  it('carries every telephone member, in member order, leaving out empty ones', () => {
    // Members are picked by having "telefone" in their name, so `fax` is left out although it is
    // filled, and `telefonefax` passes the name test but is blank once trimmed. `telefone1` comes
    // first because the default record is spread before these.
    const record = provider({
      telefone2: '(11) 5084-2201',
      telefonecelular: '(11) 99012-4100',
      telefonefax: ' ',
      fax: '1',
    });

    expect(readProviders(providers([record]), OWN)?.[0].telephones).toEqual([
      '(11) 5084-2200',
      '(11) 5084-2201',
      '(11) 99012-4100',
    ]);
  });

  // An empty list and undefined mean different things to the caller, so the two must not be
  // merged.
  it('reads an empty provider list as no providers found, not a failure', () => {
    expect(readProviders(providers([]), OWN)).toEqual([]);
  });

  // One bad record fails the entire answer; the good provider beside it is not returned alone.
  it.each([
    [
      'no DadosRedeCredenciada',
      soap('wsRedeCredenciadaBeneficiarioResponse', 'ClasseXMLDadosRedeCred', { ERRO: 'x' }),
    ],
    ['a single provider without cpfcnpj', providers({ nomeprestador: 'X' })],
    ['a provider without cpfcnpj in the list', providers([provider(), { nomeprestador: 'X' }])],
    ['junk in the list', providers([provider(), 'x'])],
  ])('reads %s as a failed search', (_case, data) => {
    expect(readProviders(data, OWN)).toBeUndefined();
  });
});

describe('every reader', () => {
  it('never throws, and reads any answer of another shape as its empty state', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (data) => {
        // Bare random data does not hold the expected path, so each reader gives its empty state;
        // for providers that is undefined, not an empty list.
        expect(readStates(data)).toEqual([]);
        expect(readCities(data)).toEqual([]);
        expect(readSpecialties(data)).toEqual([]);
        expect(readProviders(data, OWN)).toBeUndefined();
        // Inside the right envelope the random value reaches the handling of the entries. It may
        // happen to be valid there, a plain string as a state for instance, so only the absence of
        // an exception is checked.
        expect(() => {
          readStates(states(data));
          readCities(cities(data));
          readCities(cities([data]));
          readSpecialties(specialties(data));
          readProviders(providers(data), OWN);
          readProviders(providers([data]), OWN);
        }).not.toThrow();
      }),
    );
  });
});
