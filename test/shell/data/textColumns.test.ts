/*
 * Tests how translated columns are fetched and merged into a text table that starts in English,
 * and checks the real Chinese column files. TextColumnLoader is driven with small tables and
 * counting sources, which show how often a fetch really starts. Later tests compare the Simplified
 * and Traditional lists with the row families and the converter. The last one reloads the client
 * modules with a held-back column, to watch a lookup before and after it arrives. Console output
 * is captured, because the loader reports failures there and does not reject.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextColumnLoader, type TextColumnSource } from '../../../src/shell/data/TextColumnLoader';
import { multilanguagecfg } from '../../../src/shell/data/multilanguagecfg';
import { chinaTexts } from '../../../src/shell/data/multilanguage/china/index';
import { chinaGameTexts } from '../../../src/shell/data/multilanguage/china/gameScreens';
import { chinaLateGameTexts } from '../../../src/shell/data/multilanguage/china/lateScreens';
import { traditionalTexts } from '../../../src/shell/data/multilanguage/traditional/index';
import { traditionalGameTexts } from '../../../src/shell/data/multilanguage/traditional/gameScreens';
import { traditionalLateGameTexts } from '../../../src/shell/data/multilanguage/traditional/lateScreens';
import { traditionalOf } from '../../../scripts/texts/traditional.mjs';
import type { TextPair, TextRow } from '../../../src/shell/data/multilanguage/types';
import { TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/families';
import { GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/gameFamilies';
import { LATE_GAME_TEXT_FAMILIES } from '../../../src/shell/data/multilanguage/lateGameFamilies';
import { LANGUAGE_COLUMNS } from '../../../src/shell/data/multilanguage/types';

/**
 * Resolved from the working directory, so the tests have to be run from the project's root.
 */
const FAMILY_DIR = join(process.cwd(), 'src/shell/data/multilanguage');

/**
 * Builds a complete row with every language empty except the given ones. It is frozen, so the
 * loader can fill a column only by putting a new row in the table, not by writing to this one.
 */
function row(id: number | string, english: string, china = ''): TextRow {
  const fields: Record<string, string | number> = { id, des: '' };
  for (const column of LANGUAGE_COLUMNS) fields[column] = '';
  // The given texts are spread last, or the blanks set by the loop would overwrite them.
  return Object.freeze({ ...fields, english, china }) as unknown as TextRow;
}

function tableOf(...rows: TextRow[]): Record<string, TextRow | undefined> {
  // Without a prototype, a tag that matches an inherited name such as "toString" finds nothing.
  const table: Record<string, TextRow | undefined> = Object.create(null);
  for (const each of rows) table[String(each.id)] = each;
  return table;
}

/** A column source that counts its calls and answers what the test says. */
function sourceOf(
  ...answers: (readonly TextPair[] | Error | unknown)[]
): TextColumnSource & { calls: number } {
  // The function reads the counter from the object it is itself part of. Object.assign returns
  // that same function, so source is set by the time anyone calls it.
  const source = Object.assign(
    () => {
      // The last answer repeats once the list is used up. With an error and then pairs, call 0
      // fails, and call 1 and any later one give the pairs. The counter must be raised after this
      // line, or the first answer would be skipped.
      const answer = answers[Math.min(source.calls, answers.length - 1)];
      source.calls++;
      // An Error becomes a rejected promise, as a failed module fetch would be. Anything else is
      // delivered as it is, even a value that is no list.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as TextPair[]);
    },
    { calls: 0 },
  );
  return source;
}

let errors: string[] = [];
let logs: string[] = [];
beforeEach(() => {
  errors = [];
  logs = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
  });
  // Replaced like console.error, so that progress messages can be matched and counted without
  // filling the test output.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('fetching a language column', () => {
  it('fetches it once however many ask at once, and never again once it is in place', async () => {
    const table = tableOf(row(1, 'Main menu'));
    const china = sourceOf([[1, '主界面']]);
    const loader = new TextColumnLoader(table, { china });
    const first = loader.load('china');
    // This request and the load after it come while the first fetch is pending and must join it.
    // The single call counted below proves it.
    loader.request('china');
    const second = loader.load('china');
    // Starting a fetch changes nothing yet: the column is neither ready nor visible until the
    // promise settles.
    expect(loader.isReady('china')).toBe(false);
    expect(table['1']!.china).toBe('');
    await Promise.all([first, second]);
    expect([china.calls, loader.isReady('china'), table['1']!.china]).toEqual([1, true, '主界面']);
    await loader.load('china');
    loader.request('china');
    expect(china.calls).toBe(1);
  });

  it('fetches the Simplified column for Traditional Chinese, which falls back to it', async () => {
    const china = sourceOf([[1, '主界面']]);
    const loader = new TextColumnLoader(tableOf(row(1, 'Main menu')), { china });
    // With no Traditional source, readiness for Traditional depends on the Simplified column, and
    // one fetch then makes both ready.
    expect(loader.isReady('traditional')).toBe(false);
    await loader.load('traditional');
    expect([china.calls, loader.isReady('traditional'), loader.isReady('china')]).toEqual([1, true, true]);
  });

  it('fetches only the Traditional column for a part that has one, and the Simplified for a part without', async () => {
    const table = tableOf(row(1, 'Main menu'), row(2, 'Friends'));
    const china = sourceOf([[1, '主界面']]);
    const traditional = sourceOf([[1, '主介面']]);
    const laterChina = sourceOf([[2, '好友']]);
    const loader = new TextColumnLoader(table, { china, traditional });
    loader.addPart('later', { china: laterChina });
    await loader.load('traditional');
    // The choice is made part by part. The first part has its own Traditional column, so its
    // Simplified one stays unfetched, while the later part has only Simplified to offer.
    expect([china.calls, traditional.calls, laterChina.calls]).toEqual([0, 1, 1]);
    // Simplified is still not ready, because the first part's column was never loaded.
    expect([loader.isReady('traditional'), loader.isReady('china')]).toEqual([true, false]);
    expect([table['1']!.traditional, table['2']!.china]).toEqual(['主介面', '好友']);
  });

  it.each(['english', 'russian', 'spain', '', 'klingon'])(
    'has nothing to fetch for %o: ready at once',
    async (language) => {
      const china = sourceOf([[1, '主界面']]);
      const loader = new TextColumnLoader(tableOf(row(1, 'Main menu')), { china });
      // A language without a source must count as ready, even an unknown one, or a caller waiting
      // for it would never go on.
      expect(loader.isReady(language)).toBe(true);
      loader.request(language);
      await loader.load(language);
      expect(china.calls).toBe(0);
    },
  );

  it('logs a failed fetch, keeps English, and tries again at the next load, not at every lookup', async () => {
    const table = tableOf(row(1, 'Main menu'));
    const china = sourceOf(new Error('chunk failed'), [[1, '主界面']]);
    const loader = new TextColumnLoader(table, { china });
    loader.request('china');
    // Joins the fetch started by the request and resolves although that fetch fails, so callers
    // need no catch.
    await loader.load('china');
    expect([china.calls, loader.isReady('china'), table['1']!.china]).toEqual([1, false, '']);
    expect(errors.join('\n')).toMatch(/the china column could not be fetched.*chunk failed/);
    // After a failure, request leaves the column alone and only an explicit load tries again.
    // Lookups can thus ask freely without starting a fetch each time.
    loader.request('china');
    expect(china.calls).toBe(1);
    await loader.load('china');
    expect([china.calls, loader.isReady('china'), table['1']!.china]).toEqual([2, true, '主界面']);
  });

  it('logs a column module that holds no list of pairs, and leaves the column to a later try', async () => {
    // The source succeeds but delivers a number, which has to be handled like a failed fetch and
    // not be marked as ready.
    const loader = new TextColumnLoader(tableOf(row(1, 'Main menu')), { china: sourceOf(42) });
    await loader.load('china');
    expect(loader.isReady('china')).toBe(false);
    expect(errors.join('\n')).toMatch(/the china column could not be fetched/);
  });
});

describe('installing a language column', () => {
  it('fills the named rows with new frozen rows, logging and skipping the pairs it cannot use', () => {
    const before = row(1, 'Main menu');
    const table = tableOf(before, row('GameMainPanel_Tips', 'Swipe'), row(3, 'Gold', '金子'), row(4, 'Bag'));
    const loader = new TextColumnLoader(table, {});
    // Nine pairs give five log lines: 99, 1.5, the text 7 and the bare string cannot be used, and
    // row 3 already has a different text. Repeating row 1 with the same text logs nothing, and
    // "0004" is read as tag 4.
    const pairs = [
      [1, '主界面'],
      ['GameMainPanel_Tips', '滑动'],
      ['0004', '背包'],
      [99, '没有这一行'],
      [1.5, '无效标签'],
      [4, 7],
      'not a pair',
      [3, '金币'],
      [1, '主界面'],
    ] as unknown as TextPair[];
    loader.install('china', pairs);
    expect([table['1']!.china, table['GameMainPanel_Tips']!.china, table['4']!.china]).toEqual([
      '主界面',
      '滑动',
      '背包',
    ]);
    // The row is replaced, not changed, so whoever still holds the old one keeps seeing the old
    // text.
    expect(table['1']).not.toBe(before);
    expect(before.china).toBe('');
    expect(Object.isFrozen(table['1'])).toBe(true);
    expect(table['1']!.english).toBe('Main menu');
    // The row's own text came first and stays.
    expect(table['3']!.china).toBe('金子');
    expect(table['99']).toBeUndefined();
    expect(errors).toHaveLength(5);
    expect(errors.join('\n')).toMatch(/names no row or no text; pair skipped: 99/);
    expect(errors.join('\n')).toMatch(/a second text for a row; the first one kept: 3/);
  });
});

describe('a part of the table that comes later', () => {
  it("is not ready until its own column is in, which is fetched once; the first part's is not fetched again", async () => {
    const table = tableOf(row(1, 'Main menu'));
    const first = sourceOf([[1, '主界面']]);
    const loader = new TextColumnLoader(table, { china: first });
    await loader.load('china');
    expect(loader.isReady('china')).toBe(true);

    // The row joins the same table object after the loader was made, so the loader has to look at
    // the live table when it installs.
    table['2'] = row(2, 'Campaign');
    const later = sourceOf([[2, '战役']]);
    loader.addPart('game screens', { china: later });
    // A part is known by its name, and adding it again is ignored: this second source never
    // supplies its text.
    loader.addPart('game screens', { china: sourceOf([[2, 'twice']]) });
    // Adding a part makes a ready column unready again, until that part's own texts are in.
    expect(loader.isReady('china')).toBe(false);
    expect(loader.isReady('english')).toBe(true);
    await Promise.all([loader.load('china'), loader.load('china')]);
    expect([first.calls, later.calls]).toEqual([1, 1]);
    expect([table['1']!.china, table['2']!.china]).toEqual(['主界面', '战役']);
    expect(loader.isReady('china')).toBe(true);
    expect(logs.join('\n')).toMatch(/the china column of the game screens texts is in place/);
  });

  it('is in place at once for a session that installs the column itself', () => {
    const table = tableOf(row(1, 'Main menu'), row(2, 'Campaign'));
    const loader = new TextColumnLoader(table, { china: sourceOf([]) });
    const later = sourceOf([]);
    loader.addPart('game screens', { china: later });
    // Installing by hand covers the parts added so far, so no source is called afterwards.
    loader.install('china', [
      [1, '主界面'],
      [2, '战役'],
    ]);
    expect(loader.isReady('china')).toBe(true);
    expect(later.calls).toBe(0);
  });
});

describe('the Simplified Chinese column', () => {
  it("comes in the same three parts as the rows: the first download's, the game screens' and the later screens'", () => {
    const keys = (families: readonly (readonly { id: number | string }[])[]) =>
      new Set(families.flat().map((each) => String(each.id)));
    const first = keys(TEXT_FAMILIES);
    const game = keys(GAME_TEXT_FAMILIES);
    // Checks one direction only: a text must sit in the part that holds its row, since otherwise
    // it could arrive before the row exists and be skipped. Rows without a text are found further
    // down.
    expect(chinaTexts.map(([tag]) => String(tag)).filter((tag) => !first.has(tag))).toEqual([]);
    expect(chinaGameTexts.map(([tag]) => String(tag)).filter((tag) => !game.has(tag))).toEqual([]);
    const late = keys(LATE_GAME_TEXT_FAMILIES);
    expect(chinaLateGameTexts.map(([tag]) => String(tag)).filter((tag) => !late.has(tag))).toEqual([]);
  });

  it('mirrors the family files: one file of pairs per family that has Chinese texts', () => {
    const families = new Set(readdirSync(FAMILY_DIR).filter((name) => name.endsWith('.ts')));
    // These files only gather the pairs of a part and match no family, so they are left out of the
    // comparison.
    const lists = ['index.ts', 'gameScreens.ts', 'lateScreens.ts'];
    const columns = readdirSync(join(FAMILY_DIR, 'china')).filter((name) => !lists.includes(name));
    expect(columns.filter((name) => !families.has(name))).toEqual([]);
  });

  it('names only rows of the table, each once, and gives every row with an English text its Chinese', () => {
    const tags = [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts].map(([tag]) => String(tag));
    expect(tags.filter((tag) => !multilanguagecfg[tag])).toEqual([]);
    // Tags are compared as strings, so 12 and "12" would count as a repeat.
    expect(tags.length - new Set(tags).size).toBe(0);
    // Rows with an empty English text are exempt, as there is nothing to translate.
    const untranslated = Object.values(multilanguagecfg)
      .filter((each) => each!.english !== '' && each!.china === '')
      .map((each) => each!.id);
    expect(untranslated).toEqual([]);
  });
});

describe('the Traditional Chinese column', () => {
  it('is what the converter makes of each Simplified text today, for every row but those written by hand', () => {
    const traditional = new Map(
      [...traditionalTexts, ...traditionalGameTexts, ...traditionalLateGameTexts].map(([tag, text]) => [
        String(tag),
        text,
      ]),
    );
    // A missing Traditional text is undefined here and so counts as stale too. After a change to a
    // Simplified text, its Traditional counterpart has to be brought up to date or this fails.
    const stale = [...chinaTexts, ...chinaGameTexts, ...chinaLateGameTexts]
      .filter(([tag, text]) => traditional.get(String(tag)) !== traditionalOf(tag, text))
      .map(([tag]) => tag);
    expect(stale).toEqual([]);
    // The comparison above starts from the Simplified tags and would not see a surplus Traditional
    // one; the equal sizes rule that out.
    expect(traditional.size).toBe(chinaTexts.length + chinaGameTexts.length + chinaLateGameTexts.length);
  });

  it('mirrors the Simplified folder file for file', () => {
    const files = (folder: string) => readdirSync(join(FAMILY_DIR, folder)).sort();
    expect(files('traditional')).toEqual(files('china'));
  });

  it("writes the game's long range as a weapon's, not as the computing word", () => {
    // The tag is passed along with the text because the result may depend on the row, not on the
    // words alone.
    expect(traditionalOf(2100003, '远程武器')).toBe('遠程武器');
    expect(traditionalOf(1, '软件信息')).toBe('軟體資訊');
  });
});

describe('a lookup in a language whose column is still coming', () => {
  let release = (): void => {};

  afterAll(() => {
    // Both steps are needed: the mock is removed, and the cached modules that were loaded with it
    // are dropped.
    vi.doUnmock('../../../src/shell/data/multilanguage/china/index');
    vi.resetModules();
  });

  it('speaks English, starts the fetch for the language in force at start, and speaks Chinese once it came', async () => {
    // A fresh client, as the browser has it: no column but English in place.
    vi.resetModules();
    // The promise runs its function at once, so release already holds the real resolver when the
    // next line executes.
    const gate = new Promise<void>((done) => (release = done));
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to stand
    // before the dynamic imports below. Waiting on the gate keeps the column's import pending for
    // as long as the test wants.
    vi.doMock('../../../src/shell/data/multilanguage/china/index', async () => {
      await gate;
      return { chinaTexts: [[1300011, '换一个名字']] };
    });
    // Imported here and not at the top, so that these are the new instances made after the module
    // reset.
    const { GlobalData } = await import('../../../src/core/GlobalData');
    const { getStringByTag, getStringByTagIn } = await import('../../../src/shell/stringGet');
    const columns = await import('../../../src/shell/data/textColumns');
    expect(GlobalData.GlobalData_Translate).toBe('china');
    expect(columns.isTextColumnReady('china')).toBe(false);
    // The lookup does not wait: it answers with the English text at once, while the column is
    // still held back.
    expect(getStringByTag(1300011)).toBe('Draw another name');
    expect(getStringByTagIn('traditional', 1300011)).toBe('Draw another name');
    expect(logs.join('\n')).toMatch(/fetching the china column/);
    release();
    // Waits for the fetch that is already under way, so the texts are installed before the next
    // lookups.
    await columns.loadTextColumn('china');
    expect([getStringByTag(1300011), getStringByTagIn('traditional', 1300011)]).toEqual([
      '换一个名字',
      '换一个名字',
    ]);
    // A row the column does not name stays English.
    expect(getStringByTag(1300007)).toBe('Male');
    // Several lookups and an explicit load together must have announced a single fetch.
    expect(logs.filter((line) => /fetching the china column/.test(line))).toHaveLength(1);
  });
});
