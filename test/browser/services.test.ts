/*
 * Exercises key input and speech through a fixture page, without starting the game itself. The
 * page exposes its services and their recorded results on `window`, and the tests drive it and
 * read those back. Both tests share one page, opened once, so whatever the first leaves behind is
 * still there for the second.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newRecordingPage, waitForSpoken } from './support/browser';
import { startPageServer, type PageServer } from './support/server';

let server: PageServer;
let browser: Browser;
let page: Page;

beforeAll(async () => {
  server = await startPageServer();
  browser = await launchBrowser();
  page = await newRecordingPage(browser);
  await page.goto(`${server.url}/test/browser/fixtures/services.html`);
  // The fixture raises this flag itself; page load alone does not show that `__services` can be
  // used.
  await page.waitForFunction(
    () => (window as unknown as { __servicesReady?: boolean }).__servicesReady === true,
  );
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('shell services in the browser build', () => {
  it('turns a key press in the page into "keyDown1" on the bus', async () => {
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    const keys = await page.evaluate(
      () => (window as unknown as { __services: { keys: number[] } }).__services.keys,
    );
    // These are the `keyCode` values of the down arrow and Enter, in press order.
    expect(keys).toEqual([40, 13]);
  });

  it('speaks through speechSynthesis with the speed and volume set, and calls back once', async () => {
    await page.evaluate(() =>
      (
        window as unknown as { __services: { speak(t: string, s: number, v: number): void } }
      ).__services.speak('Main menu', 100, 40),
    );
    await waitForSpoken(page, 'Main menu');
    const line = await page.evaluate(() =>
      (window as unknown as { __spoken: { text: string; rate: number; volume: number }[] }).__spoken.find(
        (s) => s.text === 'Main menu',
      ),
    );
    // Speed 100 comes out as rate 2 and volume 40 as 0.4.
    expect(line).toMatchObject({ text: 'Main menu', rate: 2, volume: 0.4 });
    await page.waitForFunction(
      () => (window as unknown as { __services: { finished: unknown[] } }).__services.finished.length > 0,
    );
    // The wait above ends at the first callback; this pause gives a wrongly repeated one time to
    // arrive before the list is compared.
    await page.waitForTimeout(100);
    const finished = await page.evaluate(
      () => (window as unknown as { __services: { finished: unknown[] } }).__services.finished,
    );
    expect(finished).toEqual([2]);
  });
});
