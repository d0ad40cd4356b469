/**
 * A list of things (rewards, items) as one spoken and shown text: each entry its name, then its
 * count after a colon when it has one, entries separated by ", " so that a screen reader pauses
 * between them. An entry without a name is left out rather than heard as an empty pause.
 */
export interface SpokenEntry {
  readonly name: string;
  readonly count?: number | string;
}

export const LIST_SEPARATOR = ', ';

export function spokenList(entries: readonly SpokenEntry[]): string {
  return entries
    .filter((entry) => entry.name.trim() !== '')
    .map((entry) =>
      entry.count === undefined || entry.count === '' ? entry.name : `${entry.name}:${entry.count}`,
    )
    .join(LIST_SEPARATOR);
}
