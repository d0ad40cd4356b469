/**
 * The language columns of the text table that are not in the first download: each is a module of
 * its own, fetched when the game's language first needs it. English is always in place (the
 * family files hold it) and is what a lookup speaks while another column is still coming.
 *
 * Whoever sets the game's language starts its column with `loadTextColumn`; the lookup itself
 * starts a column that nobody asked for yet (the language in force at start). Node sessions
 * (tests, benchmarks) install their columns at once with `installTextColumn`.
 */
import { multilanguagecfg } from './multilanguagecfg';
import type { LanguageColumn, TextPair } from './multilanguage/types';
import { TextColumnLoader, type TextColumnSource } from './TextColumnLoader';

/** The fetch of every language column that has texts, by column. */
export const TEXT_COLUMN_SOURCES: Readonly<Partial<Record<LanguageColumn, TextColumnSource>>> = {
  china: () => import('./multilanguage/china/index').then((module) => module.chinaTexts),
};

// The table is read-only to its readers; only the columns' installation replaces its rows.
const loader = new TextColumnLoader(multilanguagecfg, TEXT_COLUMN_SOURCES);

/** Fills `column` of the table's rows from [tag, text] pairs, at once. */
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
