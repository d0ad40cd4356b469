/**
 * The fetch of each language column from its folder's modules: every folder under
 * `multilanguage/` but English's holds its language's texts as `<column>Texts` (the first
 * download's families, `index.ts`), `<column>GameTexts` (the game screens' families,
 * `gameScreens.ts`) and `<column>LateGameTexts` (the later screens' families, `lateScreens.ts`).
 * Each module is a chunk of its own, fetched only when its language is needed.
 */
import { LANGUAGE_COLUMNS, type LanguageColumn, type TextPair } from './multilanguage/types';
import type { TextColumnSources } from './TextColumnLoader';

/** A folder module's lazy import, by its path relative to this file. */
export type ColumnModules = Readonly<Record<string, () => Promise<Record<string, unknown>>>>;

const COLUMNS: ReadonlySet<string> = new Set(LANGUAGE_COLUMNS);

/**
 * The column sources of one kind of folder module (`index` or `gameScreens`), each reading the
 * module's export `<column><exportSuffix>`; a folder that is no language column, or a module
 * without that export, is a fault of the build, reported at the fetch.
 */
export function columnSourcesOf(modules: ColumnModules, exportSuffix: string): TextColumnSources {
  const sources: Partial<Record<LanguageColumn, () => Promise<readonly TextPair[]>>> = {};
  for (const [file, load] of Object.entries(modules)) {
    const column = /\/multilanguage\/([a-z]+)\/[A-Za-z]+\.ts$/.exec(file)?.[1];
    if (!column || !COLUMNS.has(column) || column === 'english') continue;
    const name = `${column}${exportSuffix}`;
    sources[column as LanguageColumn] = () =>
      load().then((module) => {
        const pairs = module[name];
        if (!Array.isArray(pairs)) throw new Error(`${file} has no list ${name}`);
        return pairs as readonly TextPair[];
      });
  }
  return sources;
}
