import { asList, hasErro, isObject, type Json, type JsonObject } from '@/services/planProxy';

/**
 * The records of a list the operator renders as the element itself: several records arrive as a
 * list, one as the record alone, and a wrapper object holds them as its members. A filled `ERRO`
 * is no data.
 */
export function listRecords(value: Json | undefined, recordMember: string): JsonObject[] {
  if (Array.isArray(value)) return asList(value);
  if (!isObject(value) || hasErro(value)) return [];
  if (recordMember in value) return [value];
  return Object.values(value).flatMap((member) => asList(member));
}
