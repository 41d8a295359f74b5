/*
 * Pins down when a 2xx answer still counts as a failure: unreadable, refused by the operator, or
 * lacking a needed member. Small helpers build operator envelopes and reduce a thrown error to its
 * fault, so the tables can compare plain values. A property test then feeds arbitrary JSON through
 * the same path.
 */
import fc from 'fast-check';

import { AnswerFailure, needed, operatorResult, readableBody, readAnswer, refusal } from './answers';

/**
 * `PATH` below must name the same two steps under `Body`, or every lookup would end in undefined.
 */
const result = (payload: unknown) => ({ Envelope: { Body: { opResponse: { opResult: payload } } } });
const PATH = ['opResponse', 'opResult'];

/**
 * Gives undefined when nothing is thrown and the raw error when it is no `AnswerFailure`, so a
 * stray TypeError cannot pass for a fault.
 */
const faultOf = (work: () => unknown) => {
  try {
    work();
    return undefined;
  } catch (error) {
    return error instanceof AnswerFailure ? error.fault : error;
  }
};

describe('the rule for a 2xx answer', () => {
  it.each([
    ['an object', { success: true }, undefined],
    ['a list', [], undefined],
    ['an empty object', {}, undefined],
    ['a body that did not parse', '<html>502</html>', 'unreadable'],
    ['a body cut off', '{"id": 1', 'unreadable'],
    ['no body', '', 'unreadable'],
    ['null', null, 'unreadable'],
  ])('reads %s as %p', (_case, body, fault) => {
    expect(faultOf(() => readableBody(body))).toBe(fault);
  });

  // Only the whole body must be an object or a list. The text `OK` inside the envelope is a valid
  // result, and `{ ok: true }` has no `Envelope`, so the walk stops there with undefined.
  it.each([
    ['a record', result({ codigo: '1' }), { codigo: '1' }],
    ['a text', result('OK'), 'OK'],
    ['no result', result(undefined), undefined],
    ['another shape', { ok: true }, undefined],
    ['an empty ERRO', result({ ERRO: '' }), { ERRO: '' }],
  ])('takes an operator answer with %s as a success', (_case, body, expected) => {
    expect(operatorResult(body, PATH)).toEqual(expected);
  });

  // `operatorResult` looks for `ERRO` before each step and once more at the end. The second row is
  // caught on `opResponse`, before the missing `opResult` could read as an empty success.
  it.each([
    ['in the result', result({ ERRO: 'Alergia já cadastrada' })],
    ['above the result', { Envelope: { Body: { opResponse: { ERRO: 'Alergia já cadastrada' } } } }],
  ])('fails on a filled ERRO %s, and keeps the operator’s words', (_case, body) => {
    let caught: unknown;
    try {
      operatorResult(body, PATH);
    } catch (error) {
      caught = error;
    }
    expect(refusal(caught)).toBe('Alergia já cadastrada');
  });

  it('fails only for a member the app needs', async () => {
    expect(needed(7, {})).toBe(7);
    expect(faultOf(() => needed(undefined, {}))).toBe('incomplete');
    await expect(readAnswer(Promise.resolve({ id: 3 }), (data) => data)).resolves.toEqual({ id: 3 });
    await expect(readAnswer(Promise.resolve({}), () => undefined)).rejects.toMatchObject({
      fault: 'incomplete',
    });
    // The reader would accept this text, but `readableBody` runs before it, so the fault is
    // `unreadable`.
    await expect(readAnswer(Promise.resolve('<html>'), (data) => data)).rejects.toMatchObject({
      fault: 'unreadable',
    });
  });

  it('fails on any answer with nothing but an AnswerFailure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (payload) => {
        // The bare payload tries the body itself, such as null or a text; the wrapped one reaches
        // the end of the path. `incomplete` is not in the list below because `operatorResult`
        // never calls `needed`.
        for (const body of [payload, result(payload)]) {
          const fault = faultOf(() => operatorResult(body, PATH));
          expect([undefined, 'unreadable', 'refused']).toContain(fault);
        }
      }),
    );
  });
});
