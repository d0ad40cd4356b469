/**
 * The test-access table: accounts let in while the configuration's gate (`iswhite`) is closed.
 * It ships empty; the server still decides who may play.
 */
export interface WhitelistRow {
  readonly id: number;
  /** The account, as a number or its decimal text. */
  readonly name: string | number;
}

export const whitelistcfg: Readonly<Record<number, WhitelistRow>> = {};

/** Whether `value` (an account, as a number or its text) stands in the table. */
export function isWhitelisted(
  value: string | number,
  table: Readonly<Record<number, WhitelistRow>> = whitelistcfg,
): boolean {
  const text = String(value);
  return Object.values(table).some((row) => String(row.name) === text);
}
