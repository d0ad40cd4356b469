/*
 * Drives the screens that follow a battle in a real browser and checks the lines they speak. One
 * page server and one browser serve both tests, while each test opens a page of its own through
 * `openScreen` and closes it at the end. The battle result travels to the fixture page as JSON in
 * the address, and from there on the tests use only key presses and the lines heard after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newRecordingPage, spokenTexts, waitForSpoken } from './support/browser';
import { pressAndHear } from './support/mainMenu';
import { startPageServer, type PageServer } from './support/server';

let browser: Browser;
let server: PageServer;

beforeAll(async () => {
  server = await startPageServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls matter when `beforeAll` fails half way: a variable never assigned is
  // skipped, and what did start is still closed.
  await browser?.close();
  await server?.close();
});

/** The start scene with the screen `path` opened by the end of a battle with `result`. */
async function openScreen(path: string, result: unknown): Promise<Page> {
  const page = await newRecordingPage(browser);
  const query = new URLSearchParams({ screen: path, result: JSON.stringify(result) });
  await page.goto(`${server.url}/test/browser/fixtures/fieldScreens.html?${query.toString()}`);
  // Loading the page is not enough: the fixture sets this flag itself, and only then is the page
  // handed to the test.
  await page.waitForFunction(
    () => (window as unknown as { __fieldScreensReady?: boolean }).__fieldScreensReady,
  );
  return page;
}

/**
 * The two log scores add up to the total, 1000 + 500 = 1500. `count` and `addCount` differ so that
 * the reward line shows which one is spoken: "Gold:1200" is `addCount`, not 11200.
 */
const SURVIVE_END = {
  score: 1500,
  monsterkillnum: 7,
  bosskillnum: 0,
  time: 240,
  reward: [{ id: 3, type: 1, count: 11200, addCount: 1200 }],
  logList: [
    { type: 1, name: 'Ann', score: 1000 },
    { type: 2, name: 'Ann', score: 500 },
  ],
};

describe('the field result screens in the browser', () => {
  it('a raid without rewards: the end, the counts, and "none" in the reward line', async () => {
    const page = await openScreen('battleTeamRaid/TeamRaidVictoryPanel', {
      score: 4200,
      monsterkillnum: 12,
      bosskillnum: 1,
      time: 300,
    });
    await waitForSpoken(page, 'The battle is over , \n');
    const counts = await pressAndHear(page, 'ArrowRight');
    expect(counts).toContain('4200');
    expect(counts).toContain('300');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Rewards: None , \n');
    await page.close();
  });

  it('a survive: the reward heard, its points log read line by line, left and entered again from the first', async () => {
    const page = await openScreen('battleSingleSurvive/SingleSurviveVictoryPanel', SURVIVE_END);
    await waitForSpoken(page, 'The battle is over , \n');
    await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Rewards: Gold:1200 , \n');
    expect(await pressAndHear(page, 'ArrowRight')).toBe('Points details , \n');
    const first = await pressAndHear(page, 'Enter');
    expect(first).toContain('Ann');
    expect(first).toContain('1000');
    const second = await pressAndHear(page, 'ArrowRight');
    expect(second).toContain('500');
    expect(second).not.toBe(first);
    // Back to the result, and into the log again: the first line first.
    expect(await pressAndHear(page, 'Escape')).toBe('The battle is over , \n');
    // Three steps lead from the opening line over the counts and the reward to "Points details".
    for (let i = 0; i < 3; i++) await pressAndHear(page, 'ArrowRight');
    expect(await pressAndHear(page, 'Enter')).toBe(first);
    expect((await spokenTexts(page)).length).toBeGreaterThan(6);
    await page.close();
  });
});
