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

/** The fetch of each column that a part of the table leaves out. */
export type TextColumnSources = Readonly<Partial<Record<LanguageColumn, TextColumnSource>>>;

const COLUMNS: ReadonlySet<string> = new Set(LANGUAGE_COLUMNS);

/**
 * Puts language columns into the rows of a text table, from lists of [tag, text] pairs, and
 * fetches the columns that have a source once, when a language first needs them. A column
 * without a source has nothing to fetch and counts as in place. A failed fetch is logged and
 * tried again at the next `load`; meanwhile, and while a fetch runs, the column stays empty and
 * the lookup falls back to English as for an untranslated row. The table may grow by parts (the
 * game part's rows, joined when it arrives), each with the fetches of its own columns; a
 * language is ready when every part has the columns it reads.
 */
export class TextColumnLoader {
  /** The parts of the table with their columns' fetches: the first download's first. */
  private readonly parts: TextPart[] = [];
  /** Part and column ("part/column") in place, being fetched, or tried. */
  private readonly installed = new Set<string>();
  private readonly pending = new Map<string, Promise<void>>();
  private readonly tried = new Set<string>();
  /** Languages whose lookup has every column it reads: the fast answer of `isReady`. */
  private readonly readyLanguages = new Set<string>();

  /**
   * `table` is the table's record, written only here (its rows are replaced, never changed);
   * `sources` the fetch of each column of the first download's rows that is not in it.
   */
  constructor(
    private readonly table: Record<string, TextRow | undefined>,
    sources: TextColumnSources,
  ) {
    this.parts.push({ name: '', sources });
  }

  /**
   * A part of the table that came later (its rows are joined already) and the fetches of its
   * columns. A part added before is not added again.
   */
  addPart(name: string, sources: TextColumnSources): void {
    if (name === '' || this.parts.some((part) => part.name === name)) return;
    this.parts.push({ name, sources });
    this.readyLanguages.clear();
  }

  /**
   * Fills `column` of the rows named by `pairs`, for every part added so far. A pair whose tag
   * has no row, or whose text is no text, is logged and skipped; a row that already has a text
   * in that column keeps it (the first source wins), and a different text for it is logged.
   */
  install(column: LanguageColumn, pairs: Iterable<TextPair>): void {
    this.fill(column, pairs);
    for (const part of this.parts) this.installed.add(keyOf(part, column));
  }

  private fill(column: LanguageColumn, pairs: Iterable<TextPair>): void {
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
  }

  /** Whether a lookup in `language` finds every column it reads in place. */
  isReady(language: string): boolean {
    if (this.readyLanguages.has(language)) return true;
    const ready = this.parts.every((part) =>
      this.columnsRead(part, language).every((column) => this.isInPlace(part, column)),
    );
    if (ready) this.readyLanguages.add(language);
    return ready;
  }

  /**
   * Fetches and installs the columns a lookup in `language` reads, of every part, each at most
   * once at a time; resolves when they are in place or their fetch has failed (and was logged).
   * Never rejects.
   */
  load(language: string): Promise<void> {
    const waits: Promise<void>[] = [];
    for (const [part, column] of this.missing(language)) waits.push(this.fetch(part, column));
    return waits.length === 0 ? Promise.resolve() : Promise.all(waits).then(() => undefined);
  }

  /**
   * Starts the fetch of the columns of `language` that were never tried: what a lookup does when
   * the language is set by a writer that cannot start the fetch itself (the default language).
   * A failed fetch is tried again by `load`, not by every lookup.
   */
  request(language: string): void {
    for (const [part, column] of this.missing(language))
      if (!this.tried.has(keyOf(part, column))) void this.fetch(part, column);
  }

  /** The parts' columns a lookup in `language` reads that are not in place. */
  private missing(language: string): [TextPart, LanguageColumn][] {
    const missing: [TextPart, LanguageColumn][] = [];
    for (const part of this.parts)
      for (const column of this.columnsRead(part, language))
        if (!this.isInPlace(part, column)) missing.push([part, column]);
    return missing;
  }

  /**
   * The columns of a part that a lookup in `language` reads: the language's own, and its fallback
   * only where the part has no column of that language to fetch (a part with the language's own
   * column has a text in it for every row the fallback has).
   */
  private columnsRead(part: TextPart, language: string): LanguageColumn[] {
    if (!COLUMNS.has(language)) return [];
    const column = language as LanguageColumn;
    const fallback = FALLBACK_COLUMN[column];
    return fallback && part.sources[column] === undefined ? [column, fallback] : [column];
  }

  private isInPlace(part: TextPart, column: LanguageColumn): boolean {
    return this.installed.has(keyOf(part, column)) || part.sources[column] === undefined;
  }

  private fetch(part: TextPart, column: LanguageColumn): Promise<void> {
    const key = keyOf(part, column);
    const running = this.pending.get(key);
    if (running) return running;
    const source = part.sources[column]!;
    const name = part.name === '' ? `the ${column} column` : `the ${column} column of the ${part.name} texts`;
    this.tried.add(key);
    gameLog(`[text table] fetching ${name}`);
    const done = Promise.resolve()
      .then(source)
      .then((pairs) => {
        this.fill(column, pairs);
        this.installed.add(key);
        this.readyLanguages.clear();
        gameLog(`[text table] ${name} is in place`);
      })
      .catch((error: unknown) => {
        gameError(
          `[text table] ${name} could not be fetched; its texts are spoken in English until a later try:`,
          error,
        );
      })
      .finally(() => this.pending.delete(key));
    this.pending.set(key, done);
    return done;
  }
}

interface TextPart {
  /** "" for the first download's rows. */
  readonly name: string;
  readonly sources: TextColumnSources;
}

function keyOf(part: TextPart, column: LanguageColumn): string {
  return `${part.name}/${column}`;
}
