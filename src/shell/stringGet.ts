import { GlobalData } from '../core/GlobalData';
import { boundedMemo } from '../core/boundedMemo';
import { multilanguagecfg, textTagKey } from './data/multilanguagecfg';
import {
  FALLBACK_COLUMN,
  LANGUAGE_COLUMNS,
  type LanguageColumn,
  type TextRow,
} from './data/multilanguage/types';
import { isTextColumnReady, requestTextColumn } from './data/textColumns';
import { roadSoundcfg, type SoundRow } from './data/roadSoundcfg';

/**
 * Text and sound lookup by tag.
 *
 * A tag is an integer or its decimal text; both name the same row. The current language is read
 * from `GlobalData_Translate` on every call, so a language change takes effect at the next lookup.
 * A language whose column is still being fetched reads as untranslated (the fallback text) until
 * it is in place; a lookup in such a language starts the fetch if nobody has yet.
 *
 * Placeholders in texts are written `{name}`: `{num1}` to `{num8}`, `{number}`, `{num}`,
 * `{name}`, `{numb1}`, `{mun1}`. With `params` they are filled in one pass over the text as
 * written, so a value that itself looks like a placeholder (a player named "{num2}") is inserted
 * as it stands. Without `params` the text comes back unchanged.
 */

/** Values of the placeholders of one text. */
export type TextParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

/**
 * The sound rows by their id: units ask for their sounds by number many times a frame. The first
 * download's rows are in from the start; the game part joins its own (`addSoundPart`).
 */
const soundById = new Map<number, SoundRow>(Object.values(roadSoundcfg).map((row) => [row.id, row]));

/** Joins a part of the sound table to the look-up; adding it again changes nothing. */
export function addSoundPart(rows: Readonly<Record<number, SoundRow>>): void {
  for (const row of Object.values(rows)) soundById.set(row.id, row);
}

/**
 * The text of row `tag` in the current language with its placeholders filled; the fallback text
 * (see `textOf`) when the row has none in the current language; "" when no row has that key (a plain text is no
 * key, so a caller can fall back to showing the text itself).
 */
export function getStringByTag(tag: number | string, params?: TextParams): string {
  const row = rowOf(tag);
  if (!row) return '';
  const language = GlobalData.GlobalData_Translate;
  if (!isTextColumnReady(language)) requestTextColumn(language);
  const text = textOf(row, language);
  return params ? fillPlaceholders(text, params) : text;
}

/**
 * `getStringByTag` in a given language column rather than the current one (a text needed
 * before the current language is known, such as a tip of the first screen).
 */
export function getStringByTagIn(language: string, tag: number | string, params?: TextParams): string {
  const row = rowOf(tag);
  if (!row) return '';
  if (!isTextColumnReady(language)) requestTextColumn(language);
  const text = textOf(row, language);
  return params ? fillPlaceholders(text, params) : text;
}

/** The sound-event name of sound tag `tag`, or undefined when the sound table has no such row. */
export function getAudioByTag(tag: number | string): string | undefined {
  if (typeof tag === 'number') return Number.isSafeInteger(tag) ? soundById.get(tag)?.china : undefined;
  // A text names a row only in its decimal form ("0012" is 12, "1e3" is no id).
  const key = textTagKey(tag);
  const id = Number(key);
  return key !== undefined && String(id) === key ? soundById.get(id)?.china : undefined;
}

/**
 * The keys of integer tags: a battle asks the same few tags by number many times a second, and
 * the decimal text of a number, made anew, would be a new key to hash at each look-up. Bounded,
 * as tags can also come from outside.
 */
const NUMBER_KEYS_KEPT = 4096;
const numberKey = boundedMemo(NUMBER_KEYS_KEPT, (tag: number) => textTagKey(tag));

function rowOf(tag: number | string): TextRow | undefined {
  const key = typeof tag === 'number' ? numberKey(tag) : textTagKey(tag);
  return key === undefined ? undefined : multilanguagecfg[key];
}

const LANGUAGES: ReadonlySet<string> = new Set(LANGUAGE_COLUMNS);

/**
 * The text of the row in `language`; where that column is empty, its fallback column (Traditional
 * Chinese reads Simplified Chinese, see `FALLBACK_COLUMN`), then English.
 */
function textOf(row: TextRow, language: string): string {
  if (LANGUAGES.has(language)) {
    const text = row[language as LanguageColumn];
    if (text !== '') return text;
    const fallback = FALLBACK_COLUMN[language as LanguageColumn];
    if (fallback !== undefined && row[fallback] !== '') return row[fallback];
  }
  return row.english;
}

/**
 * A text cut at its placeholders: the literal pieces at even places, the placeholders' names at
 * odd ones. Texts are cut once and kept (they are the table's rows, spoken again and again); the
 * store is emptied when it grows past its bound, as texts from elsewhere can be filled too.
 */
const CUT_TEXTS_KEPT = 4096;

const cutAtPlaceholders = boundedMemo(CUT_TEXTS_KEPT, (text): readonly string[] => {
  const cut: string[] = [];
  let from = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    cut.push(text.slice(from, match.index), match[1]!);
    from = match.index + match[0].length;
  }
  cut.push(text.slice(from));
  return cut;
});

/**
 * Replaces every `{name}` of `text` by the value of the field `name` of `params` written as text
 * (an absent value, or a field that `params` lacks, gives ""), so that no brace syntax is ever
 * spoken. One pass over the text as written: inserted values are never scanned again.
 */
export function fillPlaceholders(text: string, params: TextParams): string {
  if (text.indexOf('{') < 0) return text;
  const parts = cutAtPlaceholders(text);
  let out = parts[0]!;
  for (let i = 1; i < parts.length; i += 2) {
    const name = parts[i]!;
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    if (value !== undefined && value !== null) out += String(value);
    out += parts[i + 1]!;
  }
  return out;
}

/** The process-wide lookup object, as the rest of the program calls it. */
export const stringGet = { getStringByTag, getAudioByTag } as const;
