/**
 * The test-access list: accounts admitted by the login screens while the configuration's gate
 * (`iswhite`) is on, and the login values the account login accepts. It ships empty: test
 * accounts are added for a test build only, and the server still decides who may play.
 */
export interface WhitelistRow {
  readonly name: string;
}

export const whitelistcfg: Readonly<Record<number, WhitelistRow>> = {};

/** Whether a row's `name` equals the value (a number and its decimal text compare equal). */
export function isWhitelisted(
  value: string | number,
  table: Readonly<Record<number, WhitelistRow>> = whitelistcfg,
): boolean {
  const text = String(value);
  return Object.values(table).some((row) => String(row.name) === text);
}
