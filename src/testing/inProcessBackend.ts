import { act } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance } from 'fastify';

import type { LoggedRequest } from '../../backend-sim/requestLog';
import { buildServer } from '../../backend-sim/server';
import type { OutboxMessage } from '../../backend-sim/state';
import { http, portalHttp } from '@/services/http';

type Injected = Awaited<ReturnType<FastifyInstance['inject']>>;

/** The back end's answer as the network adapter would give it: the body still as text. */
function toResponse(config: Parameters<AxiosAdapter>[0], answer: Injected): AxiosResponse {
  const response: AxiosResponse = {
    data: answer.payload,
    status: answer.statusCode,
    statusText: answer.statusMessage,
    headers: AxiosHeaders.from(answer.headers as Record<string, string>),
    config,
    request: {},
  };
  if (config.validateStatus?.(answer.statusCode) ?? true) return response;
  const code = answer.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${answer.statusCode}`, code, config, {}, response);
}

const inFlight = new Set<Promise<unknown>>();
// Injections a client has given up on, which the server may still be answering.
const injecting = new Set<Promise<unknown>>();
let sentSoFar = 0;

/** Resolves once no request sent through the adapter is still waiting for its answer. */
export async function answersSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/**
 * Runs every exchange a screen has started to its end inside `act`, with the renders and effects
 * the answers cause and the requests those send in turn, until a round sends nothing new. A
 * reload that an answer's render starts is only sent once React has run its effects.
 */
export async function exchangesSettled(): Promise<void> {
  let before: number;
  do {
    before = sentSoFar;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await answersSettled();
    });
  } while (sentSoFar !== before || inFlight.size > 0);
}

/** Sends each request of an axios client to the server's routes without a socket. */
export function injectingAdapter(server: FastifyInstance): AxiosAdapter {
  return (config) => {
    const answered = exchange(server, config);
    sentSoFar += 1;
    inFlight.add(answered);
    return answered.finally(() => inFlight.delete(answered));
  };
}

function exchange(server: FastifyInstance, config: Parameters<AxiosAdapter>[0]): Promise<AxiosResponse> {
  const { pathname, search } = new URL(axios.getUri(config));
  const injected = server.inject({
    method: config.method?.toUpperCase() as 'GET',
    url: pathname + search,
    headers: AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>,
    payload: config.data,
  });
  injecting.add(injected);
  void injected.finally(() => injecting.delete(injected)).catch(() => undefined);
  const answer = injected.then(
    (injected) => toResponse(config, injected),
    (error: unknown) => {
      if (error instanceof AxiosError) throw error;
      // A fault that drops the connection ends the exchange without a status.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    },
  );
  if (!config.timeout) return answer;
  // The client's own limit, on the timers a test may fake.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)),
      config.timeout,
    );
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

/** A fault as `/__sim/faults` takes it. */
export type FaultRequest = { path: string } & Record<string, unknown>;

export interface InProcessBackend {
  readonly server: FastifyInstance;
  /** Switches a fault on, exactly as a journey posts it to `/__sim/faults`. */
  fault(fault: FaultRequest): Promise<void>;
  /** What the app sent, as `/__sim/requests` lists it. */
  requests(): Promise<LoggedRequest[]>;
  /** The e-mails and SMS the back end would have sent, as `/__sim/outbox` lists them. */
  outbox(): Promise<OutboxMessage[]>;
  /** Lets the exchanges under way end, with what their answers start (`exchangesSettled`). */
  settle(): Promise<void>;
  /**
   * The requests the app's clients send from now on give up after `ms`, so that a delayed answer
   * times out; without `ms`, the clients' own limit again.
   */
  timeoutAfter(ms?: number): void;
}

/**
 * Answers the app's `http` and `portalHttp` clients, interceptors and bearer header included,
 * with the local back end's real routes and fixtures, in-process. Call it at the top of a test
 * file: the server is built once for the file, its state and faults reset before each test, and
 * what a test left under way is let end after it.
 */
export function withInProcessBackend(): InProcessBackend {
  let server: FastifyInstance | undefined;
  const clients = [http, portalHttp];
  const adapters = clients.map((client) => client.defaults.adapter);
  const running = () => {
    if (!server) throw new Error('The in-process back end starts in beforeAll.');
    return server;
  };
  const simCall = async (method: 'GET' | 'POST', url: string, payload?: object) => {
    // The development interface takes changes as JSON only.
    const headers = method === 'POST' ? { 'content-type': 'application/json' } : {};
    const answer = await running().inject({ method, url, payload, headers });
    if (answer.statusCode >= 400)
      throw new Error(`${method} ${url} answered ${answer.statusCode}: ${answer.payload}`);
    return answer;
  };

  beforeAll(async () => {
    server = buildServer({ benchAccounts: false });
    await server.ready();
    for (const client of clients) client.defaults.adapter = injectingAdapter(server);
  });
  beforeEach(async () => {
    await simCall('POST', '/__sim/reset');
    delete http.defaults.headers.common.Authorization;
  });
  const timeouts = clients.map((client) => client.defaults.timeout);
  // An answer that lands after its test would change the next test's screen or state.
  afterEach(async () => {
    await exchangesSettled();
    await Promise.allSettled([...injecting]);
    clients.forEach((client, index) => (client.defaults.timeout = timeouts[index]));
  });
  afterAll(async () => {
    clients.forEach((client, index) => (client.defaults.adapter = adapters[index]));
    await server?.close();
  });

  return {
    get server() {
      return running();
    },
    fault: async (fault) => void (await simCall('POST', '/__sim/faults', fault)),
    requests: async () => (await simCall('GET', '/__sim/requests')).json(),
    outbox: async () => (await simCall('GET', '/__sim/outbox')).json(),
    settle: exchangesSettled,
    timeoutAfter: (ms) =>
      clients.forEach((client, index) => (client.defaults.timeout = ms ?? timeouts[index])),
  };
}
