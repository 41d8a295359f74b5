/*
 * Checks the request that UsersApi methods build, using the real http client over an adapter that
 * records configs instead of sending them. The first table compares method, URL, query and body;
 * the second covers search, whose result is the status itself and not the response data.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { http } from './http';
import { UsersApi } from './UsersApi';

const sent: InternalAxiosRequestConfig[] = [];
let status = 200;

const recordingAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { data: status === 204 ? '' : {}, status, statusText: '', headers: {}, config };
  if (status >= 400) throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
  return response;
};

const originalAdapter = http.defaults.adapter;
beforeEach(() => {
  sent.length = 0;
  status = 200;
  http.defaults.adapter = recordingAdapter;
});
// Here void discards the value of the assignment, so the hook returns undefined; Jest accepts only
// undefined or a promise from a hook.
afterEach(() => void (http.defaults.adapter = originalAdapter));

const user = { profile: 'Patient', email: 'pedro@demo.com', role_id: 5, entity_id: 8689 };

describe('UsersApi', () => {
  // Each row holds a name, the call, and the expected method, URL, query and optional body. The
  // update rows pass no entity_id in the call, yet expect 8689 in the query, because UsersApi adds
  // it from the configuration.
  it.each([
    [
      'search',
      () => UsersApi.search({ cpf: '84921537097', birthday: '30/01/1968', entity_id: 8689 }),
      ['get', '/v1/users/valid-cpf', { cpf: '84921537097', birthday: '30/01/1968', entity_id: 8689 }],
    ],
    ['show', () => UsersApi.show(7), ['get', '/v1/users/7', undefined]],
    ['create', () => UsersApi.create({ user }), ['post', '/v1/users/create', undefined, { user }]],
    [
      'update',
      () => UsersApi.update(7, { user: { gender: 'male' } }),
      ['put', '/v1/users/7', { entity_id: 8689 }, { user: { gender: 'male' } }],
    ],
    [
      'updateEmail',
      () => UsersApi.updateEmail(7, { user: { email: 'a@b.com', skip_email_confirmation: true } }),
      [
        'post',
        '/v1/users/7/update-email',
        { entity_id: 8689 },
        { user: { email: 'a@b.com', skip_email_confirmation: true } },
      ],
    ],
    [
      'framingham',
      () => UsersApi.framingham({ matricula: '008689000001234501' }),
      ['get', '/v1/third-party/vertana-saude/framingham', { matricula: '008689000001234501' }],
    ],
  ])('%s sends its request', async (_name, call, [method, url, params, body]) => {
    await call();

    const [request] = sent;
    expect([request.method, request.url, request.params]).toEqual([method, url, params]);
    // Axios has already serialized the body to a JSON string when the adapter sees it, hence the
    // parse. Rows without a body skip this check.
    if (body) expect(JSON.parse(request.data)).toEqual(body);
  });

  it.each([204, 200])('search resolves with the status %i', async (answered) => {
    status = answered;
    await expect(UsersApi.search({ cpf: '1', birthday: '2', entity_id: 8689 })).resolves.toBe(answered);
  });
});
