import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isJsonObject } from './json';
import type { SimState } from './state';

export interface Fault {
  id: number;
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  status?: number;
  delayMs?: number;
  /** Answered instead of the route's body: a string as plain text, anything else as JSON. */
  body?: unknown;
  /** Answers a JSON shape that no reader expects, with status 200 unless one is given. */
  malformed?: boolean;
  /** Answers a JSON body cut off half way, which no parser reads, with status 200 unless one is given. */
  cutOff?: boolean;
  /** Destroys the socket without answering. */
  drop?: boolean;
  /** Requests left to hit; unlimited when absent. */
  times?: number;
}

const MALFORMED_BODY = { unexpected: true };
// What a connection closed half way through an answer leaves.
const CUT_OFF_BODY = '{"Envelope":{"Body":{"resultado":[{"codigo":"00';

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isWholeNumber =
  (min: number, max = Number.MAX_SAFE_INTEGER) =>
  (value: unknown): value is number =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

function isOptional<T>(value: unknown, check: (present: unknown) => present is T): value is T | undefined {
  return value === undefined || check(value);
}

/** The fault described by a request body, or the reason it is not one. */
export function parseFault(input: unknown, id: number): Fault | string {
  if (!isJsonObject(input)) return 'A fault is a JSON object.';
  const { method, path, status, delayMs, body, malformed, cutOff, drop, times } = input;
  if (!isText(path) || !path.startsWith('/')) return 'path must be a text beginning with "/".';
  if (!isOptional(method, isText)) return 'method must be a text.';
  if (!isOptional(status, isWholeNumber(100, 599))) return 'status must be an HTTP status.';
  if (!isOptional(delayMs, isWholeNumber(0))) return 'delayMs must be a whole number of milliseconds.';
  if (!isOptional(times, isWholeNumber(1))) return 'times must be a whole number from 1.';
  if (!isOptional(malformed, isFlag) || !isOptional(cutOff, isFlag) || !isOptional(drop, isFlag))
    return 'malformed, cutOff and drop are true or false.';
  return { id, path, method: method?.toUpperCase(), status, delayMs, body, malformed, cutOff, drop, times };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Takes one use of the first fault that matches the request. */
function takeFault(state: SimState, method: string, path: string): Fault | undefined {
  const fault = state.faults.find((candidate) => matches(candidate, method, path));
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times === 0) state.faults = state.faults.filter((candidate) => candidate !== fault);
  }
  return fault;
}

/** Plays the matching fault, if any; true when it answered (or dropped) the request itself. */
export async function applyFault(
  state: SimState,
  request: FastifyRequest,
  reply: FastifyReply,
  path: string,
): Promise<boolean> {
  const fault = takeFault(state, request.method, path);
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    // Through the response, which destroys the socket, or ends an injected request that has none.
    reply.raw.destroy();
    return true;
  }
  if (fault.malformed) {
    reply.code(fault.status ?? 200).send(MALFORMED_BODY);
    return true;
  }
  if (fault.cutOff) {
    reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(CUT_OFF_BODY);
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  const body = fault.body ?? { message: 'Simulated fault.' };
  if (typeof body === 'string') reply.type('text/plain; charset=utf-8');
  reply.code(fault.status ?? 200).send(body);
  return true;
}
