// The whole text table, column by column: every row that has English text is written in every
// language, with the English text's placeholders, line breaks and edge separators, in the
// language's own script and its own words for the game's terms.
import { beforeAll, describe, expect, it } from 'vitest';
import { TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/families';
import { GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/gameFamilies';
import { LATE_GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/lateGameFamilies';
import {
  LANGUAGE_COLUMNS,
  type LanguageColumn,
  type TextPair,
} from '../../../src/shell/data/multilanguage/types';
import { languageTagOf } from '../../../src/app/gameLanguage';
import { TEXT_COLUMN_SOURCES } from '../../../src/shell/data/textColumns';
import { GAME_TEXT_PART } from '../../../src/shell/data/gameTexts';
import { LATE_GAME_TEXT_PART } from '../../../src/shell/data/lateGameTexts';

/** The script every text of a column is written in, where it is not the Latin one. */
const OWN_SCRIPT: Record<string, RegExp> = {
  arab: /\p{Script=Arabic}/u,
  russian: /\p{Script=Cyrillic}/u,
  traditional: /\p{Script=Han}/u,
  china: /\p{Script=Han}/u,
};

/** Columns whose script puts no spaces between words, so that the English edge spaces fall away. */
const UNSPACED = new Set(['china', 'traditional']);

/**
 * These columns are the ones checked for English text left in place; the columns with another
 * script are checked by their letters instead.
 */
const LATIN_COLUMNS = ['danish', 'france', 'german', 'indonesia', 'portugal', 'spain', 'turkey', 'yuenan'];
const COLUMNS = LANGUAGE_COLUMNS.filter((column) => column !== 'english');

/**
 * The g flag makes match return all occurrences and replace change them all. Braces must hold
 * letters, digits or underscores without a gap, so "{0}" counts and "{ 0 }" does not.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]+\}/g;
/**
 * Full stops count as a separator at the start but not at the end, where they merely close a
 * sentence. Neither pattern has the g flag, so test() carries no position over from one row to the
 * next.
 */
const LEADING_SEPARATOR = /^\s*[,;:.،؛，、：；。]/;
const TRAILING_SEPARATOR = /[,;:،؛，、：；]\s*$/;

/**
 * Rows whose English is blank are dropped here, so no text is demanded for them, and a column that
 * still lists such a tag fails the check for unknown tags.
 */
const englishRows = [...TEXT_FAMILIES, ...GAME_TEXT_FAMILIES, ...LATE_GAME_TEXT_FAMILIES]
  .flat()
  .filter((row) => row.english.trim() !== '');

/**
 * Sorting lets a translation change the word order: "{b} of {a}" and "{a} / {b}" both give
 * {a},{b}. Duplicates stay in, so a placeholder used twice in English must appear twice in the
 * translation.
 */
function placeholders(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/**
 * A space goes in, not an empty string, so that the letters on either side do not join into a
 * word: "ab{0}cd" becomes "ab cd", which has no run of three letters.
 */
function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, ' ');
}

function lineBreaks(text: string): number {
  return text.split('\n').length - 1;
}

/**
 * Takes in spaces and tabs but not line breaks, which lineBreaks counts. Both patterns can match
 * nothing at all, so exec does not return null here and the assertions hold.
 */
function edges(text: string): [string, string] {
  return [/^[ \t]*/.exec(text)![0], /[ \t]*$/.exec(text)![0]];
}

/**
 * Counts letters of any script outside the placeholders: "{count} HP" gives 2.
 */
function letters(text: string): number {
  return (withoutPlaceholders(text).match(/\p{L}/gu) ?? []).length;
}

/** Whether a text has a word (three letters or more) besides its placeholders. */
function hasWords(text: string): boolean {
  return /\p{L}{3,}/u.test(withoutPlaceholders(text));
}

/**
 * Holds promises, not finished maps, so that calls made while a column is still loading share one
 * read.
 */
const loaded = new Map<string, Promise<Map<string, string>>>();

/** A column's texts by tag, read from its folder's three lists once per column. */
function columnTexts(column: string): Promise<Map<string, string>> {
  let texts = loaded.get(column);
  // Stored before it settles. A failed read stays stored too, so later calls for that column get
  // the same error.
  if (!texts) loaded.set(column, (texts = readColumn(column)));
  return texts;
}

/**
 * The column's name doubles as its folder name, so the two must be renamed together.
 */
async function readColumn(column: string): Promise<Map<string, string>> {
  const first = (await import(`../../../src/shell/data/multilanguage/${column}/index.ts`)) as Record<
    string,
    readonly TextPair[]
  >;
  const game = (await import(`../../../src/shell/data/multilanguage/${column}/gameScreens.ts`)) as Record<
    string,
    readonly TextPair[]
  >;
  const late = (await import(`../../../src/shell/data/multilanguage/${column}/lateScreens.ts`)) as Record<
    string,
    readonly TextPair[]
  >;
  const texts = new Map<string, string>();
  // Tags become strings so that numeric and string ids meet under one key. The lists are written
  // in order, so a tag present in two of them keeps the text of the later one.
  for (const pairs of [...Object.values(first), ...Object.values(game), ...Object.values(late)])
    for (const [tag, text] of pairs) texts.set(String(tag), text);
  return texts;
}

/**
 * Any one of a term's forms satisfies the check. The tags in keptAsIs belong to rows whose text
 * may equal the English.
 */
interface Glossary {
  terms: Readonly<Record<string, readonly string[]>>;
  keptAsIs: ReadonlySet<string>;
}

/**
 * Finds the exports by names built from the column: german needs germanGlossary and may have
 * germanKeptAsIs. A missing glossary becomes an empty one here and is caught by the minimum of
 * five terms in the last test.
 */
async function glossaryOf(column: string): Promise<Glossary | undefined> {
  if (column === 'china' || column === 'traditional') return undefined;
  const module = (await import(`../../../src/shell/data/multilanguage/${column}/glossary.ts`)) as Record<
    string,
    unknown
  >;
  const terms = module[`${column}Glossary`] as Record<string, readonly string[]> | undefined;
  const kept = (module[`${column}KeptAsIs`] as readonly (number | string)[] | undefined) ?? [];
  return { terms: terms ?? {}, keptAsIs: new Set(kept.map(String)) };
}

describe.each(COLUMNS)('the %s column', (column) => {
  const locale = languageTagOf(column);
  const lower = (text: string): string => text.toLocaleLowerCase(locale);
  // Importing a column's lists is the slow part on a loaded machine: a hook, not a test, waits for it.
  beforeAll(() => columnTexts(column));

  it('writes every row that has English text, with its placeholders, line breaks and edges', async () => {
    const texts = await columnTexts(column);
    // Faults are collected instead of asserted row by row, so one run names them all.
    const faults: string[] = [];
    for (const row of englishRows) {
      const tag = String(row.id);
      const own = (row as Partial<Record<string, string>>)[column];
      // A text on the row itself comes before the column's lists, and an empty one falls through
      // to them.
      const text = own || texts.get(tag) || '';
      if (text.trim() === '') {
        faults.push(`${tag}: no text`);
        continue;
      }
      const english = row.english;
      if (placeholders(text).join() !== placeholders(english).join())
        faults.push(`${tag}: placeholders ${placeholders(text).join()} for ${placeholders(english).join()}`);
      if (lineBreaks(text) !== lineBreaks(english)) faults.push(`${tag}: ${lineBreaks(text)} line breaks`);
      // The two edges are compared as one string: " a" gives " |" and "a " gives "| ", so a space
      // moved to the other end is noticed.
      if (!UNSPACED.has(column) && edges(text).join('|') !== edges(english).join('|'))
        faults.push(`${tag}: leading or trailing spaces`);
      if (LEADING_SEPARATOR.test(english) !== LEADING_SEPARATOR.test(text))
        faults.push(`${tag}: leading separator`);
      // This check runs one way, unlike the leading one: a translation may add a separator at the
      // end but may not lose one.
      if (TRAILING_SEPARATOR.test(english) && !TRAILING_SEPARATOR.test(text))
        faults.push(`${tag}: trailing separator`);
    }
    expect(faults).toEqual([]);
  });

  it('is fetched whole by the first download, the game part and the later part, each a chunk of its own', async () => {
    const fetched = [
      ...(await TEXT_COLUMN_SOURCES[column as LanguageColumn]!()),
      ...(await GAME_TEXT_PART.columns[column as LanguageColumn]!()),
      ...(await LATE_GAME_TEXT_PART.columns[column as LanguageColumn]!()),
    ];
    // Comparing maps leaves the order of the parts out of account, but a text absent from its
    // chunk, or one found there alone, fails.
    expect(new Map(fetched.map(([tag, text]) => [String(tag), text]))).toEqual(await columnTexts(column));
  });

  it('writes no tag the English table does not have', async () => {
    const known = new Set(englishRows.map((row) => String(row.id)));
    const unknown = [...(await columnTexts(column)).keys()].filter((tag) => !known.has(tag));
    expect(unknown).toEqual([]);
  });

  it("is written in the language's own script and words", async () => {
    const texts = await columnTexts(column);
    const glossary = await glossaryOf(column);
    const script = OWN_SCRIPT[column];
    const faults: string[] = [];
    for (const row of englishRows) {
      const tag = String(row.id);
      const text = texts.get(tag) ?? '';
      // Missing texts are reported by the first test. Rows such as "{0}/{1}" have no letters to
      // translate.
      if (text === '' || letters(row.english) === 0) continue;
      // English without a run of three letters, such as "OK", may stay in Latin letters. One
      // letter of the script is enough to pass, so names mixed into a sentence do no harm.
      if (script && hasWords(row.english) && !script.test(text))
        faults.push(`${tag}: not in its script: ${text}`);
      if (
        LATIN_COLUMNS.includes(column) &&
        letters(row.english) >= 3 &&
        text.trim() === row.english.trim() &&
        !glossary?.keptAsIs.has(tag)
      )
        faults.push(`${tag}: the English text kept: ${text}`);
    }
    expect(faults).toEqual([]);
  });

  it.runIf(column !== 'china' && column !== 'traditional')(
    "uses the glossary's words for the game's terms in every row that names them",
    async () => {
      const texts = await columnTexts(column);
      const glossary = (await glossaryOf(column))!;
      // Without this an empty glossary would pass, as the loop below would have nothing to check.
      expect(Object.keys(glossary.terms).length).toBeGreaterThanOrEqual(5);
      const faults: string[] = [];
      for (const [term, forms] of Object.entries(glossary.terms)) {
        // Special characters in the term are escaped, and the word boundaries keep "tank" from
        // matching inside "tankers".
        const named = new RegExp(`\\b${term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'i');
        for (const row of englishRows) {
          if (!named.test(row.english)) continue;
          const text = lower(texts.get(String(row.id)) ?? '');
          // Searches for a part of the text, not a whole word, so inflected endings pass: "panzer"
          // is found in "panzern".
          if (!forms.some((form) => text.includes(lower(form))))
            faults.push(
              `${String(row.id)}: "${term}" is not ${forms.join(' / ')} in: ${texts.get(String(row.id))}`,
            );
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
