/**
 * The rows of a random-name table from its names in row order (one string with a space between
 * two, or a list): the n-th name is row n, keyed by its id n. Every name table is written this
 * way by its generator.
 */
export function nameRows<Row>(
  names: string | readonly string[],
  row: (id: number, name: string) => Row,
): Readonly<Record<number, Row>> {
  const rows: Record<number, Row> = {};
  (typeof names === 'string' ? names.split(' ') : names).forEach((name, i) => {
    rows[i + 1] = Object.freeze(row(i + 1, name));
  });
  return Object.freeze(rows);
}
