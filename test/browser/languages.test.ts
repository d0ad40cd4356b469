/*
 * Logs players in under several language codes and checks what they hear, what the page fetches
 * and how the main menu is drawn. The expected lines are looked up by tag in the client's own text
 * tables, so a reworded translation doesn't break a test. The listening tests reach the menu
 * through reachMainMenuIn and then read the recorded lines with their speech tags. The sighted
 * ones open it through sightedMainMenu at a fixed size and measure the stage, since positions can
 * be compared only between pages of equal size.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import {
  languageColumnsFetched,
  newRecordingPage,
  requestedPaths,
  sightedStage,
  waitForSpoken,
} from './support/browser';
import { logIn, pressAndHear, reachSightedMainMenu } from './support/mainMenu';
import { franceTexts as franceFirstTexts } from '../../src/shell/data/multilanguage/france/index';
import { franceGameTexts } from '../../src/shell/data/multilanguage/france/gameScreens';
import { arabTexts as arabFirstTexts } from '../../src/shell/data/multilanguage/arab/index';
import { arabGameTexts } from '../../src/shell/data/multilanguage/arab/gameScreens';
import type { TextPair } from '../../src/shell/data/multilanguage/types';

/**
 * Players of other languages on the built client: the configuration's entry for the device
 * language chooses the column, only that column is fetched, the lines go out with its speech tag
 * and the page takes its language and writing direction.
 */
const world = useClientWorld({ built: true });

const CREATE_YOUR_CHARACTER = 2150020;
const LONE_HERO = 1100013;
const SEPARATOR = ' , \n';

/** A column's texts up to the main menu: the first download's and the game screens'. */
const franceTexts = [...franceFirstTexts, ...franceGameTexts];
const arabTexts = [...arabFirstTexts, ...arabGameTexts];

/**
 * The first pair with the tag wins. A missing or empty text throws at once; otherwise the tests
 * would wait for a line that can't come and fail with a mere timeout.
 */
function textOf(pairs: readonly TextPair[], tag: number): string {
  const text = pairs.find(([each]) => each === tag)?.[1];
  if (!text) throw new Error(`no text ${tag}`);
  return text;
}

type Heard = { text: string; lang: string };

/**
 * The function runs inside the page and its result is copied out, so the list is a snapshot: lines
 * spoken later need another call.
 */
function heard(page: Page): Promise<Heard[]> {
  return page.evaluate(() =>
    (window as unknown as { __spoken: Heard[] }).__spoken.map(({ text, lang }) => ({ text, lang })),
  );
}

/** Logs in at `query`, keeps the drawn name and waits for the main menu's first item. */
async function reachMainMenuIn(
  page: Page,
  query: string,
  account: string,
  texts: readonly TextPair[],
): Promise<void> {
  await logIn(page, world.server.url, account, query);
  await waitForSpoken(page, textOf(texts, CREATE_YOUR_CHARACTER) + SEPARATOR, 20000);
  for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
  await page.keyboard.press('Enter');
  await waitForSpoken(page, textOf(texts, LONE_HERO) + SEPARATOR, 15000);
}

/** A new page at 1280 × 720, logged in at `query` in sighted mode, on the main menu. */
async function sightedMainMenu(query: string, account: string): Promise<Page> {
  const page = await newRecordingPage(world.browser);
  await page.setViewportSize({ width: 1280, height: 720 });
  await reachSightedMainMenu(page, world.server.url, account, query);
  await page.waitForTimeout(300);
  return page;
}

/** The centre of each main-menu button, by its node's name, as a share of the stage's size. */
function buttonCentres(page: Page): Promise<Record<string, [number, number]>> {
  return page.evaluate(() => {
    const stage = document.querySelector('.game-stage')!.getBoundingClientRect();
    const centres: Record<string, [number, number]> = {};
    for (const button of document.querySelectorAll('[data-name="GameMainPanel"] button')) {
      const r = button.getBoundingClientRect();
      const name = (button as HTMLElement).dataset.name ?? '';
      // Buttons without width are not on show and are passed over. Of several with one name only
      // the first counts, and all those without a name share the empty one.
      if (r.width === 0 || name in centres) continue;
      // Measured from the stage's corner and divided by its size: a button 100 wide that begins
      // 200 into a stage 1000 wide has its centre at (200 + 50) / 1000 = 0.25.
      centres[name] = [
        (r.left + r.width / 2 - stage.left) / stage.width,
        (r.top + r.height / 2 - stage.top) / stage.height,
      ];
    }
    return centres;
  });
}

describe('a player of another language', () => {
  it('hears the login road and the main menu in French, each line tagged fr-FR, and fetches only French', async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    await reachMainMenuIn(page, '?lan=fr', 'lang51fr', franceTexts);
    const lines = await heard(page);
    const from = lines.findIndex(
      (line) => line.text === textOf(franceTexts, CREATE_YOUR_CHARACTER) + SEPARATOR,
    );
    // The speech tag is checked from the first line of role creation on, not for what was spoken
    // before it. The index can't be -1, as reachMainMenuIn has already waited for that very line.
    expect(lines.slice(from).filter((line) => line.lang !== 'fr-FR')).toEqual([]);
    // This one looks at the whole record: neither line may have been spoken in English at any
    // point.
    expect(lines.filter((line) => /Create your character|Lone hero/.test(line.text))).toEqual([]);
    expect(languageColumnsFetched(requests)).toEqual(['france']);
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      'fr-FR',
      'ltr',
    ]);
    await page.close();
  });

  it('hears the main menu in Arabic on a right-to-left page', async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    await reachMainMenuIn(page, '?lan=ar', 'lang51ar', arabTexts);
    const lines = await heard(page);
    expect(lines.at(-1)!.lang).toBe('ar-SA');
    expect(languageColumnsFetched(requests)).toEqual(['arab']);
    const [lang, dir] = await page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.dir,
    ]);
    // Only the part before the hyphen is compared, so the page's language may be given with or
    // without a region.
    expect([lang?.split('-')[0], dir]).toEqual(['ar', 'rtl']);
    await page.close();
  });

  it('sees the main menu in Arabic in sighted mode, laid out right to left, with no text over another', async () => {
    // Both pages stay open side by side under separate accounts, because the Arabic layout is
    // judged against the English one.
    const english = await sightedMainMenu('?lan=en&sighted=1', 'lang51enseen');
    const arabic = await sightedMainMenu('?lan=ar&sighted=1', 'lang51arseen');
    const stage = await sightedStage(arabic);
    expect([stage.overlaps, stage.outside]).toEqual([[], []]);
    await expect
      .poll(() => arabic.getByText(textOf(arabTexts, LONE_HERO), { exact: true }).count())
      .toBeGreaterThan(0);
    await arabic.screenshot({
      path: 'test-results/main-menu-arab-sighted.png',
    });
    // Each button stands where the English one stands, seen in a mirror.
    const seen = await buttonCentres(english);
    const mirrored = await buttonCentres(arabic);
    // The names must match first: the comparison below looks up each English button among the
    // Arabic ones and would break on a missing one.
    expect(Object.keys(mirrored).sort()).toEqual(Object.keys(seen).sort());
    // A mirror keeps the height and turns x into 1 - x, so a button at 0.2 must stand at 0.8 in
    // Arabic. Up to a hundredth of the stage's width or height is let pass.
    const faults = Object.entries(seen).filter(
      ([name, [x, y]]) =>
        Math.abs(mirrored[name]![0] - (1 - x)) > 0.01 || Math.abs(mirrored[name]![1] - y) > 0.01,
    );
    expect(faults.map(([name]) => name)).toEqual([]);
    await english.close();
    await arabic.close();
  });

  // Each code becomes a test of its own with its own account, so one language with a text too long
  // for its window doesn't hide the results of the others.
  it.each(['da', 'de', 'es', 'fr', 'id', 'pt', 'ru', 'tr', 'vi', 'zh-TW'])(
    'sees the main menu in sighted mode with ?lan=%s, every text inside its window and none over another',
    async (lan) => {
      const page = await sightedMainMenu(`?lan=${lan}&sighted=1`, `lang51seen${lan}`);
      const stage = await sightedStage(page);
      expect([stage.overlaps, stage.outside]).toEqual([[], []]);
      await page.close();
    },
  );
});
