import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { useClientWorld } from './support/clientWorld';
import { logIn, pressAndHear, reachMainMenu, submitLogin } from './support/mainMenu';
import {
  consoleLines,
  newRecordingPage,
  requestedPaths,
  spokenTexts,
  waitForSpoken,
} from './support/browser';

/**
 * The built client as players download it: the Chinese texts are a chunk of their own, fetched
 * only when the game's language is Chinese, and the login road waits for them, so that a Chinese
 * player hears Chinese from the first screen after the configuration on.
 */
const world = useClientWorld({ built: true });

const CHINA_CHUNK = /\/assets\/china-(?!screens-)[^/]*\.js$/;
const TRADITIONAL_CHUNK = /\/assets\/traditional-(?!screens-)[^/]*\.js$/;
/** The Chinese texts of the game's screens, which come with the game part. */
const CHINA_GAME_CHUNK = /\/assets\/china-screens-[^/]*\.js$/;

/** Holds the Chinese chunk's answer until `release` is called, or fails it. */
async function holdChinaChunk(page: Page, how: 'hold' | 'fail'): Promise<() => void> {
  let release = (): void => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(CHINA_CHUNK, async (route: Route) => {
    if (how === 'fail') {
      await route.abort('failed');
      return;
    }
    await released;
    await route.continue();
  });
  return release;
}

describe('the text columns of other languages', () => {
  it('are not fetched for an English player, from the first screen to the main menu', async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    await reachMainMenu(page, world.server.url, world.peer, 'columns35en');
    expect(requests.some((path) => path.endsWith('.js'))).toBe(true);
    const columns = [CHINA_CHUNK, CHINA_GAME_CHUNK, TRADITIONAL_CHUNK];
    expect(requests.filter((path) => columns.some((chunk) => chunk.test(path)))).toEqual([]);
    await page.close();
  });

  it('are fetched once for a Chinese player, and the login road waits for them', async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    const release = await holdChinaChunk(page, 'hold');
    const asked = page.waitForRequest(CHINA_CHUNK, { timeout: 20000 });
    await page.goto(`${world.server.url}/?lan=zh`);
    // The configuration chose Chinese: the road stays on the first screen until the texts came.
    await asked;
    expect(await page.locator('iframe').count()).toBe(0);
    release();
    await page.waitForSelector('iframe', { state: 'visible', timeout: 20000 });
    await submitLogin(page, 'columns35zh');
    await waitForSpoken(page, '创建角色 , \n', 20000);
    const spoken = await spokenTexts(page);
    expect(spoken.filter((line) => /Create your character/.test(line))).toEqual([]);
    expect(requests.filter((path) => CHINA_CHUNK.test(path))).toHaveLength(1);
    expect(requests.filter((path) => TRADITIONAL_CHUNK.test(path))).toEqual([]);
    await page.close();
  });

  it("of the game's screens come with the game part for a Chinese player, once, and its screens speak Chinese", async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    await logIn(page, world.server.url, 'columns35zhgame', '?lan=zh');
    await waitForSpoken(page, '创建角色 , \n', 20000);
    // The game part and its Chinese texts were in before the connection opened.
    expect(requests.filter((path) => CHINA_GAME_CHUNK.test(path))).toHaveLength(1);
    for (let i = 0; i < 5; i++) await pressAndHear(page, 'ArrowRight');
    await page.keyboard.press('Enter');
    await waitForSpoken(page, '孤胆英雄 , \n', 15000);
    // The campaign's chapters: names from the game screens' texts.
    await pressAndHear(page, 'Enter');
    await pressAndHear(page, 'ArrowRight');
    await pressAndHear(page, 'ArrowRight');
    const chapter = await pressAndHear(page, 'Enter');
    expect(chapter).toContain('边境小镇');
    expect(requests.filter((path) => CHINA_GAME_CHUNK.test(path))).toHaveLength(1);
    await page.close();
  });

  it('of Traditional Chinese are fetched for a Traditional player, who downloads no Simplified chunk', async () => {
    const page = await newRecordingPage(world.browser);
    const requests = requestedPaths(page, world.server.url);
    await logIn(page, world.server.url, 'columns51tw', '?lan=zh-TW');
    await waitForSpoken(page, '建立角色 , \n', 20000);
    expect(requests.filter((path) => TRADITIONAL_CHUNK.test(path))).toHaveLength(1);
    expect(requests.filter((path) => CHINA_CHUNK.test(path))).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-TW');
    await page.close();
  });

  it('leave a Chinese player with English texts, logged, when the chunk cannot be fetched', async () => {
    const page = await newRecordingPage(world.browser);
    const lines = consoleLines(page);
    await holdChinaChunk(page, 'fail');
    await logIn(page, world.server.url, 'columns35fail', '?lan=zh');
    await waitForSpoken(page, 'Create your character , \n', 20000);
    expect(lines.some((line) => line.includes('the china column could not be fetched'))).toBe(true);
    await page.close();
  });
});
