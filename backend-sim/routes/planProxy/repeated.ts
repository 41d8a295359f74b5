/**
 * A repeating element as the operator's SOAP-to-JSON rendering gives it: one occurrence is the
 * object itself, several a list. None is the operator's "no data", an ERRO beside the element.
 */
export function repeated<Item, Name extends string>(
  name: Name,
  items: readonly Item[],
  none: string,
): Record<Name, Item | Item[]> | { ERRO: string } {
  if (items.length === 0) return { ERRO: none };
  const element = items.length === 1 ? items[0] : [...items];
  return { [name]: element } as Record<Name, Item | Item[]>;
}
