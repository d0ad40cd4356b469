/**
 * The language columns of the text table that are not in the first download: each is a module of
 * its own, fetched when the game's language first needs it. English is always in place (the
 * family files hold it) and is what a lookup speaks while another column is still coming.
 *
 * Whoever sets the game's language starts its column with `loadTextColumn`; the lookup itself
 * starts a column that nobody asked for yet (the language in force at start). Node sessions
 * (tests, benchmarks) install their columns at once with `installTextColumn`. The rows of the
 * game's screens are a part of their own (`gameTexts`), joined with the game part, and those of
 * the screens beyond the main menu another (`lateGameTexts`), joined with the later part.
 */
import { joinTextFamilies, multilanguagecfg } from './multilanguagecfg';
import type { LanguageColumn, TextPair, TextRowSource } from './multilanguage/types';
import { TextColumnLoader, type TextColumnSources } from './TextColumnLoader';
import { columnSourcesOf } from './columnSources';

/** The fetch of every language column that has texts, by column. */
export const TEXT_COLUMN_SOURCES: TextColumnSources = columnSourcesOf(
  import.meta.glob<Record<string, unknown>>('./multilanguage/*/index.ts'),
  'Texts',
);

// The table is read-only to its readers; only the columns' installation replaces its rows.
const loader = new TextColumnLoader(multilanguagecfg, TEXT_COLUMN_SOURCES);

/** A part of the table that comes later: its families of rows and the fetches of its columns. */
export interface TextPart {
  readonly name: string;
  readonly families: readonly (readonly TextRowSource[])[];
  readonly columns: TextColumnSources;
}

/**
 * Joins a part's rows to the table (in English) and lets the lookups' languages fetch its
 * columns; adding it again changes nothing. Whoever adds it fetches the column of the language
 * in force (`loadTextColumn`) before its texts are spoken.
 */
export function addTextPart(part: TextPart): void {
  joinTextFamilies(part.families);
  loader.addPart(part.name, part.columns);
}

/** Fills `column` of the table's rows (of every part added so far) from [tag, text] pairs, at once. */
export function installTextColumn(column: LanguageColumn, pairs: Iterable<TextPair>): void {
  loader.install(column, pairs);
}

/**
 * Fetches the columns a lookup in `language` reads (at most one fetch of a column at a time);
 * resolves once they are in place or their fetch failed (logged, tried again at the next call).
 */
export function loadTextColumn(language: string): Promise<void> {
  return loader.load(language);
}

/** Whether a lookup in `language` has every column it reads. */
export function isTextColumnReady(language: string): boolean {
  return loader.isReady(language);
}

/** What a lookup calls when its language is not ready: starts a fetch that was never tried. */
export function requestTextColumn(language: string): void {
  loader.request(language);
}
