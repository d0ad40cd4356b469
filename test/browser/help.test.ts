// The help catalogue as a player meets it: from the top menu, by keys, hearing what is spoken.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { newRecordingPage, sightedStage, spokenTexts } from './support/browser';
import { logIn, pressAndHear, reachMainMenu } from './support/mainMenu';

/**
 * Both tests run against this one world and log in under different account names.
 */
const world = useClientWorld();

describe('the help catalogue in the browser', () => {
  it('reads an instruction and goes back to it, then hears a sound group described', async () => {
    const page = await newRecordingPage(world.browser);
    await reachMainMenu(page, world.server.url, world.peer, 'helper1');
    try {
      // The top menu: the player, three currencies, seven hubs, then help.
      await pressAndHear(page, 'ArrowDown');
      let item = '';
      // ArrowDown has landed on the player item, so ten presses pass the three currencies and the
      // seven hubs and the eleventh lands on help. Only the last line is kept, so an entry added
      // to the top menu makes the next expectation fail.
      for (let i = 0; i < 11; i++) item = await pressAndHear(page, 'ArrowRight');
      expect(item).toContain('Help');
      expect(await pressAndHear(page, 'Enter')).toBe('Operating instructions , \n');

      expect(await pressAndHear(page, 'Enter')).toBe('Gestures on the screens , \n');
      expect(await pressAndHear(page, 'Enter')).toMatch(
        /^With the screen reader on, the game reads the screen/,
      );
      // ArrowUp closes the text and speaks the list item it was opened from. Each step here starts
      // where the one before it ended, so the key presses can't be reordered.
      expect(await pressAndHear(page, 'ArrowUp')).toBe('Gestures on the screens , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Playing with the keyboard , \n');

      expect(await pressAndHear(page, 'Escape')).toBe('Operating instructions , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Sound demonstrations , \n');
      expect(await pressAndHear(page, 'Enter')).toBe('Battle signals , \n');
      // The group is entered from the second place in the list on purpose. When ArrowUp leaves it
      // at the end, a list opened afresh would speak "Battle signals", so hearing this group again
      // proves that the place was kept.
      expect(await pressAndHear(page, 'ArrowRight')).toBe('Sounds of the battlefields , \n');
      expect(await pressAndHear(page, 'Enter')).toBe('You walked into a wall: turn or go another way , \n');
      expect(await pressAndHear(page, 'ArrowRight')).toBe('A bell tower on the map , \n');
      // Back on the list, on the same group.
      expect(await pressAndHear(page, 'ArrowUp')).toBe('Sounds of the battlefields , \n');
    } catch (error) {
      // A failed step says only which line was missing, so the last twelve spoken lines are
      // printed to show where the walk had got to. The error is thrown again, or the test would
      // pass.
      console.error('[help] last lines spoken:', JSON.stringify((await spokenTexts(page)).slice(-12)));
      throw error;
    }
    await page.close();
  });
});

/** The texts drawn on the stage that overlap, and the shown buttons without a name. */
async function sightedReport(page: Page): Promise<{ overlaps: string[]; unnamed: number; names: string[] }> {
  const { overlaps, buttons } = await sightedStage(page);
  // The drawn text stands in only when the label is null or undefined. An empty label stays empty,
  // so that button counts as unnamed even if it has text, and so does a name made of spaces.
  const names = buttons.map((b) => (b.label ?? b.text).trim());
  return { overlaps, unnamed: names.filter((n) => n === '').length, names };
}

describe('the help catalogue in sighted mode', () => {
  it('is clicked through from the top menu with every button named and no texts overlapping', async () => {
    const page = await newRecordingPage(world.browser);
    await page.setViewportSize({ width: 1450, height: 700 });
    await logIn(page, world.server.url, 'helper2', '?lan=en&sighted=1');
    // Role creation by keys, which work in both modes: the drawn name kept, then "Start the game".
    await page.waitForSelector('[data-name="PlayerNewNamePanel1"] button', { timeout: 20000 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-name="GameMainPanel"] button', { timeout: 20000 });

    await page.click('[data-name="help"] button');
    await page.waitForSelector('[data-name="IllustrateMainPanel"] [data-name="demo14"] button', {
      timeout: 10000,
    });
    let report = await sightedReport(page);
    expect(report.names).toEqual(expect.arrayContaining(['Operating instructions', 'Sound demonstrations']));
    // Compared as one pair, so a failure shows the overlapping texts and the number of unnamed
    // buttons together.
    expect([report.overlaps, report.unnamed]).toEqual([[], 0]);

    await page.click('[data-name="IllustrateMainPanel"] [data-name="demo14"] button');
    // The main panel and the list panel both have a node named demo14, so the selector needs the
    // panel's name to tell that the click has led on to the list.
    await page.waitForSelector('[data-name="IllustrateListPanel"] [data-name="demo14"] button', {
      timeout: 10000,
    });
    report = await sightedReport(page);
    expect(report.names).toEqual(expect.arrayContaining(['Gestures on the screens', 'Sighted mode']));
    expect([report.overlaps, report.unnamed]).toEqual([[], 0]);

    await page.click('[data-name="IllustrateListPanel"] [data-name="demo16"] button');
    await page.waitForSelector('[data-name="IllustrateTextPanel"] [data-name="demo0"] button', {
      timeout: 10000,
    });
    report = await sightedReport(page);
    // On an array, toContain wants an element equal to the whole string. Joining the names makes
    // it a search for part of a text, so the sentence is found inside a longer one.
    expect(report.names.join(' ')).toContain('In sighted mode nothing is spoken and every item is a button');
    expect([report.overlaps, report.unnamed]).toEqual([[], 0]);
    // Covers everything since the page was opened, login and role creation included: sighted mode
    // must not have spoken one line.
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
