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
 * One row as translators write it: the tag, the designer's note, and the texts written so far.
 * A language column left out of a row has no text yet; the lookup then speaks the English one.
 *
 * Placeholders are written `{name}` (`{num1}`, `{number}`, `{name}` ...) and filled by the
 * lookup from its `params` in a single pass.
 */
export type TextRowSource = {
  readonly id: number | string;
  readonly des?: string;
  readonly english: string;
  readonly china: string;
} & { readonly [column in Exclude<LanguageColumn, 'english' | 'china'>]?: string };

/** One row of the table: the tag, the note and every language column (empty when untranslated). */
export type TextRow = {
  readonly id: number | string;
  readonly des: string;
} & { readonly [column in LanguageColumn]: string };
