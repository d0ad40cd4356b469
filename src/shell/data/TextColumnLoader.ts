import { gameError, gameLog } from '../../core/Log';
import { textTagKey } from './multilanguagecfg';
import {
  FALLBACK_COLUMN,
  LANGUAGE_COLUMNS,
  type LanguageColumn,
  type TextPair,
  type TextRow,
} from './multilanguage/types';

/** Fetches the texts of one language column (a dynamic import of the language's module). */
export type TextColumnSource = () => Promise<Iterable<TextPair>>;

const COLUMNS: ReadonlySet<string> = new Set(LANGUAGE_COLUMNS);

/**
 * Puts language columns into the rows of a text table, from lists of [tag, text] pairs, and
 * fetches the columns that have a source once, when a language first needs them. A column
 * without a source has nothing to fetch and counts as in place. A failed fetch is logged and
 * tried again at the next `load`; meanwhile, and while a fetch runs, the column stays empty and
 * the lookup falls back to English as for an untranslated row.
 */
export class TextColumnLoader {
  private readonly installed = new Set<string>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly tried = new Set<string>();
  /** Languages whose lookup has every column it reads: the fast answer of `isReady`. */
  private readonly readyLanguages = new Set<string>();

  /**
   * `table` is the table's record, written only here (its rows are replaced, never changed);
   * `sources` the fetch of each column that is not in the first download.
   */
  constructor(
    private readonly table: Record<string, TextRow | undefined>,
    private readonly sources: Readonly<Partial<Record<LanguageColumn, TextColumnSource>>>,
  ) {}

  /**
   * Fills `column` of the rows named by `pairs`. A pair whose tag has no row, or whose text is
   * no text, is logged and skipped; a row that already has a text in that column keeps it (the
   * first source wins), and a different text for it is logged.
   */
  install(column: LanguageColumn, pairs: Iterable<TextPair>): void {
    for (const pair of pairs) {
      const [tag, text] = Array.isArray(pair) ? pair : [];
      const key = textTagKey(tag);
      const row = key === undefined ? undefined : this.table[key];
      if (key === undefined || !row || typeof text !== 'string') {
        gameError(`[text table] the ${column} column names no row or no text; pair skipped:`, tag);
        continue;
      }
      if (row[column] === text) continue;
      if (row[column] !== '') {
        gameError(`[text table] the ${column} column has a second text for a row; the first one kept:`, key);
        continue;
      }
      this.table[key] = Object.freeze({ ...row, [column]: text });
    }
    this.installed.add(column);
  }

  /** Whether a lookup in `language` finds every column it reads in place. */
  isReady(language: string): boolean {
    if (this.readyLanguages.has(language)) return true;
    const ready = this.columnsRead(language).every((column) => this.isInPlace(column));
    if (ready) this.readyLanguages.add(language);
    return ready;
  }

  /**
   * Fetches and installs the columns a lookup in `language` reads, each at most once at a time;
   * resolves when they are in place or their fetch has failed (and was logged). Never rejects.
   */
  load(language: string): Promise<void> {
    const waits = this.columnsRead(language)
      .filter((column) => !this.isInPlace(column))
      .map((column) => this.fetch(column));
    return waits.length === 0 ? Promise.resolve() : Promise.all(waits).then(() => undefined);
  }

  /**
   * Starts the fetch of the columns of `language` that were never tried: what a lookup does when
   * the language is set by a writer that cannot start the fetch itself (the default language).
   * A failed fetch is tried again by `load`, not by every lookup.
   */
  request(language: string): void {
    for (const column of this.columnsRead(language))
      if (!this.isInPlace(column) && !this.tried.has(column)) void this.fetch(column);
  }

  private columnsRead(language: string): LanguageColumn[] {
    if (!COLUMNS.has(language)) return [];
    const column = language as LanguageColumn;
    const fallback = FALLBACK_COLUMN[column];
    return fallback ? [column, fallback] : [column];
  }

  private isInPlace(column: LanguageColumn): boolean {
    return this.installed.has(column) || this.sources[column] === undefined;
  }

  private fetch(column: LanguageColumn): Promise<void> {
    const running = this.pending.get(column);
    if (running) return running;
    const source = this.sources[column]!;
    this.tried.add(column);
    gameLog(`[text table] fetching the ${column} column`);
    const done = Promise.resolve()
      .then(source)
      .then((pairs) => {
        this.install(column, pairs);
        gameLog(`[text table] the ${column} column is in place`);
      })
      .catch((error: unknown) => {
        gameError(
          `[text table] the ${column} column could not be fetched; its texts are spoken in English until a later try:`,
          error,
        );
      })
      .finally(() => this.pending.delete(column));
    this.pending.set(column, done);
    return done;
  }
}
