import { log } from './log';

describe('log', () => {
  it('never prints passwords, tokens or the portal account', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log('Login success', {
      token: 'tok-1',
      user: { email: 'a@b.c', password: 'pw-1', nested: [{ Password: 'pw-2', Username: 'svc' }] },
      headers: { Authorization: 'Bearer tok-1' },
    });
    const printed = JSON.stringify(spy.mock.calls);
    spy.mockRestore();
    for (const secret of ['tok-1', 'pw-1', 'pw-2', 'svc']) expect(printed).not.toContain(secret);
    expect(printed).toContain('Login success');
    expect(printed).toContain('a@b.c');
  });
});
