/**
 * A list element whose own content is the list: one record is the object itself, several a list,
 * and none the operator's "no data", an ERRO in its place.
 */
export function listOrErro<Item>(items: readonly Item[], none: string): Item | Item[] | { ERRO: string } {
  if (items.length === 0) return { ERRO: none };
  return items.length === 1 ? items[0] : [...items];
}
