// Readers of the operator's SOAP answers rendered as JSON, and the text readers every reader of
// an answer or an event shares. They never throw: a malformed answer reads as missing.

import { capText, isTimestamp, isWebAddress, withoutBidiControls } from './textReaders';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export const PLAN_PROXY = '/v1/third-party/vertana-saude';

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member at `path` below `Envelope.Body`, or undefined when any step is missing. */
export function readSoap(data: unknown, path: readonly string[]): Json | undefined {
  let node: unknown = data;
  for (const key of ['Envelope', 'Body', ...path]) {
    if (!isObject(node)) return undefined;
    node = node[key];
  }
  return node as Json | undefined;
}

/** A repeating element: one object is a list of one, a missing element an empty list. */
export function asList(value: Json | undefined): JsonObject[] {
  if (Array.isArray(value)) return value.filter(isObject);
  return isObject(value) ? [value] : [];
}

/**
 * The operator reports "no data" inside a successful answer with an `ERRO` member that says
 * something; an empty one (`""`, an empty element) is no error.
 */
export function hasErro(value: unknown): boolean {
  if (!isObject(value)) return false;
  const erro = value.ERRO;
  if (erro === undefined || erro === null) return false;
  if (typeof erro === 'string') return erro.trim() !== '';
  if (Array.isArray(erro)) return erro.length > 0;
  return !isObject(erro) || Object.keys(erro).length > 0;
}

/** A text member, at most `MAX_TEXT_LENGTH` long, or undefined when absent or not a scalar. */
export function readText(value: unknown, key: string): string | undefined {
  if (!isObject(value)) return undefined;
  const member = value[key];
  if (typeof member === 'string') return capText(member);
  if (typeof member === 'number' || typeof member === 'boolean') return String(member);
  return undefined;
}

/** A name or title to show: a text member without direction overrides. */
export function readLabel(value: unknown, key: string): string | undefined {
  const text = readText(value, key);
  return text === undefined ? undefined : withoutBidiControls(text);
}

/** A time of the platform: an ISO 8601 text; a number or any other text reads as absent. */
export function readTimestamp(value: unknown, key: string): string | undefined {
  if (!isObject(value)) return undefined;
  const member = value[key];
  return typeof member === 'string' && isTimestamp(member) ? member : undefined;
}

/** A picture's address: an http(s) text, or absent. */
export function readWebAddress(value: unknown, key: string): string | undefined {
  if (!isObject(value)) return undefined;
  const member = value[key];
  return typeof member === 'string' && isWebAddress(member) ? member : undefined;
}
