import { LANGUAGE_COLUMNS, type TextRow, type TextRowSource } from './multilanguage/types';
import { TEXT_FAMILIES } from './multilanguage/families';
import { gameError } from '../../core/Log';

/**
 * The text table: every text the client shows or speaks, once per language, keyed by text tag.
 * The rows are written by family in `multilanguage/`, with their English text; this module joins
 * them into one record, every row with all thirteen language columns (empty where no translation
 * is in yet). The other languages come as columns of their own (`multilanguage/<column>/`), put
 * into the rows by `installTextColumn` when the game's language first needs them (see
 * `textColumns`). To translate a text, add its [tag, text] pair to the language's file of the same
 * family: `multilanguage/china/ui110.ts` for a row of `multilanguage/ui110.ts`; a language without
 * a folder yet gets one, listed in `TEXT_COLUMN_SOURCES`.
 *
 * Keys are the canonical form of a tag (see `textTagKey`): an integer tag is keyed by its decimal
 * text, so 12000002 and "12000002" reach the same row. The record has no prototype, so a plain
 * text that happens to be an object property name ("constructor") finds nothing.
 */
const DECIMAL = /^-?\d+$/;

const table: Record<string, TextRow | undefined> = Object.create(null);
const joined = new Set<readonly TextRowSource[]>();
joinFamilies(TEXT_FAMILIES);

export const multilanguagecfg: Readonly<Record<string, TextRow | undefined>> = table;

/**
 * Joins more families of rows to the table (the game part's, when it arrives), by the same rule
 * as the first ones: a tag that is already in the table keeps its first row. A family joined
 * before is not joined again.
 */
export function joinTextFamilies(families: readonly (readonly TextRowSource[])[]): void {
  joinFamilies(families);
}

/**
 * The key under which a tag's row is stored: integers and decimal texts become the integer's
 * decimal text; any other text stands for itself; anything else has no key.
 */
export function textTagKey(tag: unknown): string | undefined {
  if (typeof tag === 'number') {
    return Number.isSafeInteger(tag) ? String(tag) : undefined;
  }
  if (typeof tag === 'string') {
    if (DECIMAL.test(tag)) {
      const value = Number(tag);
      return Number.isSafeInteger(value) ? String(value) : tag;
    }
    return tag;
  }
  return undefined;
}

function joinFamilies(families: readonly (readonly TextRowSource[])[]): void {
  for (const family of families) {
    if (joined.has(family)) continue;
    joined.add(family);
    for (const source of family) {
      const key = textTagKey(source.id);
      if (key === undefined) {
        gameError('[text table] row with an unusable tag skipped:', source.id);
        continue;
      }
      if (table[key]) {
        // A second row under one tag is a mistake in the sources; the first one wins.
        gameError('[text table] duplicate tag, later row ignored:', key);
        continue;
      }
      table[key] = completeRow(source);
    }
  }
}

/**
 * A row with every column, written out as one literal in the columns' order: the table's hundreds
 * of rows are made while the entry is evaluated, before the first line can be spoken, and a
 * literal is made in one step where a loop grew each row by one keyed store per column (about
 * twice as slow).
 */
function completeRow(source: TextRowSource): TextRow {
  return Object.freeze({
    id: source.id,
    des: source.des ?? '',
    arab: source.arab ?? '',
    china: source.china ?? '',
    danish: source.danish ?? '',
    english: source.english ?? '',
    france: source.france ?? '',
    german: source.german ?? '',
    indonesia: source.indonesia ?? '',
    portugal: source.portugal ?? '',
    russian: source.russian ?? '',
    spain: source.spain ?? '',
    traditional: source.traditional ?? '',
    turkey: source.turkey ?? '',
    yuenan: source.yuenan ?? '',
  } satisfies Record<'id' | 'des' | (typeof LANGUAGE_COLUMNS)[number], string | number>);
}
