/**
 * The shape of the text table. The thirteen language columns are also the language names of the
 * whole client: `GlobalData_Translate` holds one of them.
 */
export const LANGUAGE_COLUMNS = [
  'arab',
  'china',
  'danish',
  'english',
  'france',
  'german',
  'indonesia',
  'portugal',
  'russian',
  'spain',
  'traditional',
  'turkey',
  'yuenan',
] as const;

export type LanguageColumn = (typeof LANGUAGE_COLUMNS)[number];

/**
 * One row as written in a family file: the tag, the designer's note and the English text. The
 * other languages are columns of their own, each in the language's folder (`china/<family>.ts`
 * holds the Simplified Chinese texts of `<family>.ts`) as [tag, text] pairs, so that a player
 * downloads only the languages the game speaks to them. A language with no text for a row leaves
 * its column empty there; the lookup then speaks the fallback text. A text written in the row
 * itself still counts, and wins over one in the language's folder.
 *
 * Placeholders are written `{name}` (`{num1}`, `{number}`, `{name}` ...) and filled by the
 * lookup from its `params` in a single pass.
 */
export type TextRowSource = {
  readonly id: number | string;
  readonly des?: string;
  readonly english: string;
} & { readonly [column in Exclude<LanguageColumn, 'english'>]?: string };

/** One text of a language column: the row's tag and the text in that language. */
export type TextPair = readonly [tag: number | string, text: string];

/**
 * The column a lookup reads where a language has no text of its own, before English: Traditional
 * Chinese players read Simplified Chinese far better than English.
 */
export const FALLBACK_COLUMN: Readonly<Partial<Record<LanguageColumn, LanguageColumn>>> = {
  traditional: 'china',
};

/** One row of the table: the tag, the note and every language column (empty when untranslated). */
export type TextRow = {
  readonly id: number | string;
  readonly des: string;
} & { readonly [column in LanguageColumn]: string };
