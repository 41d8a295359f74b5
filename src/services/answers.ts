// The one rule for a 2xx answer: a success, unless it cannot be read at all, the operator refused
// inside it, or the app needs a member of it to go on that is missing.
import { hasErro, isObject, readText, type Json } from './planProxy';

/** Why an answer that arrived is a failure all the same. */
export type AnswerFault = 'unreadable' | 'refused' | 'incomplete';

export class AnswerFailure extends Error {
  constructor(
    readonly fault: AnswerFault,
    readonly body: unknown,
    /** The operator's own words, when it refused. */
    readonly erro?: string,
  ) {
    super(`The answer is ${fault}`);
    this.name = 'AnswerFailure';
  }
}

/**
 * The body as JSON. The client hands over a body that does not parse (an error page, a body cut
 * off) as its raw text, and every answer the app reads is an object or a list.
 */
export function readableBody(data: unknown): Json {
  if (data === undefined || data === null || typeof data === 'string') {
    throw new AnswerFailure('unreadable', data);
  }
  return data as Json;
}

/**
 * What stands at the end of the operator's `path` below `Envelope.Body`, possibly nothing: the
 * path is the operator's and a missing step is no failure. A filled `ERRO` on the way is.
 */
export function operatorResult(data: unknown, path: readonly string[]): Json | undefined {
  let node: Json | undefined = readableBody(data);
  for (const key of ['Envelope', 'Body', ...path]) {
    if (hasErro(node)) throw new AnswerFailure('refused', data, readText(node, 'ERRO'));
    if (!isObject(node)) return undefined;
    node = node[key];
  }
  if (hasErro(node)) throw new AnswerFailure('refused', data, readText(node, 'ERRO'));
  return node;
}

/** A member the app needs to go on (a token, an id it keeps, a record it shows). */
export function needed<T>(member: T | undefined, body: unknown): T {
  if (member === undefined) throw new AnswerFailure('incomplete', body);
  return member;
}

/** The answer of a call with what `read` takes from it; an answer without it is a failure. */
export async function readAnswer<T>(
  request: Promise<unknown>,
  read: (data: Json) => T | undefined,
): Promise<T> {
  const data = readableBody(await request);
  return needed(read(data), data);
}

/** The operator's words of a refused answer, for the member. */
export function refusal(error: unknown): string | undefined {
  return error instanceof AnswerFailure && error.fault === 'refused' ? error.erro : undefined;
}
