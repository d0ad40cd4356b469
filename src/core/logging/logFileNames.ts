/**
 * Names of the log file by server choice (`serverSelect` of the speech-and-bridge component):
 *
 * | choice | Android upload and rename name | iOS file name                   |
 * |--------|--------------------------------|---------------------------------|
 * | 0      | id + "_anTest"                 | none                            |
 * | 1      | none (no upload, no rename)    | none                            |
 * | 2      | id + "_an"                     | "tolv2/" + id + "_ios.txt"      |
 * | 3      | id + "_ancn"                   | "tolv2cn/" + id + "_ioscn.txt"  |
 * | other  | none                           | none                            |
 */

const ANDROID_SUFFIX: Readonly<Record<number, string>> = { 0: '_anTest', 2: '_an', 3: '_ancn' };

export function androidLogName(playerId: string, serverSelect: number): string | null {
  const suffix = ANDROID_SUFFIX[serverSelect];
  return suffix === undefined ? null : playerId + suffix;
}

export function iosLogFileName(playerId: string, serverSelect: number): string | null {
  if (serverSelect === 2) return `tolv2/${playerId}_ios.txt`;
  if (serverSelect === 3) return `tolv2cn/${playerId}_ioscn.txt`;
  return null;
}

/**
 * A player id as text, or null while no player is known: before the first user information the
 * id is missing (or the protocol's default 0).
 */
export function playerIdText(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) && id !== 0 ? String(id) : null;
  if (typeof id === 'string') return id !== '' && id !== '0' ? id : null;
  return null;
}
