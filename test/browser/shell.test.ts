/*
 * Drives the fixture page shell.html in a browser, once by keyboard with its speech recorded and
 * once by mouse in sighted mode. One page server and one browser start before the tests and are
 * shared, while each test opens a page of its own. A test gets its page from `openShell`, acts on
 * it, then reads back two lists the page keeps on `window`: the lines spoken and the actions run.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newRecordingPage, spokenTexts } from './support/browser';
import { startPageServer, type PageServer } from './support/server';

let server: PageServer;
let browser: Browser;

beforeAll(async () => {
  server = await startPageServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional calls cover a start that failed: if the server's start rejected, both variables
  // are still undefined here, and a throw from the clean-up would add a second error to the real
  // one.
  await browser?.close();
  await server?.close();
});

async function openShell(mode: 'screen-reader' | 'sighted'): Promise<Page> {
  const page = await newRecordingPage(browser);
  const query = mode === 'sighted' ? '?mode=sighted' : '';
  await page.goto(`${server.url}/test/browser/fixtures/shell.html${query}`);
  // `goto` waits for the load event only, so the fixture's own flag decides when keys and clicks
  // may be sent. An undefined flag keeps the wait going.
  await page.waitForFunction(() => (window as unknown as { __shellReady?: boolean }).__shellReady === true);
  return page;
}

/** Waits until `count` lines have been spoken. */
async function heard(page: Page, count: number): Promise<string[]> {
  // At least `count` lines end the wait, not exactly `count`: a surplus line is returned too, and
  // the caller's full comparison then fails on it.
  await page.waitForFunction(
    (n) => (window as unknown as { __spoken: unknown[] }).__spoken.length >= n,
    count,
    { timeout: 10000 },
  );
  return spokenTexts(page);
}

function actions(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __shellActions: string[] }).__shellActions]);
}

describe('the fixture shell in the browser', () => {
  it('screen-reader mode: arrow keys and Enter move and activate, each focused item spoken in order', async () => {
    const page = await openShell('screen-reader');
    // The null key stands for the item spoken on opening, before any press. Each row is one spoken
    // entry, even where its text holds two lines, as "Leave" does.
    const steps: [string | null, string][] = [
      [null, 'Start game , \n'],
      ['ArrowRight', 'Options list , \n'],
      ['ArrowRight', 'Leave , \nasks first , \n'],
      ['ArrowLeft', 'Options list , \n'],
      ['Enter', 'Row 1 , \n'],
      ['ArrowRight', 'Row 2 , \n'],
      ['ArrowRight', 'Row 3 , \n'],
      ['ArrowRight', 'Row 4 , \n'],
      ['ArrowUp', 'Start game , \n'],
    ];
    const expected: string[] = [];
    for (const [key, text] of steps) {
      if (key) await page.keyboard.press(key);
      expected.push(text);
      // The whole history is compared after each step, so a line spoken twice or out of order
      // fails at the key that caused it. After the third row, for example, exactly three entries
      // must be there.
      expect(await heard(page, expected.length)).toEqual(expected);
    }
    // Eight keys were pressed but only one was Enter, so one action is expected: the arrows must
    // add none.
    expect(await actions(page)).toEqual(['main:demo2']);
    await page.close();
  });

  it('sighted mode: a click on an item button runs the same action as the double tap', async () => {
    const page = await openShell('sighted');
    const button = page.locator(
      '[data-name="ShellMainPanel"] [data-name="demo2"] > button[data-name="sunbtn"]',
    );
    await button.waitFor({ state: 'visible' });
    await button.click();
    // The row in the list panel shows that the click has taken effect, so the two lists are read
    // only after this wait.
    await page.locator('[data-name="ShellListPanel"] [data-name="demo13"]').getByText('Row 1').waitFor();
    expect(await actions(page)).toEqual(['main:demo2']);
    expect(await spokenTexts(page)).toEqual([]);
    await page.close();
  });
});
