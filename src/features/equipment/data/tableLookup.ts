/**
 * Row lookup in a table keyed by integer id. Keys may arrive as numbers or as their decimal text
 * (screens carry ids as text); anything that is not a whole number above 0 finds nothing, and
 * only a table's own rows are found, so a key such as "__proto__" or "constructor" finds nothing.
 */
export function integerKey(key: unknown): number | undefined {
  const value = typeof key === 'string' && /^\d+$/.test(key.trim()) ? Number(key.trim()) : key;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export function rowOf<Row>(table: Readonly<Partial<Record<number, Row>>>, key: unknown): Row | undefined {
  const id = integerKey(key);
  if (id === undefined || !Object.hasOwn(table, id)) return undefined;
  return table[id];
}
