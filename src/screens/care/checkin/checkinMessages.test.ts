/*
 * Pins how a message is picked from the service's table and how the patient's name is put into it.
 * Both functions are pure, so the cases pass literal tables and texts and compare the result.
 */
import { lookupMessage, withPatientName } from './checkinMessages';

describe('lookupMessage', () => {
  const messages = [
    { nome: 'ORIENTACAO', ativo: 'N', descricao: 'retired' },
    { nome: 'ORIENTACAO', ativo: 's', descricao: 'lower-case flag' },
    { nome: 'ORIENTACAO', ativo: 'S', descricao: 'first in force' },
    { nome: 'ORIENTACAO', ativo: 'S', descricao: 'second in force' },
    { nome: 'orientacao', ativo: 'S', descricao: 'other key' },
    { nome: 'DOR-NO-PEITO', descricao: 'no flag' },
  ];

  // The first two entries fail on "N" and on lower-case "s", so the third wins; the fourth shows
  // that table order decides between duplicates.
  it('takes the first entry whose flag is exactly "S", skipping retired ones', () => {
    expect(lookupMessage(messages, 'ORIENTACAO')).toBe('first in force');
  });

  it.each([
    ['only without a flag', 'DOR-NO-PEITO'],
    ['absent', 'CHECKIN-SUCESSO'],
  ] as const)('yields nothing for a key %s', (_case, key) => {
    expect(lookupMessage(messages, key)).toBeUndefined();
  });

  it('yields nothing from an empty table', () => {
    expect(lookupMessage([], 'ORIENTACAO')).toBeUndefined();
  });
});

describe('withPatientName', () => {
  // In the fourth row a plain string replacement would expand "$&" to the matched placeholder,
  // giving "R<BENEFICIÁRIO> $1 SILVA".
  it.each([
    ['Olá, <BENEFICIÁRIO>!', 'MARIA', 'Olá, MARIA!'],
    ['<BENEFICIÁRIO> e <BENEFICIÁRIO>', 'MARIA', 'MARIA e <BENEFICIÁRIO>'],
    ['Sem marcador.', 'MARIA', 'Sem marcador.'],
    ['Olá, <BENEFICIÁRIO>!', 'R$& $1 SILVA', 'Olá, R$& $1 SILVA!'],
    ['Olá, <BENEFICIÁRIO>!', undefined, 'Olá, !'],
  ])('fills %p with %p once', (text, name, filled) => {
    expect(withPatientName(text, name)).toBe(filled);
  });

  it('leaves a missing text missing', () => {
    expect(withPatientName(undefined, 'MARIA')).toBeUndefined();
  });
});
