/*
 * Checks which members of a request are masked and what a masked value looks like. The table
 * builds its expected values with `masked` itself, so it proves where masking applies, while the
 * last test pins the form of the fingerprint.
 */
import { masked, maskSecrets } from './requestLog';

// The numeric code is expected as the mask of its text, and `inner` is masked only because it sits
// under `secret`.
it.each([
  [
    'the bearer header, keeping its scheme',
    { authorization: 'Bearer tok-1' },
    { authorization: `Bearer ${masked('tok-1')}` },
  ],
  [
    'the passwords of a sign-in and a reset',
    { user: { email: 'a@b.c', password: 'pw 1' }, password_confirmation: 'pw 1' },
    { user: { email: 'a@b.c', password: masked('pw 1') }, password_confirmation: masked('pw 1') },
  ],
  ['a reset code sent as a number', { token: 123456 }, { token: masked('123456') }],
  [
    'the portal account',
    { CPF_Carteirinha: '0086', Username: 'svc', Password: 'dev' },
    { CPF_Carteirinha: '0086', Username: masked('svc'), Password: masked('dev') },
  ],
  [
    'tokens in lists and under a secret member',
    { devices: [{ fcm_token: 'fcm-1' }], secret: { inner: ['x'] } },
    { devices: [{ fcm_token: masked('fcm-1') }], secret: { inner: [masked('x')] } },
  ],
  [
    'nothing else',
    { cpf: '38129475600', phone: '11', list: [1, null] },
    { cpf: '38129475600', phone: '11', list: [1, null] },
  ],
])('masks %s', (_case, request, logged) => {
  expect(maskSecrets(request)).toEqual(logged);
});

it('shows one fingerprint per secret, none of which is the secret', () => {
  expect(masked('tok-1')).toBe(masked('tok-1'));
  expect(masked('tok-1')).not.toBe(masked('tok-2'));
  // The fingerprint is cut to 12 hex digits, so the whole digest would fail here.
  expect(masked('tok-1')).toMatch(/^\[masked:[0-9a-f]{12}\]$/);
});
