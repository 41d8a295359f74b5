/*
 * Runs channelAuthorizer through the real http client, with an adapter in place of the network.
 * The adapter records each request config and replies from the shared status and answer variables,
 * which a test sets before it calls.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, http, setBearerToken } from './http';
import { channelAuthorizer } from './PusherApi';

const sent: InternalAxiosRequestConfig[] = [];
let status = 200;
let answer: unknown = {};

const recordingAdapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const response = { data: answer, status, statusText: '', headers: {}, config };
  // Axios checks the status inside its own adapters, so a replacement has to reject by itself. The
  // attached response is what lets the client's interceptor build an ApiError carrying 403 and the
  // body.
  if (status >= 400) throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
  return response;
};

const originalAdapter = http.defaults.adapter;
beforeEach(() => {
  sent.length = 0;
  http.defaults.adapter = recordingAdapter;
  setBearerToken('tok-101');
});
afterEach(() => {
  http.defaults.adapter = originalAdapter;
  // The token sits in the defaults of the shared http instance and would otherwise stay on it
  // after the test.
  delete http.defaults.headers.common.Authorization;
});

describe('channelAuthorizer', () => {
  it("posts the socket and channel for the user's id with the bearer header and gives the answer", async () => {
    status = 200;
    answer = { auth: 'key:sig', channel_data: '{"user_id":"101"}' };

    const result = await channelAuthorizer(101)('123.456', 'presence-user-101');

    expect(result).toEqual(answer);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.url).toBe('/v1/pusher/auth/101');
    expect(request.headers.Authorization).toBe('Bearer tok-101');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.data).toBe('socket_id=123.456&channel_name=presence-user-101');
  });

  it('rejects with the status of a refusal', async () => {
    status = 403;
    answer = { message: 'Forbidden.' };

    await expect(channelAuthorizer(101)('123.456', 'presence-user-102')).rejects.toEqual(
      new ApiError(403, { message: 'Forbidden.' }),
    );
  });
});
