/*
 * Tests the tolerant readers of the operator's answers: a fixed path into the envelope, `ERRO`
 * detection, lists and scalar texts. Tables fix the meaning of each odd shape, and a property test
 * checks that arbitrary JSON makes none of them throw.
 */
import fc from 'fast-check';

import { readBeneficiario } from './CoreApi';
import { asList, hasErro, readSoap, readText } from './planProxy';

/**
 * Places the payload where `readBeneficiario` looks for it.
 */
const envelope = (payload: unknown) => ({
  Envelope: {
    Body: { consultaBeneficiarioResponse: { consultaBeneficiarioResult: { dadosBeneficiario: payload } } },
  },
});

describe('plan proxy readers', () => {
  it('read the beneficiary record at its fixed path and see ERRO', () => {
    expect(readBeneficiario(envelope({ matricula: '1', nome: 'Ana' }))).toEqual({
      matricula: '1',
      nome: 'Ana',
    });
    expect(hasErro(readBeneficiario(envelope({ ERRO: 'Beneficiário não encontrado' })))).toBe(true);
    expect(hasErro(readBeneficiario(envelope({ matricula: '1' })))).toBe(false);
  });

  // Blanks are trimmed away and an empty element has no keys, so neither says anything. The number
  // 0 does count as an error: only absent, null or empty values are let off, not falsy ones.
  it.each([
    ['a text', 'Beneficiário não encontrado', true],
    ['an empty text', '', false],
    ['blanks', '  ', false],
    ['null', null, false],
    ['an empty element', {}, false],
    ['an element with content', { mensagem: 'x' }, true],
    ['a number', 0, true],
  ])('take an ERRO of %s as an error: %p', (_case, erro, expected) => {
    expect(hasErro({ ERRO: erro })).toBe(expected);
  });

  // A repeating element that occurs once arrives as a plain object, so it becomes a list of one.
  // Entries that are not objects, here 3 and null, are dropped.
  it.each([
    ['a list', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['one object', { a: 1 }, [{ a: 1 }]],
    ['nothing', undefined, []],
    ['a text', 'x', []],
    ['a list with junk', [{ a: 1 }, 3, null], [{ a: 1 }]],
  ])('take %s as a list', (_case, value, expected) => {
    expect(asList(value as never)).toEqual(expected);
  });

  it('read scalars as text and anything else as missing', () => {
    expect(readText({ a: 'x', b: 2, c: { d: 1 } }, 'a')).toBe('x');
    expect(readText({ b: 2 }, 'b')).toBe('2');
    expect(readText({ c: { d: 1 } }, 'c')).toBeUndefined();
    expect(readText(null, 'a')).toBeUndefined();
  });

  // There are no expectations inside, as any throw fails the property. Random data will rarely
  // contain an `Envelope`, so the last call wraps it to get past the first step.
  it('never throw on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.string(), { maxLength: 4 }), (data, path) => {
        const node = readSoap(data, path);
        asList(node);
        hasErro(node);
        readText(node, 'x');
        readBeneficiario(data);
        readBeneficiario(envelope(data));
      }),
    );
  });
});
