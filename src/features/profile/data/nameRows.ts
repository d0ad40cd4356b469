/**
 * The rows of a random-name table from its names in row order, one space between two: the
 * n-th name is row n, keyed by its id n. Every name table is written this way by its generator.
 */
export function nameRows<Row>(
  names: string,
  row: (id: number, name: string) => Row,
): Readonly<Record<number, Row>> {
  const rows: Record<number, Row> = {};
  names.split(' ').forEach((name, i) => {
    rows[i + 1] = Object.freeze(row(i + 1, name));
  });
  return Object.freeze(rows);
}
