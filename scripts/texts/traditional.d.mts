/** Rows whose Traditional text is written by hand, by tag. */
export const TRADITIONAL_BY_HAND: ReadonlyMap<string, string>;
/** The Traditional text of a row, from its Simplified text. */
export function traditionalOf(tag: number | string, simplified: string): string;
/** The files of the Chinese folder that are lists of families. */
export const COLUMN_LISTS: ReadonlySet<string>;
/** The export name of a family's Traditional column. */
export function traditionalName(chinaName: string): string;
