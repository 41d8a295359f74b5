/*
 * Checks what log and logError hand to the console in development and release builds. Console
 * spies capture the arguments, and the __DEV__ global is switched to stand for the build type.
 */
import { log, logError } from './log';

const beneficiario = { nome: 'MARIA OLIVEIRA', cpf: '38129475600', matricula: '008689000001234501' };
const answers = { fumante: 'Não', hipertenso: 'Sim', peso: '68' };

let printed: jest.SpyInstance;
let printedErrors: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  printedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not reset globals, so __DEV__ is put back by hand; otherwise a release
  // case would leave later tests in release mode.
  Object.assign(globalThis, { __DEV__: true });
});

describe('log', () => {
  it('never prints passwords, tokens or the portal account', () => {
    log('Login success', {
      token: 'tok-1',
      user: { email: 'a@b.c', password: 'pw-1', nested: [{ Password: 'pw-2', Username: 'svc' }] },
      headers: { Authorization: 'Bearer tok-1' },
    });
    // Serializing the whole call also covers nested values. Password and Username inside the array
    // are caught because the key pattern ignores case.
    const text = JSON.stringify(printed.mock.calls);
    for (const secret of ['tok-1', 'pw-1', 'pw-2', 'svc']) expect(text).not.toContain(secret);
    expect(text).toContain('Login success');
    expect(text).toContain('a@b.c');
  });

  it('prints the data of a development build', () => {
    log('Beneficiario success', beneficiario);

    expect(printed).toHaveBeenCalledWith('Beneficiario success', beneficiario);
  });

  it.each([
    ['a beneficiary record', log, 'Beneficiario success', beneficiario],
    ['health answers', log, 'Quiz create success', answers],
    ['an enrolment number', log, 'SyncVtn token success', '008689000001234501'],
    ['a failure with its body', logError, 'Screen error', new Error('CPF 38129475600 não encontrado')],
  ])('prints only the fixed text of a release build, never %s', (_case, print, text, data) => {
    // Takes effect without reloading the module, since the flag is read on each printed line.
    Object.assign(globalThis, { __DEV__: false });

    print(text, data, { token: 'tok-1' });

    const spy = print === log ? printed : printedErrors;
    // Exact equality demands a single call with the text as its only argument, so even redacted
    // data would fail.
    expect(spy.mock.calls).toEqual([[text]]);
  });
});
